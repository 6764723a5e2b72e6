/*
 * Supplies the Romanian labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * The polite plural command runs through buttons as well as sentences (Porniți, Omiteți, alegeți),
 * so a singular form would clash. pause is the exception, a bare noun; startRest uses the same
 * noun for the rest, and its verb "Începeți" is what separates the two labels.
 */
export const AppLocalizationsRo = defineMessages({
  createdBy: 'Creat de Tarvel studio',
  aboutUs: 'Despre noi',
  contactUs: 'Contactați-ne',
  language: 'Limbă',
  languageName: 'Română(ro)',
  shareTheApp: 'Partajați Moravex',
  reviewTheApp: 'Evaluați Moravex',
  sure: 'Confirmați',
  termsOfService: 'Termenii serviciului',
  privacyPolicy: 'Politica de confidențialitate',
  updateCompleted: 'Actualizare finalizată!',
  updateCanceled: 'Ați anulat actualizarea. Puteți actualiza aplicația din Google Play.',
  updateFailed:
    'Actualizarea a eșuat. Încercați din nou mai târziu sau actualizați aplicația din Google Play.',
  start: 'Porniți',
  resume: 'Reluați',
  pause: 'Pauză',
  startRest: 'Începeți pauza',
  skip: 'Omiteți',
  giveUp: 'Renunțați',
  finish: 'Terminați',
  interactionAreaTip:
    'Zona de interacțiune: atingeți oriunde altundeva pe ecran pentru a deschide/închide această zonă.',
  typeStyleFontTip: 'Tip, stil și font: alegeți tipul, stilul și fontul ceasului.',
  generalSettingsTip: 'Setări generale: format de 24 de ore, dată.',
  backgroundEffectsTip: 'Fundal și efecte: personalizați fundalul și efectele ceasului.',
});
