/*
 * Holds the Portuguese calculator tool texts, fetched by a dynamic import under the key pt.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * Keep one %s in width_changed for the width.
 */
export const calcToolStringsPt: CalcToolStrings = {
  show_bit_views: 'Mostrar visualizações de ponto flutuante e caracteres',
  copy: 'Copiar',
  copy_with_prefix: 'Copiar com prefixo',
  paste: 'Colar',
  paste_hint: 'Cole o número aqui',
  copied: 'Copiado',
  clear_history: 'Limpar histórico',
  clear_history_question: 'Limpar todo o histórico?',
  clear: 'Limpar',
  history_empty: 'Nenhum cálculo ainda',
  width_changed: 'Largura alterada para %s',
};
