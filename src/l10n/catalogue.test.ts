/*
 * Holds the message catalogues to one shape and to their expected wording. A table pairs each
 * locale name with its catalogue object and four expected texts, and most checks run once per row
 * of it. English is the reference: the other catalogues must have its groups and keys, yet must
 * differ from it in the sentences and phrases listed here. The first and last blocks also check
 * the ways to reach a catalogue, by loading, by lookup and by language tag, and expect the very
 * same object from each.
 */
import { describe, expect, it } from 'vitest';
import { contactEmailAddress, type AppLocalizations } from './appLocalizations';
import { cataloguesByLang } from './cataloguesByLang';
import { documentLangFor, supportedLocales, localeName } from './locale';
import { loadAppLocalizations, lookupAppLocalizations } from './lookup';
import { AppLocalizationsBg } from './locales/bg';
import { AppLocalizationsCs } from './locales/cs';
import { AppLocalizationsDa } from './locales/da';
import { AppLocalizationsDe } from './locales/de';
import { AppLocalizationsEl } from './locales/el';
import { AppLocalizationsEn, englishTextGroups } from './locales/en';
import { AppLocalizationsEs } from './locales/es';
import { AppLocalizationsEt } from './locales/et';
import { AppLocalizationsFi } from './locales/fi';
import { AppLocalizationsFr } from './locales/fr';
import { AppLocalizationsGa } from './locales/ga';
import { AppLocalizationsHi } from './locales/hi';
import { AppLocalizationsHr } from './locales/hr';
import { AppLocalizationsHu } from './locales/hu';
import { AppLocalizationsId } from './locales/id';
import { AppLocalizationsIt } from './locales/it';
import { AppLocalizationsJa } from './locales/ja';
import { AppLocalizationsKo } from './locales/ko';
import { AppLocalizationsLt } from './locales/lt';
import { AppLocalizationsLv } from './locales/lv';
import { AppLocalizationsNl } from './locales/nl';
import { AppLocalizationsNo } from './locales/no';
import { AppLocalizationsPl } from './locales/pl';
import { AppLocalizationsPt } from './locales/pt';
import { AppLocalizationsRo } from './locales/ro';
import { AppLocalizationsRu } from './locales/ru';
import { AppLocalizationsSk } from './locales/sk';
import { AppLocalizationsSr } from './locales/sr';
import { AppLocalizationsSv } from './locales/sv';
import { AppLocalizationsTh } from './locales/th';
import { AppLocalizationsTr } from './locales/tr';
import { AppLocalizationsVi } from './locales/vi';
import { AppLocalizationsZh } from './locales/zh';
import { AppLocalizationsZhHans } from './locales/zhHans';
import { AppLocalizationsZhHant } from './locales/zhHant';

/**
 * The members that are plain strings; `versionLabel` is a function and is checked on its own. The
 * `satisfies` clause rejects a name the catalogue does not have, but it does not notice one that
 * is left out. That shows up in the comparison of key lists below, where the forgotten member
 * would be one too many.
 */
const textKeys = [
  'appName',
  'createdBy',
  'aboutUs',
  'contactUs',
  'contactEmail',
  'language',
  'languageName',
  'shareTheApp',
  'reviewTheApp',
  'sure',
  'termsOfService',
  'privacyPolicy',
  'updateCompleted',
  'updateCanceled',
  'updateFailed',
  'start',
  'resume',
  'pause',
  'startRest',
  'skip',
  'giveUp',
  'finish',
  'interactionAreaTip',
  'typeStyleFontTip',
  'generalSettingsTip',
  'backgroundEffectsTip',
] as const satisfies readonly Exclude<keyof AppLocalizations, 'versionLabel'>[];

