// What had the focus when each modal opened, so that a page opened from inside one can
// hand the focus back to what the user started from.
const openers = new WeakMap<HTMLDialogElement, Element>();

/** Call just before `dialog.showModal()`. */
export function noteOpener(dialog: HTMLDialogElement): void {
  if (document.activeElement) openers.set(dialog, document.activeElement);
}

/** Where the focus should return to later: the focused element, or the opener of the modal it sits in. */
export function focusToReturn(): Element | null {
  const active = document.activeElement;
  const dialog = active?.closest('dialog');
  return dialog ? (openers.get(dialog) ?? null) : active;
}
