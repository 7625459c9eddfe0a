/*
 * Supplies the Arabic wording for each AppStrings key through getters that return fixed literals
 * and hold no state, so two instances are interchangeable, and a key left out here is a type error
 * because of `implements`.
 */
import type { AppStrings } from './app_strings';

/** Arabic texts. */
export class AppStringsAr implements AppStrings {
  get about(): string {
    return 'حول';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  get calculator(): string {
    return 'آلة حاسبة';
  }
  get cancel(): string {
    return 'إلغاء';
  }
  get choose_preset_color(): string {
    return 'اختر من بين الألوان المحددة مسبقًا';
  }
  get close(): string {
    return 'قريب';
  }
  get color(): string {
    return 'اللون';
  }
  get div_by_zero(): string {
    return 'اقسم على الصفر';
  }
  get paste_no_number(): string {
    return 'لا يوجد رقم للصق';
  }
  /**
   * Keep {bits} exactly as spelled, in ASCII braces, since the width takes its place.
   * textDirection gives 'rtl' for Arabic, so an editor may draw the token somewhere other than
   * where it is stored in the string.
   */
  get paste_too_wide(): string {
    return 'لا يتّسع في {bits} بت';
  }
  get more_apps(): string {
    return 'تطبيقات أكثر';
  }
  get privacy_policy(): string {
    return 'سياسة الخصوصية';
  }
  /**
   * Two \n split the text into three lines; plain HTML folds them into spaces unless the element's
   * white-space style keeps them.
   */
  get request_review(): string {
    return 'شكرا لك على استخدام التطبيق لدينا\nإذا كنت تحب هذا التطبيق ، يرجى تقييمه\nسيكون مشجعًا إذا كنت تدعمنا';
  }
  get request_review_title(): string {
    return 'طلب للمراجعة';
  }
  get review(): string {
    return 'قيم هذا التطبيق';
  }
  get select(): string {
    return 'اختار';
  }
  get settings(): string {
    return 'الإعدادات';
  }
  get theme_settings(): string {
    return 'مظهر خارجي';
  }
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
    return 'السجل';
  }
  get screen_not_loaded(): string {
    return 'تعذّر تحميل هذه الشاشة. تحقّق من الاتصال وحاول مرة أخرى.';
  }
  get loading(): string {
    return 'جارٍ التحميل…';
  }
}
