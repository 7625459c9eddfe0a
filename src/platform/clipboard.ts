import { serviceSlot } from './service_slot';

/** The system clipboard as plain text; each call answers null or false where the platform refuses. */
export interface Clipboard {
  readText(): Promise<string | null>;
  writeText(text: string): Promise<boolean>;
}

// Browsers refuse without a secure context or a permission (reading, mostly), or when the page lacks focus.
export class WebClipboard implements Clipboard {
  async readText(): Promise<string | null> {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return null;
    }
  }

  async writeText(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

/** Holds one text; `readable` false plays a browser that refuses to read. */
export class FakeClipboard implements Clipboard {
  text = '';
  readable = true;

  async readText(): Promise<string | null> {
    return this.readable ? this.text : null;
  }

  async writeText(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }
}

const slot = serviceSlot<Clipboard>(() => new WebClipboard());

export const clipboard = slot.get;
/** Replaces the clipboard; `null` goes back to the platform's own. For tests only. */
export const setClipboardForTests = slot.set;
