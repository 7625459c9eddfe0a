/*
 * Supplies the Russian wording for the keys of AppStrings as constant getters; once the table is
 * loaded, reading a text needs no further fetch.
 */
import type { AppStrings } from './app_strings';

/** Russian texts. */
export class AppStringsRu implements AppStrings {
  get about(): string {
    return 'О приложении';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  get calculator(): string {
    return 'Калькулятор';
  }
  get cancel(): string {
    return 'отменить';
  }
  get choose_preset_color(): string {
    return 'Выбрать из предустановленного цвета';
  }
  get close(): string {
    return 'Закрыть';
  }
  get color(): string {
    return 'Цвет';
  }
  /**
   * The prefix "Error : " is left in Latin letters as in the English text, followed by the
   * translated cause.
   */
  get div_by_zero(): string {
    return 'Error : Деление на ноль';
  }
  get paste_no_number(): string {
    return 'Нет числа для вставки';
  }
  /**
   * A width of 64 in place of {bits} gives "не помещается в 64 бит". Keep the token in Latin
   * letters, since Cyrillic look-alikes would not match it.
   */
  get paste_too_wide(): string {
    return 'не помещается в {bits} бит';
  }
  get more_apps(): string {
    return 'Больше приложений';
  }
  get privacy_policy(): string {
    return 'Политика конфиденциальности';
  }
  /**
   * Two \n make three lines of one sentence each.
   */
  get request_review(): string {
    return 'Спасибо за использование нашего приложения.\nЕсли вам нравится это приложение, пожалуйста, оцените его.\nБудет приятно, если вы нас поддержите!';
  }
  get request_review_title(): string {
    return 'Запрос на рейтинг';
  }
  get review(): string {
    return 'Оцените это приложение';
  }
  get select(): string {
    return 'Выбрать';
  }
  get settings(): string {
    return 'Настройки';
  }
  get theme_settings(): string {
    return 'Тема';
  }
  /**
   * The four theme names are translated here, while tables such as the German one keep the English
   * words, so code must not identify a theme by its displayed name.
   */
  get theme_name_white(): string {
    return 'Белая';
  }
  get theme_name_light(): string {
    return 'Светлая';
  }
  get theme_name_dark(): string {
    return 'Темная';
  }
  get theme_name_black(): string {
    return 'Черная';
  }
  get history(): string {
    return 'История';
  }
  get screen_not_loaded(): string {
    return 'Не удалось загрузить этот экран. Проверьте подключение и повторите попытку.';
  }
  get loading(): string {
    return 'Загрузка…';
  }
}