// [locale name, catalogue, languageName, createdBy, shareTheApp, reviewTheApp]
const perLocale: [string, AppLocalizations, string, string, string, string][] = [
  [
    'bg',
    AppLocalizationsBg,
    'български(bg)',
    'Създаден от Tarvel studio',
    'Споделяне на Moravex',
    'Преглед на Moravex',
  ],
  [
    'cs',
    AppLocalizationsCs,
    'čeština(cs)',
    'Vytvořil Tarvel studio',
    'Sdílet Moravex',
    'Ohodnotit Moravex',
  ],
  [
    'da',
    AppLocalizationsDa,
    'dansk(da)',
    'Skabt af Tarvel studio',
    'Del Moravex',
    'Vurder Moravex',
  ],
  [
    'de',
    AppLocalizationsDe,
    'Deutsch(de)',
    'Erstellt von Tarvel studio',
    'Teilen Sie Moravex',
    'Review Moravex',
  ],
  [
    'el',
    AppLocalizationsEl,
    'Ελληνικά(el)',
    'Δημιουργήθηκε από Tarvel studio',
    'Κοινοποίηση Moravex',
    'Review Moravex',
  ],
  [
    'en',
    AppLocalizationsEn,
    'English(en)',
    'Created by Tarvel studio',
    'Share Moravex',
    'Review Moravex',
  ],
  [
    'es',
    AppLocalizationsEs,
    'Español(es)',
    'Creado por el estudio Tarvel',
    'Compartir Moravex',
    'Review Moravex',
  ],
  [
    'et',
    AppLocalizationsEt,
    'eesti keel(et)',
    'Loonud Tarvel stuudio',
    'Jaga Moravex',
    'Review Moravex',
  ],
  [
    'fi',
    AppLocalizationsFi,
    'Suomalainen(fi)',
    'Luonut Tarvel studio',
    'Jaa Moravex',
    'Review Moravex',
  ],
  [
    'fr',
    AppLocalizationsFr,
    'Français(fr)',
    'Créé par le studio Tarvel',
    'Partager Moravex',
    'Review Moravex',
  ],
  [
    'ga',
    AppLocalizationsGa,
    'Gaeilge(ga)',
    'Cruthaithe ag stiúideo Tarvel',
    'Roinn Moravex',
    'Review Moravex',
  ],
  [
    'hi',
    AppLocalizationsHi,
    'हिंदी(hi)',
    'के द्वारा बनाई गई Tarvel',
    'शेयर Moravex',
    'आलोचना करें Moravex',
  ],
  [
    'hr',
    AppLocalizationsHr,
    'Hrvatski(hr)',
    'Kreirao Tarvel studio',
    'Podijelite aplikaciju Moravex',
    'Ocijenite aplikaciju Moravex',
  ],
  [
    'hu',
    AppLocalizationsHu,
    'Magyar(hu)',
    'A Tarvel stúdió készítette',
    'Megosztás Moravex',
    'Értékelés Moravex',
  ],
  [
    'id',
    AppLocalizationsId,
    'Indonesian(id)',
    'Dibuat oleh studio Tarvel',
    'Bagikan Moravex',
    'Ulasan Moravex',
  ],
  [
    'it',
    AppLocalizationsIt,
    'italiano(it)',
    'Creato dallo studio Tarvel',
    'Condividi Moravex',
    'Recensisci Moravex',
  ],
  [
    'ja',
    AppLocalizationsJa,
    '日本(ja)',
    '作成者 Tarvel studio',
    'Moravexを共有する',
    'Moravexを評価する',
  ],
  ['ko', AppLocalizationsKo, '한국인(ko)', '작성자 Tarvel studio', 'Moravex 공유', 'Moravex 리뷰'],
  [
    'lt',
    AppLocalizationsLt,
    'lietuvių(lt)',
    'Sukūrė Tarvel studio',
    'Dalintis Moravex',
    'Įvertinkite Moravex',
  ],
  [
    'lv',
    AppLocalizationsLv,
    'latviski(lv)',
    'Izveidoja Tarvel studio',
    'Kopīgot Moravex',
    'Novērtēt Moravex',
  ],
  [
    'nl',
    AppLocalizationsNl,
    'Nederlands(nl)',
    'Gemaakt door Tarvel studio',
    'Deel Moravex',
    'Beoordeel Moravex',
  ],
  [
    'no',
    AppLocalizationsNo,
    'norsk(no)',
    'Laget av Tarvel studio',
    'Del Moravex',
    'Vurder Moravex',
  ],
  [
    'pl',
    AppLocalizationsPl,
    'Polski(pl)',
    'Stworzony przez studio Tarvel',
    'Udostępnij Moravex',
    'Oceń Moravex',
  ],
  [
    'pt',
    AppLocalizationsPt,
    'Português(pt)',
    'Criado pelo estúdio Tarvel',
    'Compartilhar Moravex',
    'Avaliar Moravex',
  ],
  [
    'ro',
    AppLocalizationsRo,
    'Română(ro)',
    'Creat de Tarvel studio',
    'Partajați Moravex',
    'Evaluați Moravex',
  ],
  [
    'ru',
    AppLocalizationsRu,
    'Русский(ru)',
    'Создано студией Tarvel',
    'Поделиться Moravex',
    'Оценить Moravex',
  ],
  [
    'sk',
    AppLocalizationsSk,
    'slovenský(sk)',
    'Vytvorené štúdiom Tarvel',
    'Zdieľať Moravex',
    'Hodnotiť Moravex',
  ],
  [
    'sr',
    AppLocalizationsSr,
    'Српски(sr)',
    'Креирао Tarvel студио',
    'Podeli Moravex',
    'Ocenite Moravex',
  ],
  [
    'sv',
    AppLocalizationsSv,
    'svenska(sv)',
    'Skapad av Tarvel studio',
    'Dela Moravex',
    'Recensera Moravex',
  ],
  ['th', AppLocalizationsTh, 'แบบไทย(th)', 'สร้างโดยสตูดิโอ Tarvel', 'แชร์ Moravex', 'รีวิว Moravex'],
  [
    'tr',
    AppLocalizationsTr,
    'Türk(tr)',
    'Tarvel stüdyosu tarafından düzenlendi',
    "Moravex'u Paylaş",
    "Moravex'u Değerlendirin",
  ],
  [
    'vi',
    AppLocalizationsVi,
    'vietnamese(vi)',
    'Được tạo bởi nhóm Tarvel studio',
    'Chia sẻ Moravex',
    'Đánh giá Moravex',
  ],
  [
    'zh',
    AppLocalizationsZh,
    '中文简体(zh-hans)',
    '由 Tarvel studio 创造.',
    '分享 Moravex',
    '评价 Moravex',
  ],
  [
    'zh_Hans',
    AppLocalizationsZhHans,
    '中文简体(zh-hans)',
    '由 Tarvel studio 创造.',
    '分享 Moravex',
    '评价 Moravex',
  ],
  [
    'zh_Hant',
    AppLocalizationsZhHant,
    '中文繁體(zh-hant)',
    '由 Tarvel studio 創作。',
    '分享 Moravex',
    '評價 Moravex',
  ],
];

