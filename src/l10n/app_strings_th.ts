/*
 * Supplies the Thai wording for the keys of AppStrings as constant getters; "th-TH" and plain "th"
 * both lead to the entry 'th'.
 */
import type { AppStrings } from './app_strings';

/** Thai texts. */
export class AppStringsTh implements AppStrings {
  get about(): string {
    return 'About';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  get calculator(): string {
    return 'เครื่องคิดเลข';
  }
  get cancel(): string {
    return 'ยกเลิก';
  }
  get choose_preset_color(): string {
    return 'เลือกจากสีที่กำหนดไว้ล่วงหน้า';
  }
  get close(): string {
    return 'ปิดขึ้น';
  }
  get color(): string {
    return 'สี';
  }
  /**
   * The English prefix "Error : " comes before the translated cause.
   */
  get div_by_zero(): string {
    return 'Error : การหารด้วยศูนย์';
  }
  get paste_no_number(): string {
    return 'ไม่มีตัวเลขให้วาง';
  }
  /**
   * {bits} stands in the middle of the sentence with a space on either side, so 16 gives "ใส่ใน 16
   * บิตไม่ได้". The width replaces the token, braces included.
   */
  get paste_too_wide(): string {
    return 'ใส่ใน {bits} บิตไม่ได้';
  }
  get more_apps(): string {
    return 'แอพเพิ่มเติม';
  }
  get privacy_policy(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }
  /**
   * Thai puts no full stop after a sentence, so the two \n are what separates the three parts
   * here.
   */
  get request_review(): string {
    return 'ขอบคุณที่ใช้แอพของเรา\nหากคุณชอบแอพนี้โปรดให้คะแนน\nจะเป็นกำลังใจถ้าคุณสนับสนุนเรา!';
  }
  get request_review_title(): string {
    return 'ขอคะแนน';
  }
  get review(): string {
    return 'ให้คะแนนแอปนี้';
  }
  get select(): string {
    return 'เลือก';
  }
  get settings(): string {
    return 'การตั้งค่า';
  }
  get theme_settings(): string {
    return 'ออกแบบ';
  }
  /**
   * Theme names are the English words in this table, under a translated title.
   */
  get theme_name_white(): string {
    return 'White';
  }
  get theme_name_light(): string {
    return 'Light';
  }
  get theme_name_dark(): string {
    return 'Dark';
  }
  get theme_name_black(): string {
    return 'Black';
  }
  get history(): string {
    return 'ประวัติ';
  }
  get screen_not_loaded(): string {
    return 'โหลดหน้าจอนี้ไม่ได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  }
  get loading(): string {
    return 'กำลังโหลด…';
  }
}
