/*
 * Supplies the French wording for the keys of AppStrings as constant getters; a tag such as
 * "fr-CA" is matched by its language alone and so reads these same texts.
 */
import type { AppStrings } from './app_strings';

/** French texts. */
export class AppStringsFr implements AppStrings {
  get about(): string {
    return 'About';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  get calculator(): string {
    return 'Calculatrice';
  }
  get cancel(): string {
    return 'Annuler';
  }
  get choose_preset_color(): string {
    return 'Choisissez parmi la couleur prédéfinie';
  }
  get close(): string {
    return 'Fermer';
  }
  get color(): string {
    return 'Couleur';
  }
  get div_by_zero(): string {
    return 'Error : Division par zéro';
  }
  get paste_no_number(): string {
    return 'Aucun nombre à coller';
  }
  /**
   * With a width of 8 in place of {bits} this reads "ne tient pas sur 8 bits"; the token has to
   * survive any rewording unchanged.
   */
  get paste_too_wide(): string {
    return 'ne tient pas sur {bits} bits';
  }
  /**
   * Double quotes delimit this text because it contains an apostrophe, which would end a
   * single-quoted string.
   */
  get more_apps(): string {
    return "Plus d'applications";
  }
  get privacy_policy(): string {
    return 'Politique de confidentialité';
  }
  /**
   * Also double-quoted for its apostrophe. The two \n inside are real line breaks, giving three
   * lines where white space is preserved.
   */
  get request_review(): string {
    return "Merci d'utiliser notre application.\nSi vous aimez cette application, veuillez la noter.\nCe sera encourageant si vous nous soutenez!";
  }
  get request_review_title(): string {
    return 'Demande de notation.';
  }
  get review(): string {
    return "Évaluer l'application";
  }
  get select(): string {
    return 'Sélectionner';
  }
  get settings(): string {
    return 'Paramètres';
  }
  get theme_settings(): string {
    return 'Thème';
  }
  /**
   * The four theme names remain the English words, though the title of the setting is translated.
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
    return 'Historique';
  }
  get screen_not_loaded(): string {
    return 'Impossible de charger cet écran. Vérifiez la connexion et réessayez.';
  }
  get loading(): string {
    return 'Chargement…';
  }
}
