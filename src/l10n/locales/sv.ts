/*
 * Supplies the Swedish interface texts, passed through defineMessages as a single catalogue.
 * lookup.ts imports it dynamically under the key sv, and a mounted component keeps the previous
 * language's texts until it arrives.
 */
import { defineMessages } from '../appLocalizations';

/**
 * The a11y labels are not written out in this literal; accessibilityLabelsFor reads them from the
 * object that defineMessages returns.
 */
export const AppLocalizationsSv = defineMessages({
  createdBy: 'Skapad av Tarvel studio',
  aboutUs: 'Om oss',
  contactUs: 'Kontakta oss',
  language: 'Språk',
  languageName: 'svenska(sv)',
  shareTheApp: 'Dela Moravex',
  reviewTheApp: 'Recensera Moravex',
  sure: 'Bekräfta',
  termsOfService: 'Användarvillkor',
  privacyPolicy: 'Integritetspolicy',
  updateCompleted: 'Uppdateringen är klar!',
  updateCanceled: 'Du avbröt uppdateringen. Du kan uppdatera appen i Google Play.',
  updateFailed:
    'Uppdateringen misslyckades. Försök igen senare eller uppdatera appen i Google Play.',
  start: 'Starta',
  resume: 'Återuppta',
  pause: 'Pausa',
  startRest: 'Starta paus',
  skip: 'Hoppa över',
  giveUp: 'Ge upp',
  finish: 'Avsluta',
  interactionAreaTip:
    'Interaktionsområde: Tryck någon annanstans på skärmen för att öppna/stänga det här området.',
  typeStyleFontTip: 'Typ, stil och typsnitt: Välj klockans typ, stil och typsnitt.',
  generalSettingsTip: 'Allmänna inställningar: 24-timmarsformat, datum.',
  backgroundEffectsTip: 'Bakgrund och effekter: Anpassa klockans bakgrund och effekter.',
});
