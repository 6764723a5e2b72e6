/*
 * Supplies the Finnish labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * The ending in "Google Playssa" is the Finnish case for "in", so the store name can't be replaced
 * by its bare form without breaking the sentence. The user is addressed in the informal singular
 * throughout, in buttons (Aloita, Ohita) and in tips (valitse, mukauta) alike.
 */
export const AppLocalizationsFi = defineMessages({
  createdBy: 'Luonut Tarvel studio',
  aboutUs: 'Tietoa meistä',
  contactUs: 'Ota yhteyttä',
  language: 'Kieli',
  languageName: 'Suomalainen(fi)',
  shareTheApp: 'Jaa Moravex',
  reviewTheApp: 'Review Moravex',
  sure: 'Vahvista',
  termsOfService: 'Käyttöehdot',
  privacyPolicy: 'Tietosuojakäytäntö',
  updateCompleted: 'Päivitys valmis!',
  updateCanceled: 'Peruutit päivityksen. Voit päivittää sovelluksen Google Playssa.',
  updateFailed:
    'Päivitys epäonnistui. Yritä myöhemmin uudelleen tai päivitä sovellus Google Playssa.',
  start: 'Aloita',
  resume: 'Jatka',
  pause: 'Keskeytä',
  startRest: 'Aloita tauko',
  skip: 'Ohita',
  giveUp: 'Luovuta',
  finish: 'Lopeta',
  interactionAreaTip:
    'Ohjausalue: napauta mitä tahansa muuta kohtaa näytöllä avataksesi tai sulkeaksesi tämän alueen.',
  typeStyleFontTip: 'Tyyppi, tyyli ja fontti: valitse kellon tyyppi, tyyli ja fontti.',
  generalSettingsTip: 'Yleiset asetukset: 24 tunnin kello, päivämäärä.',
  backgroundEffectsTip: 'Tausta ja tehosteet: mukauta kellon taustaa ja tehosteita.',
});
