/*
 * Holds the wording of the update prompt and picks the set that fits a locale. The lookup first
 * singles out Traditional Chinese, then goes by language code through one table, and ends at
 * English when the table has no entry. Everything here is constant data built once when the module
 * loads, so there is no state and no order of calls to keep. Callers get the shared object itself
 * rather than a copy, and the readonly fields let the type checker reject writes to it.
 */
import type { AppLocale } from '../l10n';

/** The texts of the update prompt, which the message catalogue does not carry. */
export interface UpdatePromptTexts {
  /**
   * The update flow also passes the title as the label of the whole dialog, so it has to make
   * sense when read without the body.
   */
  readonly title: string;
  readonly body: string;
  readonly update: string;
  /**
   * Besides declining the update, this text serves as the label of the barrier behind the dialog,
   * so it should describe what dismissing the prompt means.
   */
  readonly later: string;
}

/**
 * Kept as a constant of its own because it is used twice: as the table's entry for `en` and as the
 * fallback for a language code the table lacks.
 */
const en: UpdatePromptTexts = {
  title: 'A new version is ready',
  body: 'Update now to restart Moravex with the new version.',
  update: 'Update',
  later: 'Later',
};

/**
 * Keyed by bare language code, without region or script, so a key must equal `languageCode`
 * exactly; Norwegian, for instance, is found under `no` and under no other code. The string key
 * type means the compiler does not report a language left out, which simply shows English. An
 * entry that is present must carry all four texts, or it fails to compile, so a prompt never mixes
 * two languages through a half-filled entry.
 */
