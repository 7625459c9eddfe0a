// What the keyboard and clipboard shortcuts of a working screen share: whether the screen is in
// front, and whether the event belongs to a text the user is typing or has selected.

export function typingInto(target: Element): boolean {
  if (target instanceof HTMLInputElement)
    return !['checkbox', 'radio', 'button', 'submit', 'reset'].includes(target.type);
  return (
    target instanceof HTMLSelectElement ||
    target instanceof HTMLTextAreaElement ||
    (target as HTMLElement).isContentEditable
  );
}

/** True when `screen` is on the top page and nothing covers it. */
export function screenInFront(screen: Element): boolean {
  if (!screen.isConnected || screen.closest('.page[hidden]')) return false;
  return document.querySelector('dialog[open], .popup-layer:popover-open') === null;
}

/** The clipboard of a copy or paste meant for `screen`'s value: none while the user types in a field. */
export function screenClipboard(e: ClipboardEvent, screen: Element | null): DataTransfer | null {
  if (e.defaultPrevented || !e.clipboardData || !screen || !screenInFront(screen)) return null;
  const target = e.target instanceof Element ? e.target : null;
  return target && typingInto(target) ? null : e.clipboardData;
}

/** Selected text is copied as the browser does, not replaced by the screen's value. */
export function textSelected(): boolean {
  const selection = document.getSelection();
  return !!selection && !selection.isCollapsed && selection.toString() !== '';
}
