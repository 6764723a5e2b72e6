/*
 * Supplies the Norwegian labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Several texts differ from the Danish ones by only a few letters, such as "Bekreft" against
 * "Bekræft", so a line copied between the two locales is easy to overlook. "Pause" halts the
 * timer, and the verb in "Start pause" marks the rest.
 */
export const AppLocalizationsNo = defineMessages({
  createdBy: 'Laget av Tarvel studio',
  aboutUs: 'Om oss',
  contactUs: 'Kontakt oss',
  language: 'Språk',
  languageName: 'norsk(no)',
  shareTheApp: 'Del Moravex',
  reviewTheApp: 'Vurder Moravex',
  sure: 'Bekreft',
  termsOfService: 'Tjenestevilkår',
  privacyPolicy: 'Personvernerklæring',
  updateCompleted: 'Oppdateringen er fullført!',
  updateCanceled: 'Du avbrøt oppdateringen. Du kan oppdatere appen i Google Play.',
  updateFailed: 'Oppdateringen mislyktes. Prøv igjen senere, eller oppdater appen i Google Play.',
  start: 'Start',
  resume: 'Fortsett',
  pause: 'Pause',
  startRest: 'Start pause',
  skip: 'Hopp over',
  giveUp: 'Gi opp',
  finish: 'Avslutt',
  interactionAreaTip:
    'Betjeningsområde: Trykk hvor som helst ellers på skjermen for å åpne/lukke dette området.',
  typeStyleFontTip: 'Type, stil og skrift: Velg klokkens type, stil og skrift.',
  generalSettingsTip: 'Generelle innstillinger: 24-timersformat, dato.',
  backgroundEffectsTip: 'Bakgrunn og effekter: Tilpass klokkens bakgrunn og effekter.',
});
