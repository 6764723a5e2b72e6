/** Every preference key the app reads or writes. */
export const PrefKeys = {
  isDarkMode: 'is_dark_mode',
  languageCode: 'languageCode',
  scriptCode: 'scriptCode',
  periodicMode: 'periodic_mode',
  isShowedCPG: 'isShowedCPG',
  isFirstInstall: 'isFirstInstall',
  isShowedDPG: 'isShowedDPG',
  isUserRated: 'isUserRated',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];
