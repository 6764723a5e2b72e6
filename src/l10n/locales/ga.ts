/*
 * Supplies the Irish labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * "an chloig" carries two meanings in the tips: in generalSettingsTip it belongs to the phrase for
 * 24 hours, elsewhere it means "of the clock", so a blanket replacement would damage one of them.
 * pause and startRest share the word "sos", and only their verbs tell halting the timer from
 * starting a rest.
 */
export const AppLocalizationsGa = defineMessages({
  createdBy: 'Cruthaithe ag stiúideo Tarvel',
  aboutUs: 'Fúinn',
  contactUs: 'Déan teagmháil linn',
  language: 'Teanga',
  languageName: 'Gaeilge(ga)',
  shareTheApp: 'Roinn Moravex',
  reviewTheApp: 'Review Moravex',
  sure: 'Deimhnigh',
  termsOfService: 'Téarmaí Seirbhíse',
  privacyPolicy: 'Polasaí Príobháideachta',
  updateCompleted: 'Nuashonrú críochnaithe!',
  updateCanceled: 'Chuir tú an nuashonrú ar ceal. Is féidir leat é a nuashonrú ar Google Play.',
  updateFailed:
    'Theip ar an nuashonrú. Bain triail eile as ar ball, nó téigh go Google Play chun é a nuashonrú.',
  start: 'Tosaigh',
  resume: 'Lean ar aghaidh',
  pause: 'Cuir ar sos',
  startRest: 'Tosaigh an sos',
  skip: 'Scipeáil',
  giveUp: 'Éirigh as',
  finish: 'Críochnaigh',
  interactionAreaTip:
    'Limistéar idirghníomhaíochta: Tapáil áit ar bith eile ar an scáileán chun an limistéar seo a oscailt/a dhúnadh.',
  typeStyleFontTip: 'Cineál, Stíl agus Cló: Roghnaigh cineál, stíl agus cló an chloig.',
  generalSettingsTip: 'Socruithe Ginearálta: formáid 24 uair an chloig, dáta.',
  backgroundEffectsTip: 'Cúlra agus Éifeachtaí: Saincheap cúlra agus éifeachtaí an chloig.',
});
