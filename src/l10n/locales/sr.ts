import { defineMessages } from '../appLocalizations';

// Cyrillic is the script of plain "sr"; the share and review rows are Latin.
export const AppLocalizationsSr = defineMessages({
  createdBy: 'Креирао Tarvel студио',
  aboutUs: 'О нама',
  contactUs: 'Контактирајте нас',
  language: 'Језик',
  languageName: 'Српски(sr)',
  shareTheApp: 'Podeli Moravex',
  reviewTheApp: 'Ocenite Moravex',
  sure: 'Потврди',
  termsOfService: 'Услови коришћења',
  privacyPolicy: 'Политика приватности',
  updateCompleted: 'Ажурирање је завршено!',
  updateCanceled: 'Отказали сте ажурирање. Апликацију можете да ажурирате на Google Play-у.',
  updateFailed:
    'Ажурирање није успело. Покушајте поново касније или ажурирајте апликацију на Google Play-у.',
  start: 'Започни',
  resume: 'Настави',
  pause: 'Паузирај',
  startRest: 'Започни одмор',
  skip: 'Прескочи',
  giveUp: 'Одустани',
  finish: 'Заврши',
  interactionAreaTip:
    'Област за управљање: додирните било где другде на екрану да бисте отворили/затворили ову област.',
  typeStyleFontTip: 'Тип, стил и фонт: изаберите тип, стил и фонт сата.',
  generalSettingsTip: 'Општа подешавања: 24-часовни формат, датум.',
  backgroundEffectsTip: 'Позадина и ефекти: прилагодите позадину и ефекте сата.',
  a11y: {
    decoration: 'Декорација',
    pomodoro: 'Помодоро',
    rotateScreen: 'Ротирај екран',
    about: 'О апликацији',
    clock: 'Сат',
    clockKeyHint: 'Enter или размак приказује траку с алаткама',
    skipTutorial: 'Прескочи упутство',
    dismiss: 'Затвори',
    back: 'Назад',
    clockSettings: 'Подешавања сата',
    closeAd: 'Затвори оглас',
  },
  update: {
    title: 'Нова верзија је спремна',
    body: 'Ажурирајте сада да бисте поново покренули Moravex са новом верзијом.',
    update: 'Ажурирај',
    later: 'Касније',
  },
  loadFailure: {
    message: 'Овај део апликације није могуће учитати.',
    retry: 'Покушај поново',
  },
});
