/*
 * Gives the interface its Turkish texts as one catalogue, fetched by lookup.ts when Turkish is
 * first needed. Script and country play no part in that choice, so plain tr and tr with a country
 * read the same texts.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Texts with a suffix after a name, as in Google Play'den, stand in double quotes so that the
 * apostrophe does not end the string.
 */
export const AppLocalizationsTr = defineMessages({
  createdBy: 'Tarvel stüdyosu tarafından düzenlendi',
  aboutUs: 'Hakkımızda',
  contactUs: 'Bize ulaşın',
  language: 'Dil',
  languageName: 'Türk(tr)',
  shareTheApp: "Moravex'u Paylaş",
  reviewTheApp: "Moravex'u Değerlendirin",
  sure: 'Tamam',
  termsOfService: 'Hizmet Koşulları',
  privacyPolicy: 'Gizlilik Politikası',
  updateCompleted: 'Güncelleme tamamlandı!',
  updateCanceled: "Güncellemeyi iptal ettiniz. Uygulamayı Google Play'den güncelleyebilirsiniz.",
  updateFailed:
    "Güncelleme başarısız oldu. Lütfen daha sonra tekrar deneyin veya güncellemek için Google Play'e gidin.",
  start: 'Başlat',
  resume: 'Devam et',
  pause: 'Duraklat',
  startRest: 'Molayı başlat',
  skip: 'Atla',
  giveUp: 'Vazgeç',
  finish: 'Bitir',
  interactionAreaTip:
    'Etkileşim Alanı: Bu alanı açmak/kapatmak için ekranda başka herhangi bir yere dokunun.',
  typeStyleFontTip: 'Tür, Stil ve Yazı Tipi: Saatin türünü, stilini ve yazı tipini seçin.',
  generalSettingsTip: 'Genel Ayarlar: 24 saat biçimi, tarih.',
  backgroundEffectsTip: 'Arka Plan ve Efektler: Saatin arka planını ve efektlerini özelleştirin.',
});
