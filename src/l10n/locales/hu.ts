/*
 * Provides the Hungarian texts in one defineMessages call. Flat keys cover menus, timer, update
 * results and tutorial tips; the a11y, update and loadFailure groups hold the screen reader names,
 * the new version prompt and the load error with its retry label.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Buttons are nouns (Indítás, Kihagyás, Újrapróbálás), while sentences use the formal third person
 * (Próbálja, Frissítsen). The ending in "Google Playen" means "on" and belongs to the grammar, not
 * to the name. update.body warns that the app restarts, so that part must survive any shortening
 * of the prompt.
 */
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
  a11y: {
    decoration: 'Díszítés',
    pomodoro: 'Pomodoro',
    rotateScreen: 'Képernyő elforgatása',
    about: 'Névjegy',
    clock: 'Óra',
    clockKeyHint: 'Az Enter vagy a szóköz megjeleníti az eszköztárat',
    skipTutorial: 'Útmutató kihagyása',
    dismiss: 'Bezárás',
    back: 'Vissza',
    clockSettings: 'Óra beállításai',
    closeAd: 'Hirdetés bezárása',
  },
  update: {
    title: 'Elérhető egy új verzió',
    body: 'Frissítsen most, és a Moravex az új verzióval indul újra.',
    update: 'Frissítés',
    later: 'Később',
  },
  loadFailure: {
    message: 'Az alkalmazás ezen részét nem sikerült betölteni.',
    retry: 'Újrapróbálás',
  },
});
