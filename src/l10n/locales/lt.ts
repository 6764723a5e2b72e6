/*
 * Supplies the Lithuanian labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * The store name stands in Lithuanian quotation marks („ and “) and is followed by "parduotuvėje"
 * ("in the store"), which carries the case ending so the name itself needs none. Drop that noun
 * and both sentences lose their "in". Timer buttons are infinitives, while sentences use the
 * polite plural.
 */
export const AppLocalizationsLt = defineMessages({
  createdBy: 'Sukūrė Tarvel studio',
  aboutUs: 'Apie mus',
  contactUs: 'Susisiekite su mumis',
  language: 'Kalba',
  languageName: 'lietuvių(lt)',
  shareTheApp: 'Dalintis Moravex',
  reviewTheApp: 'Įvertinkite Moravex',
  sure: 'Patvirtinti',
  termsOfService: 'Paslaugų teikimo sąlygos',
  privacyPolicy: 'Privatumo politika',
  updateCompleted: 'Atnaujinimas baigtas!',
  updateCanceled: 'Atšaukėte atnaujinimą. Programą galite atnaujinti „Google Play“ parduotuvėje.',
  updateFailed:
    'Atnaujinti nepavyko. Bandykite dar kartą vėliau arba atnaujinkite programą „Google Play“ parduotuvėje.',
  start: 'Pradėti',
  resume: 'Tęsti',
  pause: 'Pristabdyti',
  startRest: 'Pradėti poilsį',
  skip: 'Praleisti',
  giveUp: 'Pasiduoti',
  finish: 'Baigti',
  interactionAreaTip:
    'Valdymo sritis: bakstelėkite bet kurią kitą ekrano vietą, kad atidarytumėte ar uždarytumėte šią sritį.',
  typeStyleFontTip: 'Tipas, stilius ir šriftas: pasirinkite laikrodžio tipą, stilių ir šriftą.',
  generalSettingsTip: 'Bendrieji nustatymai: 24 valandų formatas, data.',
  backgroundEffectsTip: 'Fonas ir efektai: pritaikykite laikrodžio foną ir efektus.',
});