/**
 * Taken from the English object, so a group added there is at once demanded of the other
 * catalogues.
 */
const groupNames = Object.keys(englishTextGroups);

describe('message catalogue', () => {
  it('has one catalogue per supported locale, reached through the lookup', async () => {
    // Compares ordered lists, so the table must follow the order of `supportedLocales`. The loop
    // below depends on this, as it pairs a locale with its row by index alone.
    expect(perLocale.map(([name]) => name)).toEqual(supportedLocales.map(localeName));
    for (const [index, locale] of supportedLocales.entries()) {
      // `toBe` asks for the identical object, so a copy with equal texts would fail. The load is
      // awaited before the lookup runs, which means the lookup is checked here only for a locale
      // that has already been loaded.
      await expect(loadAppLocalizations(locale)).resolves.toBe(perLocale[index][1]);
      expect(lookupAppLocalizations(locale)).toBe(perLocale[index][1]);
    }
  });

  // Each table row is spread over the callback's arguments: the name fills the title, the
  // catalogue is tested, and the four expected texts are left to the next test.
  it.each(perLocale)('%s answers every key with a text, and nothing else', (_name, texts) => {
    for (const key of textKeys) {
      expect(typeof texts[key], key).toBe('string');
      // Trimming makes a text of nothing but spaces count as empty. The key is passed along as the
      // message, so that a failure tells which member it was.
      expect(texts[key].trim(), key).not.toBe('');
    }
    // Sorted on both sides because the order of members does not matter, only the set. The shared
    // members appear among the keys too, since `defineMessages` spreads them into each catalogue
    // as its own properties.
    expect(Object.keys(texts).sort()).toEqual([...textKeys, 'versionLabel', ...groupNames].sort());
    expect(texts.versionLabel('2.3.1')).toBe('v2.3.1');
    // An empty version is not treated specially: the prefix simply stays alone.
    expect(texts.versionLabel('')).toBe('v');
    // `defineMessages` spreads a locale's texts after the shared ones, so a locale that brought
    // its own `appName` or `contactEmail` would win over the shared value. These two checks would
    // show it.
    expect(texts.appName).toBe('Moravex');
    expect(texts.contactEmail).toBe(contactEmailAddress);
  });

  it.each(perLocale)(
    '%s shows its own language name and the texts naming the product and maker',
    (_name, texts, languageName, createdBy, shareTheApp, reviewTheApp) => {
      // Compared as one object so that a failure shows all differing texts together instead of
      // stopping at the first.
      expect({
        languageName: texts.languageName,
        createdBy: texts.createdBy,
        shareTheApp: texts.shareTheApp,
        reviewTheApp: texts.reviewTheApp,
      }).toEqual({ languageName, createdBy, shareTheApp, reviewTheApp });
    },
  );

  it('gives the English texts as written', () => {
    // `toMatchObject` ignores members that are not listed, so the names and groups covered by
    // other tests can be left out. A listed text must match to the letter, so rewording the
    // English means changing it here as well.
    expect(AppLocalizationsEn).toMatchObject({
      aboutUs: 'About Us',
      contactUs: 'Contact us',
      language: 'Language',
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
      interactionAreaTip:
        'Interaction Area: Tap anywhere else on the screen to open/close this area.',
      typeStyleFontTip: "Type, Style, and Font: Choose the clock's type, style, and font.",
      generalSettingsTip: 'General Settings: 24-hour format, date.',
      backgroundEffectsTip: "Background and Effects: Customize the clock's background and effects.",
    });
  });

  it('answers the Simplified script exactly as plain Chinese', () => {
    // Covers the plain texts only; the groups are not compared here.
    for (const key of textKeys) expect(AppLocalizationsZhHans[key]).toBe(AppLocalizationsZh[key]);
  });

  // Whole sentences can only match English if they were left untranslated.
  const sentenceKeys = [
    'aboutUs',
    'contactUs',
    'termsOfService',
    'privacyPolicy',
    'updateCompleted',
    'updateCanceled',
    'updateFailed',
    'interactionAreaTip',
    'typeStyleFontTip',
    'generalSettingsTip',
    'backgroundEffectsTip',
  ] as const;
  // English is filtered out because it would be compared with itself. Short texts are not in the
  // list, as they may rightly match: the German and Greek rows of the table expect 'Review
  // Moravex', exactly as in English.
  it.each(perLocale.filter(([name]) => name !== 'en'))(
    '%s translates the sentences',
    (_n, texts) => {
      for (const key of sentenceKeys) expect(texts[key], key).not.toBe(AppLocalizationsEn[key]);
    },
  );

  it('keeps Traditional and Simplified Chinese apart where the characters differ', () => {
    // Two samples rather than all keys, because the scripts share many characters: the table
    // expects '分享 Moravex' for both, so a demand that each text differ would fail on correct
    // translations.
    expect(AppLocalizationsZhHant.language).not.toBe(AppLocalizationsZh.language);
    expect(AppLocalizationsZhHant.updateFailed).not.toBe(AppLocalizationsZh.updateFailed);
  });
});

