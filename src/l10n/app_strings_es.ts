/*
 * Supplies the Spanish wording for the keys of AppStrings as constant getters, shared by the
 * Spanish of every country: "es-MX" and "es-ES" both match the one entry 'es'.
 */
import type { AppStrings } from './app_strings';

/** Spanish texts. */
export class AppStringsEs implements AppStrings {
  get about(): string {
    return 'Acerca de';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  get calculator(): string {
    return 'Calculadora';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get choose_preset_color(): string {
    return 'Elija entre el color preestablecido';
  }
  get close(): string {
    return 'Cerrar';
  }
  get color(): string {
    return 'Color';
  }
  /**
   * The prefix "Error : ", with its space before the colon, is kept as in the English text, and
   * only the cause is translated.
   */
  get div_by_zero(): string {
    return 'Error : División por cero';
  }
  get paste_no_number(): string {
    return 'No hay ningún número que pegar';
  }
  /**
   * The width goes where {bits} stands, so 64 gives "no cabe en 64 bits". Move the token freely
   * within the sentence, but keep its spelling.
   */
  get paste_too_wide(): string {
    return 'no cabe en {bits} bits';
  }
  get more_apps(): string {
    return 'Más aplicaciones';
  }
  get privacy_policy(): string {
    return 'Política de privacidad';
  }
  /**
   * \n ends each of the first two sentences; without a style that preserves white space, HTML
   * draws all three on one line.
   */
  get request_review(): string {
    return 'Gracias por usar nuestra aplicación.\nSi te gusta esta aplicación, califícala.\n¡Será alentador si nos apoyas!';
  }
  get request_review_title(): string {
    return 'Solicitud de calificación.';
  }
  get review(): string {
    return 'Califica esta aplicación';
  }
  get select(): string {
    return 'Seleccione';
  }
  get settings(): string {
    return 'Configuraciones';
  }
  get theme_settings(): string {
    return 'Tema';
  }
  /**
   * Theme names are left in English in this table, the same four words as in AppStringsEn.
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
    return 'Historial';
  }
  get screen_not_loaded(): string {
    return 'No se pudo cargar esta pantalla. Comprueba la conexión e inténtalo de nuevo.';
  }
  get loading(): string {
    return 'Cargando…';
  }
}
