/*
 * Supplies the Japanese labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Punctuation is full-width (：！。), and Latin names join the Japanese text without spaces. In
 * typeStyleFontTip the heading separates its items with ・ and the sentence with 、.
 */
export const AppLocalizationsJa = defineMessages({
  createdBy: '作成者 Tarvel studio',
  aboutUs: '私たちについて',
  contactUs: 'お問い合わせ',
  language: '言語',
  languageName: '日本(ja)',
  shareTheApp: 'Moravexを共有する',
  reviewTheApp: 'Moravexを評価する',
  sure: '確定',
  termsOfService: '利用規約',
  privacyPolicy: 'プライバシーポリシー',
  updateCompleted: 'アップデートが完了しました！',
  updateCanceled: 'アップデートはキャンセルされました。Google Playからアップデートできます。',
  updateFailed:
    'アップデートに失敗しました。しばらくしてからもう一度お試しいただくか、Google Playでアップデートしてください。',
  start: '開始',
  resume: '再開',
  pause: '一時停止',
  startRest: '休憩を開始',
  skip: 'スキップ',
  giveUp: '中止',
  finish: '終了',
  interactionAreaTip: '操作エリア：画面のほかの場所をタップすると、このエリアを開閉できます。',
  typeStyleFontTip: 'タイプ・スタイル・フォント：時計のタイプ、スタイル、フォントを選択します。',
  generalSettingsTip: '一般設定：24時間表示、日付。',
  backgroundEffectsTip: '背景とエフェクト：時計の背景とエフェクトをカスタマイズします。',
});
