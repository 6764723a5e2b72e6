/*
 * Turns a locale into a frozen object of named accessibility labels. The locale is first reduced
 * to a language tag, the tag picks a positional row of texts, and the row is unpacked into named
 * fields once and kept in a module-level cache. The hook takes its locale from the shared atom and
 * then follows the same path as the plain function, so both hand out the same object for the same
 * tag.
 */
import { useAtomValue } from 'jotai';
import { documentLangFor, localeProvider, type AppLocale } from './locale';

/**
 * What assistive technology reads for controls that show a picture or nothing
 * on screen. Kept apart from the message catalogue, whose keys and texts are
 * fixed; every interface language has a row.
 */
export interface AccessibilityLabels {
  readonly decoration: string;
  /**
   * Stays a loanword in many rows, German and French among them, so a text equal to the English
   * one does not mean it was left untranslated.
   */
  readonly pomodoro: string;
  readonly rotateScreen: string;
  /**
   * Rows word this freely: German has the short 'Info', while Czech has 'O aplikaci', which speaks
   * of the app.
   */
  readonly about: string;
  /** The clock area that a tap or a key press opens the toolbar from. */
  readonly clock: string;
  /** How a keyboard opens the toolbar from the clock area. */
  readonly clockKeyHint: string;
  /** The tutorial's skip button; it shows "SKIP" in every language. */
  readonly skipTutorial: string;
  /** The area around an open dialog, which closes it. */
  readonly dismiss: string;
}

/**
 * One language's labels by position. The compiler checks that a row has eight texts but not their
 * order, since all are strings: two swapped texts still compile and are then read out for the
 * wrong controls. A new label needs a place here, a text at that same place in each row, and its
 * name in the interface and in both lists inside `labelsOf`.
 */
type Row = readonly [
  decoration: string,
  pomodoro: string,
  rotateScreen: string,
  about: string,
  clock: string,
  clockKeyHint: string,
  skipTutorial: string,
  dismiss: string,
];

