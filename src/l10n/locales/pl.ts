/*
 * Supplies the Polish labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * updateCanceled opens with the impersonal "Anulowano", because a Polish past tense with "you"
 * would have to pick a masculine or feminine form. Buttons and tips use the singular command
 * (Pomiń, wybierz). "Wstrzymaj" halts the timer, while "przerwa" is the rest.
 */
export const AppLocalizationsPl = defineMessages({
  createdBy: 'Stworzony przez studio Tarvel',
  aboutUs: 'O nas',
  contactUs: 'Skontaktuj się z nami',
  language: 'Język',
  languageName: 'Polski(pl)',
  shareTheApp: 'Udostępnij Moravex',
  reviewTheApp: 'Oceń Moravex',
  sure: 'Potwierdź',
  termsOfService: 'Warunki korzystania z usługi',
  privacyPolicy: 'Polityka prywatności',
  updateCompleted: 'Aktualizacja zakończona!',
  updateCanceled: 'Anulowano aktualizację. Możesz zaktualizować aplikację w Google Play.',
  updateFailed:
    'Aktualizacja nie powiodła się. Spróbuj ponownie później lub zaktualizuj aplikację w Google Play.',
  start: 'Rozpocznij',
  resume: 'Wznów',
  pause: 'Wstrzymaj',
  startRest: 'Zacznij przerwę',
  skip: 'Pomiń',
  giveUp: 'Zrezygnuj',
  finish: 'Zakończ',
  interactionAreaTip:
    'Obszar interakcji: dotknij dowolnego innego miejsca na ekranie, aby otworzyć/zamknąć ten obszar.',
  typeStyleFontTip: 'Typ, styl i czcionka: wybierz typ, styl i czcionkę zegara.',
  generalSettingsTip: 'Ustawienia ogólne: format 24-godzinny, data.',
  backgroundEffectsTip: 'Tło i efekty: dostosuj tło i efekty zegara.',
});