const byLanguage: Readonly<Record<string, UpdatePromptTexts>> = {
  en,
  bg: {
    title: 'Има нова версия',
    body: 'Обновете сега, за да рестартирате Moravex с новата версия.',
    update: 'Обнови',
    later: 'По-късно',
  },
  cs: {
    title: 'Je k dispozici nová verze',
    body: 'Aktualizujte nyní a Moravex se spustí v nové verzi.',
    update: 'Aktualizovat',
    later: 'Později',
  },
  da: {
    title: 'En ny version er klar',
    body: 'Opdater nu for at genstarte Moravex med den nye version.',
    update: 'Opdater',
    later: 'Senere',
  },
  de: {
    title: 'Eine neue Version ist bereit',
    body: 'Jetzt aktualisieren, um Moravex mit der neuen Version neu zu starten.',
    update: 'Aktualisieren',
    later: 'Später',
  },
  el: {
    title: 'Νέα έκδοση διαθέσιμη',
    body: 'Ενημερώστε τώρα για επανεκκίνηση του Moravex με τη νέα έκδοση.',
    update: 'Ενημέρωση',
    later: 'Αργότερα',
  },
  es: {
    title: 'Hay una nueva versión',
    body: 'Actualiza ahora para reiniciar Moravex con la nueva versión.',
    update: 'Actualizar',
    later: 'Más tarde',
  },
  et: {
    title: 'Uus versioon on valmis',
    body: 'Värskendage kohe, et Moravex uue versiooniga taaskäivitada.',
    update: 'Värskenda',
    later: 'Hiljem',
  },
  fi: {
    title: 'Uusi versio on valmis',
    body: 'Päivitä nyt, niin Moravex käynnistyy uudella versiolla.',
    update: 'Päivitä',
    later: 'Myöhemmin',
  },
  fr: {
    title: 'Une nouvelle version est prête',
    body: 'Mettez à jour pour redémarrer Moravex avec la nouvelle version.',
    update: 'Mettre à jour',
    later: 'Plus tard',
  },
  ga: {
    title: 'Tá leagan nua réidh',
    body: 'Nuashonraigh anois chun Moravex a atosú leis an leagan nua.',
    update: 'Nuashonraigh',
    later: 'Níos déanaí',
  },
  hi: {
    title: 'नया संस्करण तैयार है',
    body: 'नए संस्करण के साथ Moravex फिर से शुरू करने के लिए अभी अपडेट करें।',
    update: 'अपडेट करें',
    later: 'बाद में',
  },
  hr: {
    title: 'Nova verzija je spremna',
    body: 'Ažurirajte sada kako bi se Moravex ponovno pokrenuo s novom verzijom.',
    update: 'Ažuriraj',
    later: 'Kasnije',
  },
  hu: {
    title: 'Elérhető egy új verzió',
    body: 'Frissítsen most, és a Moravex az új verzióval indul újra.',
    update: 'Frissítés',
    later: 'Később',
  },
  id: {
    title: 'Versi baru sudah siap',
    body: 'Perbarui sekarang untuk memulai ulang Moravex dengan versi baru.',
    update: 'Perbarui',
    later: 'Nanti',
  },
  it: {
    title: 'È pronta una nuova versione',
    body: 'Aggiorna ora per riavviare Moravex con la nuova versione.',
    update: 'Aggiorna',
    later: 'Più tardi',
  },
  ja: {
    title: '新しいバージョンがあります',
    body: '今すぐ更新すると、新しいバージョンで Moravex を再起動します。',
    update: '更新',
    later: '後で',
  },
  ko: {
    title: '새 버전이 준비되었습니다',
    body: '지금 업데이트하면 새 버전으로 Moravex가 다시 시작됩니다.',
    update: '업데이트',
    later: '나중에',
  },
  lt: {
    title: 'Nauja versija paruošta',
    body: 'Atnaujinkite dabar, kad Moravex būtų paleista iš naujo su nauja versija.',
    update: 'Atnaujinti',
    later: 'Vėliau',
  },
  lv: {
    title: 'Jauna versija ir gatava',
    body: 'Atjauniniet tagad, lai Moravex restartētu ar jauno versiju.',
    update: 'Atjaunināt',
    later: 'Vēlāk',
  },
  nl: {
    title: 'Er is een nieuwe versie',
    body: 'Werk nu bij om Moravex met de nieuwe versie opnieuw te starten.',
    update: 'Bijwerken',
    later: 'Later',
  },
  no: {
    title: 'En ny versjon er klar',
    body: 'Oppdater nå for å starte Moravex på nytt med den nye versjonen.',
    update: 'Oppdater',
    later: 'Senere',
  },
  pl: {
    title: 'Nowa wersja jest gotowa',
    body: 'Zaktualizuj teraz, aby uruchomić Moravex ponownie w nowej wersji.',
    update: 'Aktualizuj',
    later: 'Później',
  },
  pt: {
    title: 'Uma nova versão está pronta',
    body: 'Atualize agora para reiniciar o Moravex com a nova versão.',
    update: 'Atualizar',
    later: 'Mais tarde',
  },
  ro: {
    title: 'O versiune nouă este gata',
    body: 'Actualizați acum pentru a reporni Moravex cu noua versiune.',
    update: 'Actualizați',
    later: 'Mai târziu',
  },
  ru: {
    title: 'Доступна новая версия',
    body: 'Обновите сейчас, чтобы перезапустить Moravex с новой версией.',
    update: 'Обновить',
    later: 'Позже',
  },
  sk: {
    title: 'Nová verzia je pripravená',
    body: 'Aktualizujte teraz a Moravex sa spustí v novej verzii.',
    update: 'Aktualizovať',
    later: 'Neskôr',
  },
  sr: {
    title: 'Нова верзија је спремна',
    body: 'Ажурирајте сада да бисте поново покренули Moravex са новом верзијом.',
    update: 'Ажурирај',
    later: 'Касније',
  },
  sv: {
    title: 'En ny version är klar',
    body: 'Uppdatera nu för att starta om Moravex med den nya versionen.',
    update: 'Uppdatera',
    later: 'Senare',
  },
  th: {
    title: 'มีเวอร์ชันใหม่พร้อมแล้ว',
    body: 'อัปเดตตอนนี้เพื่อเริ่ม Moravex ใหม่ด้วยเวอร์ชันใหม่',
    update: 'อัปเดต',
    later: 'ภายหลัง',
  },
  tr: {
    title: 'Yeni bir sürüm hazır',
    body: "Moravex'i yeni sürümle yeniden başlatmak için şimdi güncelleyin.",
    update: 'Güncelle',
    later: 'Daha sonra',
  },
  vi: {
    title: 'Đã có phiên bản mới',
    body: 'Cập nhật ngay để khởi động lại Moravex với phiên bản mới.',
    update: 'Cập nhật',
    later: 'Để sau',
  },
  zh: {
    title: '新版本已就绪',
    body: '立即更新，以新版本重新启动 Moravex。',
    update: '更新',
    later: '稍后',
  },
};

/**
 * Stands outside the table because that table has room for one set per language code, and `zh`
 * there already holds the Simplified Chinese wording.
 */
const zhHant: UpdatePromptTexts = {
  title: '新版本已就緒',
  body: '立即更新，以新版本重新啟動 Moravex。',
  update: '更新',
  later: '稍後',
};

/** The prompt's texts in the app's language; English where a language has none. */
export function updatePromptTexts(locale: AppLocale): UpdatePromptTexts {
  // Has to run before the table lookup, which would match `zh` and return Simplified Chinese. With
  // `zh` and `Hant` the later button reads 稍後; with `zh` and another script code, or none, the
  // test fails and the table gives 稍后.
  if (locale.languageCode === 'zh' && locale.scriptCode === 'Hant') return zhHant;
  // A missing key yields undefined, which `??` turns into the English set: `de` gives the German
  // texts, while a code without an entry gives `en`. Script plays no part from here on, so `sr`
  // gets the Cyrillic wording whatever its script code says.
  return byLanguage[locale.languageCode] ?? en;
}
