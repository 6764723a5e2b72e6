/*
 * Supplies the Czech wording for the clock's menus, timer buttons, update messages and tutorial
 * tips as one flat object handed to defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Buttons such as start and skip are infinitives, while full sentences address the user politely
 * in the plural (Vyberte, Upravte), so new texts should follow the same split. Each tip puts the
 * name of its area before the colon and the explanation after it.
 */
export const AppLocalizationsCs = defineMessages({
  createdBy: 'Vytvořil Tarvel studio',
  aboutUs: 'O nás',
  contactUs: 'Kontaktujte nás',
  language: 'Jazyk',
  languageName: 'čeština(cs)',
  shareTheApp: 'Sdílet Moravex',
  reviewTheApp: 'Ohodnotit Moravex',
  sure: 'Potvrdit',
  termsOfService: 'Podmínky služby',
  privacyPolicy: 'Zásady ochrany osobních údajů',
  updateCompleted: 'Aktualizace dokončena!',
  updateCanceled: 'Aktualizaci jste zrušili. Aplikaci můžete aktualizovat v Google Play.',
  updateFailed:
    'Aktualizace se nezdařila. Zkuste to prosím později, nebo aplikaci aktualizujte v Google Play.',
  start: 'Začít',
  resume: 'Pokračovat',
  pause: 'Pozastavit',
  startRest: 'Začít odpočinek',
  skip: 'Přeskočit',
  giveUp: 'Vzdát se',
  finish: 'Dokončit',
  interactionAreaTip:
    'Oblast ovládání: Klepnutím kamkoli jinam na obrazovku tuto oblast otevřete nebo zavřete.',
  typeStyleFontTip: 'Typ, styl a písmo: Vyberte typ, styl a písmo hodin.',
  generalSettingsTip: 'Obecná nastavení: 24hodinový formát, datum.',
  backgroundEffectsTip: 'Pozadí a efekty: Upravte pozadí a efekty hodin.',
});