/** Rows by the tag of the texts' language, as `documentLangFor` names it. */
export const accessibilityLabelRows: Readonly<Record<string, Row>> = {
  bg: [
    'Декорация',
    'Помодоро',
    'Завъртане на екрана',
    'Информация',
    'Часовник',
    'Enter или интервал показва лентата с инструменти',
    'Пропускане на урока',
    'Затваряне',
  ],
  cs: [
    'Dekorace',
    'Pomodoro',
    'Otočit obrazovku',
    'O aplikaci',
    'Hodiny',
    'Enter nebo mezerník zobrazí panel nástrojů',
    'Přeskočit návod',
    'Zavřít',
  ],
  da: [
    'Dekoration',
    'Pomodoro',
    'Rotér skærmen',
    'Om',
    'Ur',
    'Enter eller mellemrum viser værktøjslinjen',
    'Spring vejledningen over',
    'Luk',
  ],
  de: [
    'Dekoration',
    'Pomodoro',
    'Bildschirm drehen',
    'Info',
    'Uhr',
    'Eingabe oder Leertaste zeigt die Symbolleiste',
    'Anleitung überspringen',
    'Schließen',
  ],
  el: [
    'Διακόσμηση',
    'Pomodoro',
    'Περιστροφή οθόνης',
    'Πληροφορίες',
    'Ρολόι',
    'Το Enter ή το πλήκτρο διαστήματος εμφανίζει τη γραμμή εργαλείων',
    'Παράλειψη οδηγού',
    'Κλείσιμο',
  ],
  en: [
    'Decoration',
    'Pomodoro',
    'Rotate screen',
    'About',
    'Clock',
    'Enter or Space shows the toolbar',
    'Skip tutorial',
    'Dismiss',
  ],
  es: [
    'Decoración',
    'Pomodoro',
    'Girar pantalla',
    'Acerca de',
    'Reloj',
    'Intro o Espacio muestra la barra de herramientas',
    'Omitir tutorial',
    'Cerrar',
  ],
  et: [
    'Kujundus',
    'Pomodoro',
    'Pööra ekraani',
    'Teave',
    'Kell',
    'Enter või tühik näitab tööriistariba',
    'Jäta juhend vahele',
    'Sulge',
  ],
  fi: [
    'Koristelu',
    'Pomodoro',
    'Kierrä näyttöä',
    'Tietoja',
    'Kello',
    'Enter tai välilyönti näyttää työkalurivin',
    'Ohita opastus',
    'Sulje',
  ],
  fr: [
    'Décoration',
    'Pomodoro',
    'Faire pivoter l’écran',
    'À propos',
    'Horloge',
    'Entrée ou Espace affiche la barre d’outils',
    'Passer le didacticiel',
    'Fermer',
  ],
  ga: [
    'Maisiú',
    'Pomodoro',
    'Rothlaigh an scáileán',
    'Faoi',
    'Clog',
    'Taispeánann Enter nó Spás an barra uirlisí',
    'Scipeáil an treoir',
    'Dún',
  ],
  hi: [
    'सजावट',
    'पोमोडोरो',
    'स्क्रीन घुमाएँ',
    'जानकारी',
    'घड़ी',
    'Enter या Space दबाने पर टूलबार दिखता है',
    'ट्यूटोरियल छोड़ें',
    'बंद करें',
  ],
  hr: [
    'Ukrašavanje',
    'Pomodoro',
    'Zakreni zaslon',
    'O aplikaciji',
    'Sat',
    'Enter ili razmaknica prikazuje alatnu traku',
    'Preskoči upute',
    'Zatvori',
  ],
  hu: [
    'Díszítés',
    'Pomodoro',
    'Képernyő elforgatása',
    'Névjegy',
    'Óra',
    'Az Enter vagy a szóköz megjeleníti az eszköztárat',
    'Útmutató kihagyása',
    'Bezárás',
  ],
  id: [
    'Dekorasi',
    'Pomodoro',
    'Putar layar',
    'Tentang',
    'Jam',
    'Enter atau Spasi menampilkan bilah alat',
    'Lewati tutorial',
    'Tutup',
  ],
  it: [
    'Decorazione',
    'Pomodoro',
    'Ruota schermo',
    'Informazioni',
    'Orologio',
    'Invio o Spazio mostra la barra degli strumenti',
    'Salta il tutorial',
    'Chiudi',
  ],
  ja: [
    'デコレーション',
    'ポモドーロ',
    '画面を回転',
    'アプリについて',
    '時計',
    'Enter キーまたはスペースキーでツールバーを表示',
    'チュートリアルをスキップ',
    '閉じる',
  ],
  ko: [
    '꾸미기',
    '뽀모도로',
    '화면 회전',
    '정보',
    '시계',
    'Enter 또는 스페이스 키로 도구 모음 표시',
    '튜토리얼 건너뛰기',
    '닫기',
  ],
  lt: [
    'Dekoravimas',
    'Pomodoro',
    'Pasukti ekraną',
    'Apie',
    'Laikrodis',
    'Enter arba tarpo klavišas parodo įrankių juostą',
    'Praleisti mokymą',
    'Uždaryti',
  ],
  lv: [
    'Noformējums',
    'Pomodoro',
    'Pagriezt ekrānu',
    'Par',
    'Pulkstenis',
    'Enter vai atstarpe parāda rīkjoslu',
    'Izlaist pamācību',
    'Aizvērt',
  ],
  nl: [
    'Decoratie',
    'Pomodoro',
    'Scherm draaien',
    'Over',
    'Klok',
    'Enter of spatie toont de werkbalk',
    'Uitleg overslaan',
    'Sluiten',
  ],
  no: [
    'Dekorasjon',
    'Pomodoro',
    'Roter skjermen',
    'Om',
    'Klokke',
    'Enter eller mellomrom viser verktøylinjen',
    'Hopp over veiledningen',
    'Lukk',
  ],
  pl: [
    'Dekoracja',
    'Pomodoro',
    'Obróć ekran',
    'Informacje',
    'Zegar',
    'Enter lub spacja pokazuje pasek narzędzi',
    'Pomiń samouczek',
    'Zamknij',
  ],
  pt: [
    'Decoração',
    'Pomodoro',
    'Girar tela',
    'Sobre',
    'Relógio',
    'Enter ou Espaço mostra a barra de ferramentas',
    'Pular tutorial',
    'Fechar',
  ],
  ro: [
    'Decorare',
    'Pomodoro',
    'Rotește ecranul',
    'Despre',
    'Ceas',
    'Enter sau Spațiu afișează bara de instrumente',
    'Omite tutorialul',
    'Închide',
  ],
  ru: [
    'Оформление',
    'Помодоро',
    'Повернуть экран',
    'О приложении',
    'Часы',
    'Enter или пробел показывает панель инструментов',
    'Пропустить обучение',
    'Закрыть',
  ],
  sk: [
    'Dekorácia',
    'Pomodoro',
    'Otočiť obrazovku',
    'O aplikácii',
    'Hodiny',
    'Enter alebo medzerník zobrazí panel nástrojov',
    'Preskočiť návod',
    'Zavrieť',
  ],
  sr: [
    'Декорација',
    'Помодоро',
    'Ротирај екран',
    'О апликацији',
    'Сат',
    'Enter или размак приказује траку с алаткама',
    'Прескочи упутство',
    'Затвори',
  ],
  sv: [
    'Dekoration',
    'Pomodoro',
    'Rotera skärmen',
    'Om',
    'Klocka',
    'Enter eller blanksteg visar verktygsfältet',
    'Hoppa över guiden',
    'Stäng',
  ],
  th: [
    'การตกแต่ง',
    'โพโมโดโร',
    'หมุนหน้าจอ',
    'เกี่ยวกับ',
    'นาฬิกา',
    'กด Enter หรือ Space เพื่อแสดงแถบเครื่องมือ',
    'ข้ามบทแนะนำ',
    'ปิด',
  ],
  tr: [
    'Dekorasyon',
    'Pomodoro',
    'Ekranı döndür',
    'Hakkında',
    'Saat',
    'Enter veya Boşluk araç çubuğunu gösterir',
    'Öğreticiyi atla',
    'Kapat',
  ],
  vi: [
    'Trang trí',
    'Pomodoro',
    'Xoay màn hình',
    'Giới thiệu',
    'Đồng hồ',
    'Enter hoặc Phím cách hiển thị thanh công cụ',
    'Bỏ qua hướng dẫn',
    'Đóng',
  ],
  'zh-Hans': [
    '装饰',
    '番茄钟',
    '旋转屏幕',
    '关于',
    '时钟',
    '按 Enter 或空格键显示工具栏',
    '跳过教程',
    '关闭',
  ],
  'zh-Hant': [
    '裝飾',
    '番茄鐘',
    '旋轉螢幕',
    '關於',
    '時鐘',
    '按 Enter 或空白鍵顯示工具列',
    '略過教學',
    '關閉',
  ],
};

