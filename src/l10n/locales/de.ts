/*
 * Provides the German texts, both the flat labels and the a11y, update and loadFailure groups, in
 * a single defineMessages call. The flat keys cover menus, timer and tutorial tips; the groups
 * hold screen reader names, the new version prompt and the load error.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Sentences use the formal "Sie", so a new text with "du" would clash. "Pause" alone halts the
 * timer, whereas "Pause starten" begins the rest, so that verb has to stay. In a11y, closeAd names
 * the ad because dismiss is already plain "Schließen" and a listener has only the words to tell
 * them apart.
 */
export const AppLocalizationsDe = defineMessages({
  createdBy: 'Erstellt von Tarvel studio',
  aboutUs: 'Über uns',
  contactUs: 'Kontaktieren Sie uns',
  language: 'Sprache',
  languageName: 'Deutsch(de)',
  shareTheApp: 'Teilen Sie Moravex',
  reviewTheApp: 'Review Moravex',
  sure: 'Bestätigen',
  termsOfService: 'Nutzungsbedingungen',
  privacyPolicy: 'Datenschutzerklärung',
  updateCompleted: 'Update abgeschlossen!',
  updateCanceled:
    'Sie haben das Update abgebrochen. Sie können die App bei Google Play aktualisieren.',
  updateFailed:
    'Update fehlgeschlagen. Bitte versuchen Sie es später erneut oder aktualisieren Sie die App bei Google Play.',
  start: 'Start',
  resume: 'Fortsetzen',
  pause: 'Pause',
  startRest: 'Pause starten',
  skip: 'Überspringen',
  giveUp: 'Aufgeben',
  finish: 'Beenden',
  interactionAreaTip:
    'Bedienbereich: Tippen Sie auf eine beliebige andere Stelle des Bildschirms, um diesen Bereich zu öffnen oder zu schließen.',
  typeStyleFontTip: 'Typ, Stil und Schriftart: Wählen Sie Typ, Stil und Schriftart der Uhr.',
  generalSettingsTip: 'Allgemeine Einstellungen: 24-Stunden-Format, Datum.',
  backgroundEffectsTip: 'Hintergrund und Effekte: Passen Sie Hintergrund und Effekte der Uhr an.',
  a11y: {
    decoration: 'Dekoration',
    pomodoro: 'Pomodoro',
    rotateScreen: 'Bildschirm drehen',
    about: 'Info',
    clock: 'Uhr',
    clockKeyHint: 'Eingabe oder Leertaste zeigt die Symbolleiste',
    skipTutorial: 'Anleitung überspringen',
    dismiss: 'Schließen',
    back: 'Zurück',
    clockSettings: 'Uhreinstellungen',
    closeAd: 'Werbung schließen',
  },
  update: {
    title: 'Eine neue Version ist bereit',
    body: 'Jetzt aktualisieren, um Moravex mit der neuen Version neu zu starten.',
    update: 'Aktualisieren',
    later: 'Später',
  },
  loadFailure: {
    message: 'Dieser Teil der App konnte nicht geladen werden.',
    retry: 'Erneut versuchen',
  },
});
