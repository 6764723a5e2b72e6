import { defineMessages } from '../appLocalizations';

/**
 * The texts the app wrote itself, in groups. English sets their shape: every
 * other locale must write each group with exactly these keys.
 */
export const englishTextGroups = {
  /** What assistive technology reads for controls that show a picture or nothing on screen. */
  a11y: {
    decoration: 'Decoration',
    pomodoro: 'Pomodoro',
    rotateScreen: 'Rotate screen',
    about: 'About',
    /** The clock area that a tap or a key press opens the toolbar from. */
    clock: 'Clock',
    /** How a keyboard opens the toolbar from the clock area. */
    clockKeyHint: 'Enter or Space shows the toolbar',
    /** The tutorial's skip button; it shows "SKIP" in every language. */
    skipTutorial: 'Skip tutorial',
    /** The area around an open dialog, which closes it. */
    dismiss: 'Dismiss',
    /** The button that closes a page. */
    back: 'Back',
    /** The tabs of the decoration page's style panel. */
    clockSettings: 'Clock settings',
    /** The close button of a banner ad. */
    closeAd: 'Close ad',
  },
  /** The blocking prompt that offers a waiting new version. */
  update: {
    title: 'A new version is ready',
    body: 'Update now to restart Moravex with the new version.',
    update: 'Update',
    later: 'Later',
  },
};

export const AppLocalizationsEn = defineMessages({
  createdBy: 'Created by Tarvel studio',
  aboutUs: 'About Us',
  contactUs: 'Contact us',
  language: 'Language',
  languageName: 'English(en)',
  shareTheApp: 'Share Moravex',
  reviewTheApp: 'Review Moravex',
  sure: 'Sure',
  termsOfService: 'Terms of Service',
  privacyPolicy: 'Privacy Policy',
  updateCompleted: 'Update completed!',
  updateCanceled: 'The update was canceled by you, you can update it in GooglePlay.',
  updateFailed: 'Update failed. Please try again later, or go to GooglePlay to update.',
  start: 'Start',
  resume: 'Resume',
  pause: 'Pause',
  startRest: 'Start rest',
  skip: 'Skip',
  giveUp: 'Give up',
  finish: 'Finish',
  interactionAreaTip: 'Interaction Area: Tap anywhere else on the screen to open/close this area.',
  typeStyleFontTip: "Type, Style, and Font: Choose the clock's type, style, and font.",
  generalSettingsTip: 'General Settings: 24-hour format, date.',
  backgroundEffectsTip: "Background and Effects: Customize the clock's background and effects.",
  ...englishTextGroups,
});
