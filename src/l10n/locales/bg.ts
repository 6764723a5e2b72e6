/*
 * Supplies the interface texts in Bulgarian as one object built by defineMessages, which
 * cataloguesByLang lists under bg.
 */
import { defineMessages } from '../appLocalizations';

/**
 * languageName is the same text as the bg row of languageNames, so a change to one has to be made
 * in the other as well. The app's name is written out inside the share and review texts, not
 * inserted, so renaming the app means editing both.
 */
export const AppLocalizationsBg = defineMessages({
  createdBy: 'Създаден от Tarvel studio',
  aboutUs: 'За нас',
  contactUs: 'Свържете се с нас',
  language: 'Език',
  languageName: 'български(bg)',
  shareTheApp: 'Споделяне на Moravex',
  reviewTheApp: 'Преглед на Moravex',
  sure: 'Потвърди',
  termsOfService: 'Условия за ползване',
  privacyPolicy: 'Политика за поверителност',
  updateCompleted: 'Актуализацията е завършена!',
  updateCanceled: 'Отказахте актуализацията. Можете да актуализирате приложението от Google Play.',
  updateFailed:
    'Актуализацията не бе успешна. Опитайте отново по-късно или актуализирайте от Google Play.',
  start: 'Старт',
  resume: 'Продължи',
  pause: 'Пауза',
  startRest: 'Започни почивка',
  skip: 'Пропусни',
  giveUp: 'Откажи се',
  finish: 'Приключи',
  interactionAreaTip:
    'Зона за управление: докоснете друго място на екрана, за да отворите или затворите тази зона.',
  typeStyleFontTip: 'Вид, стил и шрифт: изберете вида, стила и шрифта на часовника.',
  generalSettingsTip: 'Общи настройки: 24-часов формат, дата.',
  backgroundEffectsTip: 'Фон и ефекти: настройте фона и ефектите на часовника.',
});
