/*
 * Provides the Greek texts through one defineMessages call: flat labels for menus, timer and
 * tutorial tips, followed by the a11y group for screen readers and the update group for the new
 * version prompt.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Button labels are nouns (Έναρξη, Παύση, Παράλειψη), while sentences address the user in the
 * polite plural. startRest is just the word for a break, which keeps it distinct from pause. The
 * keys inside a11y and update must match englishTextGroups exactly, so a key renamed there has to
 * be renamed here too. "Pomodoro" stays in Latin letters.
 */
export const AppLocalizationsEl = defineMessages({
  createdBy: 'Δημιουργήθηκε από Tarvel studio',
  aboutUs: 'Σχετικά με εμάς',
  contactUs: 'Επικοινωνήστε μαζί μας',
  language: 'Γλώσσα',
  languageName: 'Ελληνικά(el)',
  shareTheApp: 'Κοινοποίηση Moravex',
  reviewTheApp: 'Review Moravex',
  sure: 'Επιβεβαίωση',
  termsOfService: 'Όροι παροχής υπηρεσιών',
  privacyPolicy: 'Πολιτική απορρήτου',
  updateCompleted: 'Η ενημέρωση ολοκληρώθηκε!',
  updateCanceled:
    'Ακυρώσατε την ενημέρωση. Μπορείτε να ενημερώσετε την εφαρμογή από το Google Play.',
  updateFailed:
    'Η ενημέρωση απέτυχε. Δοκιμάστε ξανά αργότερα ή ενημερώστε την εφαρμογή από το Google Play.',
  start: 'Έναρξη',
  resume: 'Συνέχεια',
  pause: 'Παύση',
  startRest: 'Διάλειμμα',
  skip: 'Παράλειψη',
  giveUp: 'Εγκατάλειψη',
  finish: 'Ολοκλήρωση',
  interactionAreaTip:
    'Περιοχή χειρισμού: Πατήστε οπουδήποτε αλλού στην οθόνη για να ανοίξετε/κλείσετε αυτή την περιοχή.',
  typeStyleFontTip:
    'Τύπος, στυλ και γραμματοσειρά: Επιλέξτε τον τύπο, το στυλ και τη γραμματοσειρά του ρολογιού.',
  generalSettingsTip: 'Γενικές ρυθμίσεις: 24ωρη μορφή, ημερομηνία.',
  backgroundEffectsTip: 'Φόντο και εφέ: Προσαρμόστε το φόντο και τα εφέ του ρολογιού.',
  a11y: {
    decoration: 'Διακόσμηση',
    pomodoro: 'Pomodoro',
    rotateScreen: 'Περιστροφή οθόνης',
    about: 'Πληροφορίες',
    clock: 'Ρολόι',
    clockKeyHint: 'Το Enter ή το πλήκτρο διαστήματος εμφανίζει τη γραμμή εργαλείων',
    skipTutorial: 'Παράλειψη οδηγού',
    dismiss: 'Κλείσιμο',
    back: 'Πίσω',
    clockSettings: 'Ρυθμίσεις ρολογιού',
    closeAd: 'Κλείσιμο διαφήμισης',
  },
  update: {
    title: 'Νέα έκδοση διαθέσιμη',
    body: 'Ενημερώστε τώρα για επανεκκίνηση του Moravex με τη νέα έκδοση.',
    update: 'Ενημέρωση',
    later: 'Αργότερα',
  },
});
