/*
 * Supplies the Russian labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Buttons are infinitives except pause, which is a noun, and startRest says "перерыв" so that the
 * rest can't be mistaken for halting the timer. giveUp means breaking off, as opposed to finish,
 * which means completing. Sentences address the user with the polite "вы".
 */
export const AppLocalizationsRu = defineMessages({
  createdBy: 'Создано студией Tarvel',
  aboutUs: 'О нас',
  contactUs: 'Связаться с нами',
  language: 'Язык',
  languageName: 'Русский(ru)',
  shareTheApp: 'Поделиться Moravex',
  reviewTheApp: 'Оценить Moravex',
  sure: 'Подтвердить',
  termsOfService: 'Условия использования',
  privacyPolicy: 'Политика конфиденциальности',
  updateCompleted: 'Обновление завершено!',
  updateCanceled: 'Вы отменили обновление. Обновить приложение можно в Google Play.',
  updateFailed:
    'Не удалось обновить приложение. Повторите попытку позже или обновите его в Google Play.',
  start: 'Начать',
  resume: 'Продолжить',
  pause: 'Пауза',
  startRest: 'Начать перерыв',
  skip: 'Пропустить',
  giveUp: 'Прервать',
  finish: 'Завершить',
  interactionAreaTip:
    'Область управления: коснитесь любого другого места на экране, чтобы открыть или закрыть эту область.',
  typeStyleFontTip: 'Тип, стиль и шрифт: выберите тип, стиль и шрифт часов.',
  generalSettingsTip: 'Общие настройки: 24-часовой формат, дата.',
  backgroundEffectsTip: 'Фон и эффекты: настройте фон и эффекты часов.',
});
