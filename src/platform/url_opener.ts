import { getPlatform } from './platform_identity';
import { serviceSlot } from './service_slot';

/** Opens web addresses in the system's browser or store app. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export class NativeUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  }
}

export class WebUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    return /^https?:\/\//i.test(url);
  }

  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

/** Records what it opened; `openable` decides what it can open (everything by default). */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  openable: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

const slot = serviceSlot<UrlOpener>(() => (getPlatform() === 'web' ? new WebUrlOpener() : new NativeUrlOpener()));

export const urlOpener = slot.get;
/** Replaces the opener; `null` goes back to the platform's own. For tests only. */
export const setUrlOpenerForTests = slot.set;

/** Opens `url`, failing with "Could not launch <url>" when nothing can open it. */
export async function launchUrl(url: string): Promise<void> {
  const opener = urlOpener();
  if (!(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await opener.open(url);
}
