/*
 * Holds the Danish texts for the clock, its timer and its update messages, passed as one flat
 * object to defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Danish uses "pause" for two different actions here: pause halts the running timer, while
 * startRest ("Start pause") begins the break. Keep the verb in startRest, or the two labels would
 * read the same. Sentences use the informal "du".
 */
export const AppLocalizationsDa = defineMessages({
  createdBy: 'Skabt af Tarvel studio',
  aboutUs: 'Om os',
  contactUs: 'Kontakt os',
  language: 'Sprog',
  languageName: 'dansk(da)',
  shareTheApp: 'Del Moravex',
  // "Vurder" is the same imperative in Danish and Norwegian.
  reviewTheApp: 'Vurder Moravex',
  sure: 'Bekræft',
  termsOfService: 'Servicevilkår',
  privacyPolicy: 'Privatlivspolitik',
  updateCompleted: 'Opdateringen er fuldført!',
  updateCanceled: 'Du annullerede opdateringen. Du kan opdatere appen i Google Play.',
  updateFailed: 'Opdateringen mislykkedes. Prøv igen senere, eller opdater appen i Google Play.',
  start: 'Start',
  resume: 'Genoptag',
  pause: 'Pause',
  startRest: 'Start pause',
  skip: 'Spring over',
  giveUp: 'Giv op',
  finish: 'Afslut',
  interactionAreaTip:
    'Betjeningsområde: Tryk et andet sted på skærmen for at åbne/lukke dette område.',
  typeStyleFontTip: 'Type, stil og skrifttype: Vælg urets type, stil og skrifttype.',
  generalSettingsTip: 'Generelle indstillinger: 24-timersformat, dato.',
  backgroundEffectsTip: 'Baggrund og effekter: Tilpas urets baggrund og effekter.',
});
