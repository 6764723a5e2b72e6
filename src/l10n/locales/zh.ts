import { defineMessages } from '../appLocalizations';

/** Simplified Chinese; also the answer for zh with the script "Hans". */
export const AppLocalizationsZh = defineMessages({
  createdBy: '由 Tarvel studio 创造.',
  aboutUs: '关于我们',
  contactUs: '联系我们',
  language: '语言',
  languageName: '中文简体(zh-hans)',
  shareTheApp: '分享 Moravex',
  reviewTheApp: '评价 Moravex',
  sure: '确定',
  termsOfService: '服务条款',
  privacyPolicy: '隐私政策',
  updateCompleted: '更新完成！',
  updateCanceled: '您已取消更新，可以前往 Google Play 进行更新。',
  updateFailed: '更新失败。请稍后重试，或前往 Google Play 更新。',
  start: '开始',
  resume: '继续',
  pause: '暂停',
  startRest: '开始休息',
  skip: '跳过',
  giveUp: '放弃',
  finish: '结束',
  interactionAreaTip: '交互区域：点击屏幕其他任意位置可打开/关闭此区域。',
  typeStyleFontTip: '类型、样式和字体：选择时钟的类型、样式和字体。',
  generalSettingsTip: '常规设置：24 小时制、日期。',
  backgroundEffectsTip: '背景和特效：自定义时钟的背景和特效。',
});
