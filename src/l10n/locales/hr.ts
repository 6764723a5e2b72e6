/*
 * Supplies the Croatian labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * shareTheApp and reviewTheApp put "aplikaciju" before the app name so that this noun takes the
 * case ending and the name stays unchanged. The store name does take one, hence "Google Playu".
 * Timer buttons use the singular command (Započni, Preskoči), while sentences use the polite
 * plural.
 */
export const AppLocalizationsHr = defineMessages({
  createdBy: 'Kreirao Tarvel studio',
  aboutUs: 'O nama',
  contactUs: 'Kontaktirajte nas',
  language: 'Jezik',
  languageName: 'Hrvatski(hr)',
  shareTheApp: 'Podijelite aplikaciju Moravex',
  reviewTheApp: 'Ocijenite aplikaciju Moravex',
  sure: 'Potvrdi',
  termsOfService: 'Uvjeti korištenja',
  privacyPolicy: 'Pravila privatnosti',
  updateCompleted: 'Ažuriranje je dovršeno!',
  updateCanceled: 'Otkazali ste ažuriranje. Aplikaciju možete ažurirati na Google Playu.',
  updateFailed:
    'Ažuriranje nije uspjelo. Pokušajte ponovno kasnije ili ažurirajte aplikaciju na Google Playu.',
  start: 'Započni',
  resume: 'Nastavi',
  pause: 'Pauziraj',
  startRest: 'Započni odmor',
  skip: 'Preskoči',
  giveUp: 'Odustani',
  finish: 'Završi',
  interactionAreaTip:
    'Područje upravljanja: dodirnite bilo koje drugo mjesto na zaslonu da biste otvorili/zatvorili ovo područje.',
  typeStyleFontTip: 'Vrsta, stil i font: odaberite vrstu, stil i font sata.',
  generalSettingsTip: 'Opće postavke: 24-satni format, datum.',
  backgroundEffectsTip: 'Pozadina i efekti: prilagodite pozadinu i efekte sata.',
});
