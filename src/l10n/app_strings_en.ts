/*
 * Provides the built-in English wording, which the locale lookup can serve without a fetch and
 * which chooseLocale falls back to when no preferred language matches.
 */
import type { AppStrings } from './app_strings';

/** English texts. */
export class AppStringsEn implements AppStrings {
  /**
   * The getters live on the prototype, so spreading an instance or calling Object.keys on it
   * yields none of the texts; pass the object itself. There is no setter either, so an assignment
   * throws in module code.
   */
  get about(): string {
    return 'About';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  get calculator(): string {
    return 'Calculator';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get choose_preset_color(): string {
    return 'Choose from preset color';
  }
  get close(): string {
    return 'Close';
  }
  get color(): string {
    return 'Color';
  }
  get div_by_zero(): string {
    return 'Error : Division by zero.';
  }
  get paste_no_number(): string {
    return 'No number to paste';
  }
  /**
   * {bits} stays in the returned string until the user of the text puts the width there: 32 gives
   * "does not fit in 32 bits".
   */
  get paste_too_wide(): string {
    return 'does not fit in {bits} bits';
  }
  get more_apps(): string {
    return 'More apps';
  }
  get privacy_policy(): string {
    return 'Privacy Policy';
  }
  /**
   * The line breaks are part of the text, one after each of the first two sentences.
   */
  get request_review(): string {
    return 'Thank you for using our app.\nIf you like this app, please review it.\nIt will be encouraging if you support us!';
  }
  get request_review_title(): string {
    return 'Request for review.';
  }
  get review(): string {
    return 'Review this app';
  }
  get select(): string {
    return 'Select';
  }
  get settings(): string {
    return 'Settings';
  }
  get theme_settings(): string {
    return 'Theme';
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
    return 'History';
  }
  /**
   * English is in the map of loaded texts from the start, so this message needs no connection of
   * its own.
   */
  get screen_not_loaded(): string {
    return 'Could not load this screen. Check the connection and try again.';
  }
  get loading(): string {
    return 'Loading…';
  }
}
