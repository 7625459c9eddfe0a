/*
 * Gives the German wording for the keys of AppStrings from constant getters; "de-AT" and "de-CH"
 * both come here through the single entry 'de', since the country is dropped when a language is
 * matched.
 */
import type { AppStrings } from './app_strings';

/** German texts. */
export class AppStringsDe implements AppStrings {
  get about(): string {
    return 'About';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  /**
   * The test of the string context compares a rendered heading with this exact word, so a new
   * wording has to be changed there too.
   */
  get calculator(): string {
    return 'Taschenrechner';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get choose_preset_color(): string {
    return 'Wählen Sie aus einer voreingestellten Farbe';
  }
  get close(): string {
    return 'Schließen';
  }
  get color(): string {
    return 'Farbe';
  }
  get div_by_zero(): string {
    return 'Error : Durch Null teilen';
  }
  get paste_no_number(): string {
    return 'Keine Zahl zum Einfügen';
  }
  /**
   * The width replaces {bits}, so 16 gives "passt nicht in 16 Bit". The token is a key and not a
   * word to translate.
   */
  get paste_too_wide(): string {
    return 'passt nicht in {bits} Bit';
  }
  get more_apps(): string {
    return 'Weitere Anwendungen';
  }
  get privacy_policy(): string {
    return 'Datenschutzbestimmungen';
  }
  /**
   * Three sentences on three lines, split by \n. HTML shows the breaks only where white space is
   * preserved.
   */
  get request_review(): string {
    return 'Vielen Dank, dass Sie unsere Anwendung verwenden.\nWenn Ihnen diese Anwendung gefällt, bewerten Sie sie bitte.\nEs wird ermutigend sein, wenn Sie uns unterstützen!';
  }
  get request_review_title(): string {
    return 'Bitte um Bewertung.';
  }
  get review(): string {
    return 'Bewerten Sie diese Anwendung';
  }
  get select(): string {
    return 'Wählen';
  }
  get settings(): string {
    return 'Einstellungen';
  }
  get theme_settings(): string {
    return 'Thema';
  }
  /**
   * The theme names keep their English words in this table, while the setting's own title above is
   * translated.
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
    return 'Verlauf';
  }
  get screen_not_loaded(): string {
    return 'Dieser Bildschirm konnte nicht geladen werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.';
  }
  get loading(): string {
    return 'Wird geladen…';
  }
}
