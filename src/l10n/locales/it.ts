/*
 * Provides the Italian texts in one defineMessages call: flat labels, update results and tutorial
 * tips, then the a11y, update and loadFailure groups for screen reader names, the new version
 * prompt and the load error.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Strings with a straight apostrophe, such as "l'aggiornamento", sit in double quotes, because the
 * apostrophe would end a single-quoted string early. loadFailure.message uses the curly ’ instead,
 * which is an ordinary character to the parser and so fits in single quotes. The user is addressed
 * informally (Puoi, scegli, Riprova), and new texts should keep to that.
 */
export const AppLocalizationsIt = defineMessages({
  createdBy: 'Creato dallo studio Tarvel',
  aboutUs: 'Chi siamo',
  contactUs: 'Contattaci',
  language: 'Lingua',
  languageName: 'italiano(it)',
  shareTheApp: 'Condividi Moravex',
  reviewTheApp: 'Recensisci Moravex',
  sure: 'Conferma',
  termsOfService: 'Termini di servizio',
  privacyPolicy: 'Informativa sulla privacy',
  updateCompleted: 'Aggiornamento completato!',
  updateCanceled: "Hai annullato l'aggiornamento. Puoi aggiornare l'app su Google Play.",
  updateFailed:
    'Aggiornamento non riuscito. Riprova più tardi o vai su Google Play per aggiornare.',
  start: 'Avvia',
  resume: 'Riprendi',
  pause: 'Pausa',
  startRest: 'Inizia la pausa',
  skip: 'Salta',
  giveUp: 'Rinuncia',
  finish: 'Termina',
  interactionAreaTip:
    "Area di interazione: tocca un altro punto qualsiasi dello schermo per aprire/chiudere quest'area.",
  typeStyleFontTip:
    "Tipo, stile e carattere: scegli il tipo, lo stile e il carattere dell'orologio.",
  generalSettingsTip: 'Impostazioni generali: formato 24 ore, data.',
  backgroundEffectsTip: "Sfondo ed effetti: personalizza lo sfondo e gli effetti dell'orologio.",
  a11y: {
    decoration: 'Decorazione',
    pomodoro: 'Pomodoro',
    rotateScreen: 'Ruota schermo',
    about: 'Informazioni',
    clock: 'Orologio',
    clockKeyHint: 'Invio o Spazio mostra la barra degli strumenti',
    skipTutorial: 'Salta il tutorial',
    dismiss: 'Chiudi',
    back: 'Indietro',
    clockSettings: 'Impostazioni orologio',
    closeAd: 'Chiudi annuncio',
  },
  update: {
    title: 'È pronta una nuova versione',
    body: 'Aggiorna ora per riavviare Moravex con la nuova versione.',
    update: 'Aggiorna',
    later: 'Più tardi',
  },
  loadFailure: {
    message: 'Impossibile caricare questa parte dell’app.',
    retry: 'Riprova',
  },
});
