/*
 * Holds the French calculator tool texts, fetched by a dynamic import under the key fr.
 */
import type { CalcToolStrings } from './calc_tool_strings';

/**
 * Typographic apostrophes need no escaping inside these quotes.
 */
export const calcToolStringsFr: CalcToolStrings = {
  show_bit_views: 'Afficher les vues flottant et caractères',
  copy: 'Copier',
  copy_with_prefix: 'Copier avec préfixe',
  paste: 'Coller',
  paste_hint: 'Collez le nombre ici',
  copied: 'Copié',
  clear_history: 'Effacer l’historique',
  clear_history_question: 'Effacer tout l’historique ?',
  clear: 'Effacer',
  history_empty: 'Aucun calcul pour l’instant',
  width_changed: 'Largeur passée à %s',
};
