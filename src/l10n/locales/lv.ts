/*
 * Supplies the Latvian labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * "pakalpojumā" before Google Play means "in the service" and takes the case ending, so the store
 * name stays uninflected; remove it and the sentence no longer says where to update. Timer buttons
 * are infinitives (Sākt, Izlaist), while sentences address the user in the polite plural.
 */
export const AppLocalizationsLv = defineMessages({
  createdBy: 'Izveidoja Tarvel studio',
  aboutUs: 'Par mums',
  contactUs: 'Sazinieties ar mums',
  language: 'Valoda',
  languageName: 'latviski(lv)',
  shareTheApp: 'Kopīgot Moravex',
  reviewTheApp: 'Novērtēt Moravex',
  sure: 'Apstiprināt',
  termsOfService: 'Pakalpojumu sniegšanas noteikumi',
  privacyPolicy: 'Privātuma politika',
  updateCompleted: 'Atjaunināšana pabeigta!',
  updateCanceled: 'Jūs atcēlāt atjaunināšanu. Lietotni varat atjaunināt pakalpojumā Google Play.',
  updateFailed:
    'Atjaunināšana neizdevās. Lūdzu, mēģiniet vēlreiz vēlāk vai atjauniniet lietotni pakalpojumā Google Play.',
  start: 'Sākt',
  resume: 'Turpināt',
  pause: 'Pauzēt',
  startRest: 'Sākt atpūtu',
  skip: 'Izlaist',
  giveUp: 'Padoties',
  finish: 'Pabeigt',
  interactionAreaTip:
    'Vadības zona: pieskarieties jebkurai citai ekrāna vietai, lai atvērtu/aizvērtu šo zonu.',
  typeStyleFontTip: 'Veids, stils un fonts: izvēlieties pulksteņa veidu, stilu un fontu.',
  generalSettingsTip: 'Vispārīgie iestatījumi: 24 stundu formāts, datums.',
  backgroundEffectsTip: 'Fons un efekti: pielāgojiet pulksteņa fonu un efektus.',
});
