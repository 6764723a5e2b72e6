import type { englishTextGroups } from './locales/en';

type EnglishGroups = typeof englishTextGroups;

/** The app's own text groups, each shaped as the English one. */
export type TextGroups = {
  readonly [Group in keyof EnglishGroups]: Readonly<EnglishGroups[Group]>;
};

/** The texts the accessibility tree reads for controls without a visible word. */
export type AccessibilityLabels = TextGroups['a11y'];

/** The texts of the update prompt. */
export type UpdatePromptTexts = TextGroups['update'];

/**
 * The message catalogue of one interface language. Every text the interface
 * shows in the user's language is one member here, the app's own texts in
 * groups; each locale is an object the compiler checks for completeness.
 */
export interface AppLocalizations extends TextGroups {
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
  for (const value of Object.values(texts))
    if (typeof value === 'object' && value !== null) Object.freeze(value);
  return Object.freeze({ ...shared, ...texts });
}
