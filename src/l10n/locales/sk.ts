/*
 * Holds the Slovak interface texts as one catalogue object built by defineMessages. The loader
 * table in lookup.ts imports it as a chunk of its own when Slovak is first asked for, and the
 * result then stays in that module's cache.
 */
import { defineMessages } from '../appLocalizations';

/**
 * The loader picks this export by name, so renaming it means changing the sk entry in lookup.ts
 * too.
 */
export const AppLocalizationsSk = defineMessages({
  createdBy: 'Vytvorené štúdiom Tarvel',
  aboutUs: 'O nás',
  contactUs: 'Kontaktujte nás',
  language: 'Jazyk',
  languageName: 'slovenský(sk)',
  shareTheApp: 'Zdieľať Moravex',
  reviewTheApp: 'Hodnotiť Moravex',
  sure: 'Potvrdiť',
  termsOfService: 'Podmienky služby',
  privacyPolicy: 'Zásady ochrany osobných údajov',
  updateCompleted: 'Aktualizácia dokončená!',
  updateCanceled: 'Aktualizáciu ste zrušili. Aplikáciu môžete aktualizovať v službe Google Play.',
  updateFailed:
    'Aktualizácia zlyhala. Skúste to znova neskôr alebo aplikáciu aktualizujte v službe Google Play.',
  start: 'Začať',
  resume: 'Pokračovať',
  pause: 'Pozastaviť',
  startRest: 'Začať oddych',
  skip: 'Preskočiť',
  giveUp: 'Vzdať sa',
  finish: 'Dokončiť',
  interactionAreaTip:
    'Oblasť ovládania: ťuknutím kdekoľvek inde na obrazovku túto oblasť otvoríte/zatvoríte.',
  typeStyleFontTip: 'Typ, štýl a písmo: vyberte typ, štýl a písmo hodín.',
  generalSettingsTip: 'Všeobecné nastavenia: 24-hodinový formát, dátum.',
  backgroundEffectsTip: 'Pozadie a efekty: prispôsobte si pozadie a efekty hodín.',
});