/**
 * Finished label objects by tag, filled on first request and not cleared, so the texts of a tag
 * are fixed once they have been asked for.
 */
const cache = new Map<string, AccessibilityLabels>();

/**
 * Gives the same object on each call with the same tag, so it can stand in a hook's dependency
 * list without causing false changes. The first call with 'de' finds nothing cached, unpacks the
 * German row, with 'Schließen' as `dismiss`, and stores the result; the second call returns that
 * stored object.
 */
function labelsOf(tag: string): AccessibilityLabels {
  let labels = cache.get(tag);
  if (!labels) {
    // Destructuring goes by position, so these names must keep the order of `Row`: `dismiss` is
    // whatever stands eighth. The table's type promises a row for any string, yet a tag without
    // one reads undefined, and the fallback to English keeps the unpacking from throwing.
    const [decoration, pomodoro, rotateScreen, about, clock, clockKeyHint, skipTutorial, dismiss] =
      accessibilityLabelRows[tag] ?? accessibilityLabelRows.en;
    // Frozen because one object serves all callers with this tag; a write by one would change the
    // labels for the rest. One level is enough, as the values are strings.
    labels = Object.freeze({
      decoration,
      pomodoro,
      rotateScreen,
      about,
      clock,
      clockKeyHint,
      skipTutorial,
      dismiss,
    });
    // Stored under the tag that was asked for, not the row that was used: an unknown tag gets its
    // own entry with English texts, a different object from the one under 'en'.
    cache.set(tag, labels);
  }
  return labels;
}

/** The labels in the language the interface's texts are in; English for any other. */
export function accessibilityLabelsFor(locale: AppLocale): AccessibilityLabels {
  // The table is keyed by text language, not by locale. Plain 'zh' has no row of its own, so it
  // reads '关闭' only because `documentLangFor` turns it into 'zh-Hans'; passing a raw language code
  // here would give English instead.
  return labelsOf(documentLangFor(locale));
}

/** The labels of the current interface language; re-renders when it changes. */
export function useAccessibilityLabels(): AccessibilityLabels {
  // Reading the atom subscribes the component to it. When the locale changes to another with the
  // same tag, the labels are still the identical object, so memoized children that receive it see
  // no change.
  return accessibilityLabelsFor(useAtomValue(localeProvider));
}
