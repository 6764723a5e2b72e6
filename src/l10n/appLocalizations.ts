/**
 * The message catalogue of one interface language. Every text the interface
 * shows in the user's language is one member here; each locale is an object the
 * compiler checks for completeness.
 */
export interface AppLocalizations {
  readonly appName: string;
  /** The version line of the about page: "v" and the installed version name. */
  versionLabel(version: string): string;
  readonly createdBy: string;
  readonly aboutUs: string;
  readonly contactUs: string;
  readonly contactEmail: string;
  readonly language: string;
  /** The interface language's own name, as the about page shows it. */
  readonly languageName: string;
  readonly shareTheApp: string;
  readonly reviewTheApp: string;
  readonly sure: string;
  readonly termsOfService: string;
  readonly privacyPolicy: string;
  readonly updateCompleted: string;
  readonly updateCanceled: string;
  readonly updateFailed: string;
  readonly start: string;
  readonly resume: string;
  readonly pause: string;
  readonly startRest: string;
  readonly skip: string;
  readonly giveUp: string;
  readonly finish: string;
  readonly interactionAreaTip: string;
  readonly typeStyleFontTip: string;
  readonly generalSettingsTip: string;
  readonly backgroundEffectsTip: string;
}

/**
 * Where users reach the makers. Placeholder until the real address is
 * configured; every locale shows this same text.
 */
export const contactEmailAddress = 'moravex@example.com';

/** The members that read the same in every language. */
type SharedMembers = 'appName' | 'versionLabel' | 'contactEmail';

/** What a locale file writes: every text that depends on the language. */
export type LocaleTexts = Omit<AppLocalizations, SharedMembers>;

const shared: Pick<AppLocalizations, SharedMembers> = {
  appName: 'Moravex',
  versionLabel: (version: string) => `v${version}`,
  contactEmail: contactEmailAddress,
};

/** Completes one language's texts with the shared ones; the result never changes. */
export function defineMessages(texts: LocaleTexts): AppLocalizations {
  return Object.freeze({ ...shared, ...texts });
}