describe("the app's own text groups", () => {
  it.each(perLocale)('%s writes every group with the English keys, each a text', (_n, texts) => {
    for (const group of groupNames) {
      // `Object.keys` returns plain strings, so the group name has to be cast back before it can
      // index the catalogue.
      const own = texts[group as keyof typeof englishTextGroups];
      const english = englishTextGroups[group as keyof typeof englishTextGroups];
      // Works in both directions: a key missing from the translation fails, and so does one that
      // English does not have.
      expect(Object.keys(own).sort(), group).toEqual(Object.keys(english).sort());
      for (const [key, entry] of Object.entries(own)) {
        // A text with a number in it is a function of the number.
        const text: unknown = typeof entry === 'function' ? entry(7) : entry;
        // The result is held as unknown until this check, so a function entry that returns
        // something other than a string is caught here, before the cast below relies on it.
        expect(typeof text, `${group}.${key}`).toBe('string');
        expect((text as string).trim(), `${group}.${key}`).not.toBe('');
        // Passing 7 and looking for it in the result catches a translation that drops its number.
        // The pattern wants the digit 7 itself, so a text that writes numbers in another script's
        // digits fails as well.
        if (typeof entry === 'function') expect(text, `${group}.${key}`).toMatch(/7/);
      }
      // Freezing a catalogue does not reach the objects inside it; `defineMessages` freezes each
      // group separately, and this check fails if that step is lost.
      expect(Object.isFrozen(own), group).toBe(true);
    }
  });

  // Phrases can only read as the English ones if nobody translated them.
  const phrases = [
    ['a11y', 'rotateScreen'],
    ['a11y', 'clockKeyHint'],
    ['a11y', 'skipTutorial'],
    ['a11y', 'dismiss'],
    ['a11y', 'back'],
    ['a11y', 'clockSettings'],
    ['a11y', 'closeAd'],
    ['update', 'title'],
    ['update', 'body'],
    ['manifest', 'description'],
  ] as const;
  // Leaves English out for the same reason as the sentence test. Only phrases that must differ
  // belong in the list: 'Pomodoro', for one, reads the same in many languages.
  it.each(perLocale.filter(([name]) => name !== 'en'))('%s translates the phrases', (_n, texts) => {
    for (const [group, key] of phrases) {
      // The compiler cannot tell that a pair's key belongs to that pair's group, so both sides are
      // widened to string records. That also hides a misspelt key from it, but such a key reads
      // undefined on both sides and then fails the comparison.
      const english = AppLocalizationsEn[group] as Readonly<Record<string, string>>;
      const own = texts[group] as Readonly<Record<string, string>>;
      expect(own[key], `${group}.${key}`).not.toBe(english[key]);
    }
  });
});

describe('every catalogue at once, for the build', () => {
  it("holds each locale's catalogue under the language its texts are in", async () => {
    // The locales are loaded one after another, and each object must be identical to the one filed
    // under its tag. Two locales with the same tag therefore have to share one catalogue object,
    // not two equal ones.
    for (const locale of supportedLocales)
      expect(cataloguesByLang[documentLangFor(locale)], localeName(locale)).toBe(
        await loadAppLocalizations(locale),
      );
    // The table above has 35 locales, but 'zh' and 'zh_Hans' share a tag, which leaves 34. The
    // count catches an entry that no locale leads to, and it has to be raised when a language is
    // added.
    expect(Object.keys(cataloguesByLang)).toHaveLength(34);
  });
});
