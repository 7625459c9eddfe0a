// The EyeDropper API is in desktop Chromium only, and not yet in TypeScript's DOM types.
interface EyeDropperApi {
  open(): Promise<{ sRGBHex: string }>;
}

type EyeDropperConstructor = new () => EyeDropperApi;

const constructorOf = (): EyeDropperConstructor | undefined =>
  (globalThis as { EyeDropper?: EyeDropperConstructor }).EyeDropper;

/** Whether the browser can pick a colour from anywhere on the screen. */
export function hasEyeDropper(): boolean {
  return constructorOf() !== undefined;
}

/** The picked colour as CSS text, or null when the user cancelled (Escape) or the browser refused. */
export async function pickScreenColor(): Promise<string | null> {
  const EyeDropper = constructorOf();
  if (!EyeDropper) return null;
  try {
    return (await new EyeDropper().open()).sRGBHex;
  } catch {
    return null;
  }
}
