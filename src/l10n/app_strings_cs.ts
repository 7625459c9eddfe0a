/*
 * Holds the Czech wording for the keys of AppStrings as constant getters; a tag such as "cs-CZ"
 * leads to the entry 'cs', because locale matching ignores the country for languages other than
 * Chinese.
 */
import type { AppStrings } from './app_strings';

/** Czech texts. */
export class AppStringsCs implements AppStrings {
  get about(): string {
    return 'O aplikaci';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  get calculator(): string {
    return 'Kalkulačka';
  }
  get cancel(): string {
    return 'Zrušit';
  }
  get choose_preset_color(): string {
    return 'Vyberte si z přednastavené barvy';
  }
  get close(): string {
    return 'Zavřít';
  }
  get color(): string {
    return 'Barva';
  }
  /**
   * "Error : " is the same prefix as in the English text; only the words after it are translated.
   */
  get div_by_zero(): string {
    return 'Error : Dělení nulou';
  }
  get paste_no_number(): string {
    return 'Žádné číslo k vložení';
  }
  /**
   * A template, not a finished text: with a width of 8 in place of {bits} it reads "nevejde se do
   * 8 bitů". A changed or translated token would no longer be found by a replacement that looks
   * for {bits}.
   */
  get paste_too_wide(): string {
    return 'nevejde se do {bits} bitů';
  }
  get more_apps(): string {
    return 'Další aplikace';
  }
  get privacy_policy(): string {
    return 'Ochrana osobních údajů';
  }
  /**
   * The \n characters separate three sentences, one per line, as in the English text.
   */
  get request_review(): string {
    return 'Děkujeme, že používáte naši aplikaci.\nPokud se vám tato aplikace líbí, ohodnoťte ji.\nBude povzbudivé, pokud nás podpoříte!';
  }
  get request_review_title(): string {
    return 'Žádost o hodnocení';
  }
  get review(): string {
    return 'Ohodnoťte tuto aplikaci';
  }
  get select(): string {
    return 'Vybrat';
  }
  get settings(): string {
    return 'Nastavení';
  }
  get theme_settings(): string {
    return 'Téma';
  }
  /**
   * The four theme names are the English words here, unlike in the Russian and Ukrainian tables.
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
    return 'Historie';
  }
  get screen_not_loaded(): string {
    return 'Tuto obrazovku se nepodařilo načíst. Zkontrolujte připojení a zkuste to znovu.';
  }
  get loading(): string {
    return 'Načítání…';
  }
}
