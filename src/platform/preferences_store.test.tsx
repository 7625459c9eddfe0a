/*
 * Runs the localStorage store against Capacitor's real web implementation over the same
 * localStorage, one writing and the other reading, in both directions. This pins the shared entry
 * format, so a change to the prefix on one side fails here.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferencesStore } from './preferences_store';

// Capacitor's own web store, set up as the app set it up before it stopped loading Capacitor on the web.
async function capacitorStore(): Promise<PreferencesWeb> {
  const store = new PreferencesWeb();
  // The group becomes the entry prefix, so `key_theme` is stored as `Tarnvik.key_theme`; it has to
  // match the group in the store under test.
  await store.configure({ group: 'Tarnvik' });
  return store;
}

afterEach(() => localStorage.clear());

describe('web preferences store', () => {
  it("reads what Capacitor's web store wrote, and nothing else on the origin", async () => {
    const capacitor = await capacitorStore();
    await capacitor.set({ key: 'key_theme', value: 'black' });
    await capacitor.set({ key: 'key_radix', value: '16' });
    // Three near misses that loadAll must skip: another group, no prefix at all, and the group
    // name without its dot.
    localStorage.setItem('CapacitorStorage.key_theme', 'white');
    localStorage.setItem('key_radix', '2');
    localStorage.setItem('Tarnvik', 'x');

    const values = await new LocalStoragePreferencesStore().loadAll();
    expect(Object.fromEntries(values)).toEqual({ key_theme: 'black', key_radix: '16' });
  });

  it("writes and removes where Capacitor's web store looks", async () => {
    const capacitor = await capacitorStore();
    await capacitor.set({ key: 'key_gone', value: 'true' });
    const store = new LocalStoragePreferencesStore();
    await store.set('key_theme', 'light');
    await store.remove('key_gone');

    // Asking Capacitor for its keys shows both that the removal hit its entry and that the new key
    // carries the right prefix.
    expect((await capacitor.keys()).keys).toEqual(['key_theme']);
    expect((await capacitor.get({ key: 'key_theme' })).value).toBe('light');
  });
});
