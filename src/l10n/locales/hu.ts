import { defineMessages } from '../appLocalizations';

export const AppLocalizationsHu = defineMessages({
  createdBy: 'A Tarvel stúdió készítette',
  aboutUs: 'Rólunk',
  contactUs: 'Kapcsolat',
  language: 'Nyelv',
  languageName: 'Magyar(hu)',
  shareTheApp: 'Megosztás Moravex',
  reviewTheApp: 'Értékelés Moravex',
  sure: 'Rendben',
  termsOfService: 'Szolgáltatási feltételek',
  privacyPolicy: 'Adatvédelmi irányelvek',
  updateCompleted: 'A frissítés befejeződött!',
  updateCanceled: 'Megszakította a frissítést. Az alkalmazást a Google Playen frissítheti.',
  updateFailed:
    'A frissítés nem sikerült. Próbálja újra később, vagy frissítse az alkalmazást a Google Playen.',
  start: 'Indítás',
  resume: 'Folytatás',
  pause: 'Szünet',
  startRest: 'Pihenő indítása',
  skip: 'Kihagyás',
  giveUp: 'Feladás',
  finish: 'Befejezés',
  interactionAreaTip:
    'Vezérlőterület: koppintson a képernyő bármely más pontjára a terület megnyitásához/bezárásához.',
  typeStyleFontTip:
    'Típus, stílus és betűtípus: válassza ki az óra típusát, stílusát és betűtípusát.',
  generalSettingsTip: 'Általános beállítások: 24 órás formátum, dátum.',
  backgroundEffectsTip: 'Háttér és effektusok: szabja testre az óra hátterét és effektusait.',
});
