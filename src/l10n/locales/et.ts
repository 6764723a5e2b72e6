/*
 * Supplies the Estonian labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * "Google Plays" is no slip: the final "s" is the Estonian case ending for "in", so it must stay
 * when the sentence is edited. Buttons use the short singular command (Alusta, Peata), while full
 * sentences use the polite plural (Proovige, valige).
 */
export const AppLocalizationsEt = defineMessages({
  createdBy: 'Loonud Tarvel stuudio',
  aboutUs: 'Meist',
  contactUs: 'Võtke meiega ühendust',
  language: 'Keel',
  languageName: 'eesti keel(et)',
  shareTheApp: 'Jaga Moravex',
  reviewTheApp: 'Review Moravex',
  sure: 'Kinnita',
  termsOfService: 'Teenusetingimused',
  privacyPolicy: 'Privaatsuspoliitika',
  updateCompleted: 'Värskendus on lõpetatud!',
  updateCanceled: 'Tühistasite värskenduse. Rakendust saate värskendada Google Plays.',
  updateFailed:
    'Värskendamine ebaõnnestus. Proovige hiljem uuesti või värskendage rakendust Google Plays.',
  start: 'Alusta',
  resume: 'Jätka',
  pause: 'Peata',
  startRest: 'Alusta pausi',
  skip: 'Jäta vahele',
  giveUp: 'Loobu',
  finish: 'Lõpeta',
  interactionAreaTip:
    'Juhtala: puudutage ekraanil ükskõik millist muud kohta, et see ala avada või sulgeda.',
  typeStyleFontTip: 'Tüüp, stiil ja font: valige kella tüüp, stiil ja font.',
  generalSettingsTip: 'Üldseaded: 24-tunnine vorming, kuupäev.',
  backgroundEffectsTip: 'Taust ja efektid: kohandage kella tausta ja efekte.',
});
