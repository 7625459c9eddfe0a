/*
 * Supplies the Portuguese wording for the keys of AppStrings as constant getters, with one table
 * for all countries: "pt_BR" is first turned into "pt-BR", then matched by its language to the
 * entry 'pt', as "pt-PT" is.
 */
import type { AppStrings } from './app_strings';

/** Portuguese texts. */
export class AppStringsPt implements AppStrings {
  get about(): string {
    return 'Sobre';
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
    return 'Escolha a partir da cor predefinida';
  }
  get close(): string {
    return 'Fechar';
  }
  get color(): string {
    return 'Cor';
  }
  /**
   * Keeps the prefix "Error : " of the English text before the translated cause.
   */
  get div_by_zero(): string {
    return 'Error : Divisão por zero';
  }
  get paste_no_number(): string {
    return 'Nenhum número para colar';
  }
  /**
   * The width replaces {bits}, so 32 gives "não cabe em 32 bits"; the braces and the name between
   * them belong to the token.
   */
  get paste_too_wide(): string {
    return 'não cabe em {bits} bits';
  }
  get more_apps(): string {
    return 'Mais aplicativos';
  }
  get privacy_policy(): string {
    return 'Política de Privacidade';
  }
  /**
   * Line breaks are stored as \n after the first and second sentences, and HTML folds them into
   * spaces unless styled otherwise.
   */
  get request_review(): string {
    return 'Obrigado por usar nosso aplicativo.\nSe você gosta deste aplicativo, avalie-o.\nSerá encorajador se você nos apoiar!';
  }
  get request_review_title(): string {
    return 'Pedido de classificação';
  }
  get review(): string {
    return 'Avalie este aplicativo';
  }
  get select(): string {
    return 'Selecione';
  }
  get settings(): string {
    return 'Configurações';
  }
  get theme_settings(): string {
    return 'Tema';
  }
  /**
   * The theme names are not translated in this table.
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
    return 'Histórico';
  }
  get screen_not_loaded(): string {
    return 'Não foi possível carregar esta tela. Verifique a conexão e tente novamente.';
  }
  get loading(): string {
    return 'Carregando…';
  }
}
