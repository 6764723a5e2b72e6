/*
 * Supplies the Indonesian labels, update messages and tutorial tips as one flat object handed to
 * defineMessages.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Sentences that address the user directly use the polite "Anda". In the tips, the area name
 * before the colon has capitals on its main words, as in the English texts, and the same words
 * return in lower case after it. "Jeda" halts the timer, while "istirahat" is the rest.
 */
export const AppLocalizationsId = defineMessages({
  createdBy: 'Dibuat oleh studio Tarvel',
  aboutUs: 'Tentang Kami',
  contactUs: 'Hubungi kami',
  language: 'Bahasa',
  languageName: 'Indonesian(id)',
  shareTheApp: 'Bagikan Moravex',
  reviewTheApp: 'Ulasan Moravex',
  sure: 'Konfirmasi',
  termsOfService: 'Ketentuan Layanan',
  privacyPolicy: 'Kebijakan Privasi',
  updateCompleted: 'Pembaruan selesai!',
  updateCanceled: 'Anda membatalkan pembaruan. Anda dapat memperbarui aplikasi di Google Play.',
  updateFailed: 'Pembaruan gagal. Coba lagi nanti, atau buka Google Play untuk memperbarui.',
  start: 'Mulai',
  resume: 'Lanjutkan',
  pause: 'Jeda',
  startRest: 'Mulai istirahat',
  skip: 'Lewati',
  giveUp: 'Menyerah',
  finish: 'Selesai',
  interactionAreaTip:
    'Area Interaksi: Ketuk di tempat lain mana pun pada layar untuk membuka/menutup area ini.',
  typeStyleFontTip: 'Jenis, Gaya, dan Font: Pilih jenis, gaya, dan font jam.',
  generalSettingsTip: 'Pengaturan Umum: format 24 jam, tanggal.',
  backgroundEffectsTip: 'Latar Belakang dan Efek: Sesuaikan latar belakang dan efek jam.',
});
