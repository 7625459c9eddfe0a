/*
 * Supplies the Ukrainian wording for the keys of AppStrings as constant getters, chosen by the
 * language code 'uk', which in a language tag means Ukrainian and not a country.
 */
import type { AppStrings } from './app_strings';

/** Ukrainian texts. */
export class AppStringsUk implements AppStrings {
  get about(): string {
    return 'Про програму';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  get calculator(): string {
    return 'Калькулятор';
  }
  get cancel(): string {
    return 'Скасувати';
  }
  get choose_preset_color(): string {
    return 'Виберіть один із попередньо встановлених кольорів';
  }
  get close(): string {
    return 'Закрити';
  }
  get color(): string {
    return 'Колір';
  }
  /**
   * "Error : " stays as in the English text, and the cause after it is translated.
   */
  get div_by_zero(): string {
    return 'Error : Ділення на нуль';
  }
  get paste_no_number(): string {
    return 'Немає числа для вставлення';
  }
  /**
   * With a width of 8 this becomes "не вміщується в 8 біт"; {bits} itself must stay in Latin
   * letters to be found.
   */
  get paste_too_wide(): string {
    return 'не вміщується в {bits} біт';
  }
  get more_apps(): string {
    return 'Більше програм';
  }
  get privacy_policy(): string {
    return 'Політіка конфіденційності';
  }
  /**
   * The \n after each of the first two sentences gives three lines.
   */
  get request_review(): string {
    return 'Дякуємо, що використовуєте наш додаток.\nЯкщо вам подобається цей додаток, оцініть його.\nБуде обнадіювати, якщо ви нас підтримаєте!';
  }
  get request_review_title(): string {
    return 'Запит на рейтинг';
  }
  get review(): string {
    return 'Оцінити цю програму';
  }
  get select(): string {
    return 'Виберіть';
  }
  get settings(): string {
    return 'Налаштування';
  }
  get theme_settings(): string {
    return 'Тема';
  }
  /**
   * The theme names are translated here, as in the Russian table, so they serve for display and
   * not as identifiers.
   */
  get theme_name_white(): string {
    return 'Біла';
  }
  get theme_name_light(): string {
    return 'Світла';
  }
  get theme_name_dark(): string {
    return 'Темна';
  }
  get theme_name_black(): string {
    return 'Чорна';
  }
  get history(): string {
    return 'Історія';
  }
  get screen_not_loaded(): string {
    // The apostrophe inside the text is the typographic one (’), which does not end the
    // single-quoted string; a straight one would need escaping.
    return 'Не вдалося завантажити цей екран. Перевірте з’єднання та спробуйте ще раз.';
  }
  get loading(): string {
    return 'Завантаження…';
  }
}
