/*
 * Contains the Vietnamese interface texts in one catalogue object. lookup.ts imports it on demand
 * under the key vi, and appLocalizationsFor answers with English until that import has arrived.
 */
import { defineMessages } from '../appLocalizations';

/**
 * Callers read the texts by key, and the keys are shared with the other catalogues, so a
 * translation may change the values but not the keys.
 */
export const AppLocalizationsVi = defineMessages({
  createdBy: 'Được tạo bởi nhóm Tarvel studio',
  aboutUs: 'Về chúng tôi',
  contactUs: 'Liên hệ với chúng tôi',
  language: 'Ngôn ngữ',
  languageName: 'vietnamese(vi)',
  shareTheApp: 'Chia sẻ Moravex',
  reviewTheApp: 'Đánh giá Moravex',
  sure: 'Đồng ý',
  termsOfService: 'Điều khoản dịch vụ',
  privacyPolicy: 'Chính sách quyền riêng tư',
  updateCompleted: 'Cập nhật hoàn tất!',
  updateCanceled: 'Bạn đã hủy bản cập nhật. Bạn có thể cập nhật ứng dụng trên Google Play.',
  updateFailed:
    'Cập nhật không thành công. Vui lòng thử lại sau hoặc truy cập Google Play để cập nhật.',
  start: 'Bắt đầu',
  resume: 'Tiếp tục',
  pause: 'Tạm dừng',
  startRest: 'Bắt đầu nghỉ',
  skip: 'Bỏ qua',
  giveUp: 'Từ bỏ',
  finish: 'Hoàn thành',
  interactionAreaTip:
    'Khu vực tương tác: Chạm vào bất kỳ chỗ nào khác trên màn hình để mở/đóng khu vực này.',
  typeStyleFontTip: 'Loại, kiểu và phông chữ: Chọn loại, kiểu và phông chữ của đồng hồ.',
  generalSettingsTip: 'Cài đặt chung: định dạng 24 giờ, ngày.',
  backgroundEffectsTip: 'Nền và hiệu ứng: Tùy chỉnh nền và hiệu ứng của đồng hồ.',
});
