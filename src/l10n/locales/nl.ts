/*
 * Supplies the Dutch labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * "Pauzeren" halts the timer and "Pauze starten" begins the rest, so the two labels differ only by
 * their form and the added verb; shortening startRest to "Pauze" would blur them. Sentences use
 * the informal "je", and the timer buttons are infinitives.
 */
export const AppLocalizationsNl = defineMessages({
  createdBy: 'Gemaakt door Tarvel studio',
  aboutUs: 'Over ons',
  contactUs: 'Neem contact met ons op',
  language: 'Taal',
  languageName: 'Nederlands(nl)',
  shareTheApp: 'Deel Moravex',
  reviewTheApp: 'Beoordeel Moravex',
  sure: 'Bevestigen',
  termsOfService: 'Servicevoorwaarden',
  privacyPolicy: 'Privacybeleid',
  updateCompleted: 'Update voltooid!',
  updateCanceled: 'Je hebt de update geannuleerd. Je kunt de app bijwerken via Google Play.',
  updateFailed: 'Update mislukt. Probeer het later opnieuw of werk de app bij via Google Play.',
  start: 'Starten',
  resume: 'Hervatten',
  pause: 'Pauzeren',
  startRest: 'Pauze starten',
  skip: 'Overslaan',
  giveUp: 'Opgeven',
  finish: 'Beëindigen',
  interactionAreaTip:
    'Bedieningsgebied: tik ergens anders op het scherm om dit gebied te openen/sluiten.',
  typeStyleFontTip:
    'Type, stijl en lettertype: kies het type, de stijl en het lettertype van de klok.',
  generalSettingsTip: 'Algemene instellingen: 24-uursnotatie, datum.',
  backgroundEffectsTip: 'Achtergrond en effecten: pas de achtergrond en effecten van de klok aan.',
});
