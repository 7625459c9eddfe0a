import { useLayoutEffect, type RefObject } from 'react';
import type { ColorToolTexts } from '../../../l10n/color_tool_texts';
import { formatCssHex, parseCssColor } from '../../../models/converters/css_color';
import { clipboard } from '../../../platform/clipboard';
import { pickScreenColor } from '../../../platform/eye_dropper';
import type { Announcer } from '../../ui/live_region';
import { showMessageBar } from '../../ui/message_bar';
import { screenClipboard, textSelected } from '../../screen_shortcuts';
import type { ColorViewModel } from './color_view_model';

/** The colour as the screen copies it: CSS hex, with alpha when alpha is in use. */
export const copiedHex = (vm: ColorViewModel) => formatCssHex(vm.getRGBColor(), vm.useAlpha);

/**
 * Sets the colour from any text the HEX page reads and speaks the colour it now is, which came
 * from outside the screen; tells the user when there was none.
 */
export function applyColorText(vm: ColorViewModel, text: string, texts: ColorToolTexts, announcer: Announcer): boolean {
  const parsed = parseCssColor(text);
  if (!parsed) {
    showMessageBar(texts.pasteNoColor);
    return false;
  }
  vm.setColor(parsed.color);
  announcer.say(copiedHex(vm));
  if (parsed.outOfGamut) showMessageBar(texts.outOfGamut);
  return true;
}

export async function copyText(text: string, texts: ColorToolTexts): Promise<void> {
  showMessageBar((await clipboard().writeText(text)) ? texts.copied(text) : texts.clipboardBlocked);
}

export async function pasteColor(vm: ColorViewModel, texts: ColorToolTexts, announcer: Announcer): Promise<void> {
  const text = await clipboard().readText();
  if (text === null) showMessageBar(texts.clipboardBlocked);
  else applyColorText(vm, text, texts, announcer);
}

/** Sets the colour from one picked anywhere on the screen; a cancelled pick changes nothing. */
export async function pickColorFromScreen(
  vm: ColorViewModel,
  texts: ColorToolTexts,
  announcer: Announcer,
): Promise<void> {
  const picked = await pickScreenColor();
  if (picked !== null) applyColorText(vm, picked, texts, announcer);
}

/** Ctrl/⌘+C copies the colour and Ctrl/⌘+V sets it, anywhere on the colour screen but in a text field. */
export function useColorShortcuts(
  vm: ColorViewModel,
  screen: RefObject<HTMLElement | null>,
  texts: ColorToolTexts,
  announcer: Announcer,
): void {
  // In the commit: a paste made before the screen's first frame reaches it.
  useLayoutEffect(() => {
    const onCopy = (e: ClipboardEvent) => {
      const data = screenClipboard(e, screen.current);
      // Selected text, such as a format in the list, is copied as the browser does.
      if (!data || textSelected()) return;
      e.preventDefault();
      const text = copiedHex(vm);
      data.setData('text/plain', text);
      showMessageBar(texts.copied(text));
    };
    const onPaste = (e: ClipboardEvent) => {
      const data = screenClipboard(e, screen.current);
      if (!data) return;
      e.preventDefault();
      applyColorText(vm, data.getData('text/plain'), texts, announcer);
    };
    document.addEventListener('copy', onCopy);
    document.addEventListener('paste', onPaste);
    return () => {
      document.removeEventListener('copy', onCopy);
      document.removeEventListener('paste', onPaste);
    };
  }, [vm, screen, texts, announcer]);
}
