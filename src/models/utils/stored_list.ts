/**
 * The items of a list stored as JSON text. The store is shared with anything else on the origin,
 * so a text that is missing, no JSON or no list reads as an empty list.
 */
export function readStoredList(text: string | undefined): unknown[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}
