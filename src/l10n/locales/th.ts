import { defineMessages } from '../appLocalizations';

// Thai separates sentences and list items with spaces, not punctuation.
export const AppLocalizationsTh = defineMessages({
  createdBy: 'สร้างโดยสตูดิโอ Tarvel',
  aboutUs: 'เกี่ยวกับเรา',
  contactUs: 'ติดต่อเรา',
  language: 'ภาษา',
  languageName: 'แบบไทย(th)',
  shareTheApp: 'แชร์ Moravex',
  reviewTheApp: 'รีวิว Moravex',
  sure: 'ตกลง',
  termsOfService: 'ข้อกำหนดในการให้บริการ',
  privacyPolicy: 'นโยบายความเป็นส่วนตัว',
  updateCompleted: 'อัปเดตเสร็จสมบูรณ์!',
  updateCanceled: 'คุณยกเลิกการอัปเดตแล้ว คุณสามารถอัปเดตแอปได้ใน Google Play',
  updateFailed: 'อัปเดตไม่สำเร็จ โปรดลองอีกครั้งภายหลัง หรือไปที่ Google Play เพื่ออัปเดต',
  start: 'เริ่ม',
  resume: 'ทำต่อ',
  pause: 'หยุดชั่วคราว',
  startRest: 'เริ่มพัก',
  skip: 'ข้าม',
  giveUp: 'ยอมแพ้',
  finish: 'เสร็จสิ้น',
  interactionAreaTip: 'พื้นที่ควบคุม: แตะที่อื่นบนหน้าจอเพื่อเปิด/ปิดพื้นที่นี้',
  typeStyleFontTip: 'ประเภท สไตล์ และแบบอักษร: เลือกประเภท สไตล์ และแบบอักษรของนาฬิกา',
  generalSettingsTip: 'การตั้งค่าทั่วไป: รูปแบบ 24 ชั่วโมง วันที่',
  backgroundEffectsTip: 'พื้นหลังและเอฟเฟกต์: ปรับแต่งพื้นหลังและเอฟเฟกต์ของนาฬิกา',
});
