/*
 * Drives the settings page and its picker tile in a browser and checks what is shown, what reaches
 * the preferences store and who is notified. Each test first initialises the shared
 * `SettingsRepository` from an in-memory store and only then renders, either through
 * `openSettings` or by the same steps written out. Checks on the page are mostly awaited and
 * retried, while the store and the counters are read once, after the page has shown the result.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { SettingsView } from './settings_view';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { MemoryPreferencesStore } from '../../../platform/preferences_store';
import { PickerListTile } from '../../custom_views/picker_list_tile';
import { renderApp, type Harness } from '../../../test/render_app';
import { closeTopDialog } from '../../ui/dialog';

/**
 * Tests that read this with `app!` must have called `openSettings` first.
 */
let app: Harness | null = null;
/**
 * With no argument the store is empty, which stands for a fresh install. The repository must be
 * ready before the render, since the page shows stored choices from its first frame.
 */
async function openSettings(stored: Record<string, string> = {}) {
  const store = new MemoryPreferencesStore(stored);
  await SettingsRepository.init(store);
  app = await renderApp(<SettingsView />);
  let notified = 0;
  // Added after the render, so whatever is notified during start-up is not counted.
  app.themeProvider.addListener(() => notified++);
  // `notifications` is a function because a plain number would stay at the 0 it had here.
  return { store, notifications: () => notified };
}

/**
 * The button's name also holds the chosen theme, so only its start is matched.
 */
const themeEntry = () => page.getByRole('button', { name: /^Theme/ });
const dialog = () => page.getByRole('dialog', { name: 'Theme' });
/**
 * Reads the document once without retrying, so wait for the dialog before calling it.
 */
const checkedRadios = () =>
  [...document.querySelectorAll('[role="radio"][aria-checked="true"]')].map((e) => e.textContent);
// A point of the scrim, outside the centred dialog.
const tapScrim = () => userEvent.click(page.elementLocator(document.body), { position: { x: 4, y: 4 } });

describe('SettingsView', () => {
  it('on a fresh install reads Theme / Dark and opens the choices with Dark checked', async () => {
    await openSettings();
    await expect.element(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect.element(themeEntry()).toHaveTextContent('ThemeDark');
    await themeEntry().click();
    await expect.element(dialog()).toBeVisible();
    // Compares in document order, which the arrow keys also follow in the keyboard test below.
    expect([...document.querySelectorAll('[role="radio"]')].map((e) => e.textContent)).toEqual([
      'White',
      'Light',
      'Dark',
      'Black',
    ]);
    expect(checkedRadios()).toEqual(['Dark']);
    await page.getByRole('button', { name: 'Cancel' }).click();
  });

  it('keeps the dialog on a tap outside, closes it on Escape and on Back; none of them changes anything', async () => {
    const { store, notifications } = await openSettings({ key_theme: 'light' });
    app!.themeProvider.themeName = 'light';
    // Taken after the assignment above, so a notification raised by that is left out of the
    // comparison.
    const before = notifications();
    await themeEntry().click();
    await expect.element(dialog()).toBeVisible();
    await tapScrim();
    await expect.element(dialog()).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(dialog()).not.toBeInTheDocument();
    await themeEntry().click();
    await expect.element(dialog()).toBeVisible();
    // What the root does with a back press while a dialog is open.
    expect(closeTopDialog()).toBe(true);
    await expect.element(dialog()).not.toBeInTheDocument();
    await themeEntry().click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    // Compares the whole store, so an extra key would fail as well as a changed value.
    expect([...store.values]).toEqual([['key_theme', 'light']]);
    expect(notifications()).toBe(before);
    await expect.element(themeEntry()).toHaveTextContent('ThemeLight');
  });

  it('choosing Black stores it, shows it and re-themes the app', async () => {
    const { store } = await openSettings();
    await themeEntry().click();
    await page.getByRole('radio', { name: 'Black' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    await expect.element(themeEntry()).toHaveTextContent('ThemeBlack');
    // These two reads do not retry; the awaited checks above give the choice time to take effect.
    expect(store.values.get('key_theme')).toBe('black');
    expect(app!.themeProvider.theme.name).toBe('black');
  });

  it('opens with the focus on the checked entry, one Tab stop; arrows move the focus and Enter chooses', async () => {
    const { store } = await openSettings({ key_theme: 'light' });
    await themeEntry().click();
    await expect.element(page.getByRole('radio', { name: 'Light' })).toHaveFocus();
    // One Tab leaves the whole group for Cancel, and Shift+Tab returns to the checked Light, not
    // to Black, the last entry.
    await userEvent.keyboard('{Tab}');
    await expect.element(page.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    await expect.element(page.getByRole('radio', { name: 'Light' })).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    await expect.element(page.getByRole('radio', { name: 'Dark' })).toHaveFocus();
    // Moving the focus chooses nothing yet: the dialog stays until Enter.
    await expect.element(dialog()).toBeInTheDocument();
    // From Dark the first arrow goes to Black and the second wraps round to White, so Enter stores
    // `white`.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(store.values.get('key_theme')).toBe('white');
  });

  it('choosing the theme already chosen stores it again and re-themes', async () => {
    const { store, notifications } = await openSettings({ key_theme: 'white' });
    // Emptied after the repository has read it, so a `white` found later can only have been
    // written by the choice.
    store.values.clear();
    await themeEntry().click();
    await page.getByRole('radio', { name: 'White' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(store.values.get('key_theme')).toBe('white');
    expect(notifications()).toBe(1);
  });

  it('an unknown stored name shows no subtitle and no checked choice', async () => {
    // Stored names are lower case, so this one matches no choice although it equals a label on
    // screen.
    await openSettings({ key_theme: 'Dark' });
    await expect.element(themeEntry()).toBeVisible();
    // Compared exactly, because `toHaveTextContent` accepts a part of the text and would also pass
    // on `ThemeDark`.
    expect(themeEntry().element().textContent).toBe('Theme');
    await themeEntry().click();
    await expect.element(dialog()).toBeVisible();
    expect(checkedRadios()).toEqual([]);
    await page.getByRole('button', { name: 'Cancel' }).click();
  });

  it('opened over another page, shows the stored choices from its first frame', async () => {
    // Both values differ from those of a fresh install, Dark and off, so a first frame drawn with
    // defaults and corrected later would fail.
    await SettingsRepository.init(new MemoryPreferencesStore({ key_theme: 'black', key_show_bit_views: 'true' }));
    app = await renderApp(<p>home</p>);
    app.navigator.push(<SettingsView />);
    // A frame callback asked for before the page is drawn runs before that frame is painted.
    const firstFrame = await new Promise<[string | null | undefined, boolean | undefined]>((resolve) =>
      requestAnimationFrame(() =>
        resolve([
          document.querySelector('.settings-list .list-tile')?.textContent,
          document.querySelector<HTMLInputElement>('.settings-list input')?.checked,
        ]),
      ),
    );
    expect(firstFrame).toEqual(['ThemeBlack', true]);
  });

  it('the back button goes back', async () => {
    await openSettings();
    let backs = 0;
    // Counts the call and returns true in one expression: the increment comes first, so the first
    // call gives 1 > 0.
    app!.navigator.interceptBack = () => ++backs > 0;
    await page.getByRole('button', { name: 'Back' }).click();
    expect(backs).toBe(1);
  });
});

describe('PickerListTile', () => {
  it('with no items cannot be tapped and has no subtitle', async () => {
    await SettingsRepository.init(new MemoryPreferencesStore());
    let changes = 0;
    app = await renderApp(<PickerListTile selectedValue={1} items={[]} onChanged={() => changes++} title="Size" />);
    // Found by its text, since without items the tile has no button role to look for.
    const entry = page.getByText('Size');
    await expect.element(entry).toBeVisible();
    expect(page.getByRole('button', { name: /Size/ }).query()).toBeNull();
    await entry.click();
    expect(document.querySelector('dialog')).toBeNull();
    expect(app.container.textContent).toBe('Size');
    expect(changes).toBe(0);
  });

  it('gives the chosen value, not its position, and nothing on Cancel', async () => {
    await SettingsRepository.init(new MemoryPreferencesStore());
    const chosen: number[] = [];
    // The values differ from the positions 0 and 1, so a tile that passed on the position would
    // give 0 instead of 8.
    const items = [
      { value: 8, title: 'Byte' },
      { value: 16, title: 'Word' },
    ];
    app = await renderApp(
      <PickerListTile selectedValue={16} items={items} onChanged={(v) => chosen.push(v)} title="Size" />,
    );
    await expect.element(page.getByRole('button', { name: 'Size Word' })).toBeVisible();
    await page.getByRole('button', { name: 'Size Word' }).click();
    await page.getByRole('radio', { name: 'Byte' }).click();
    // Still named Word after Byte was chosen: the selected value is a prop, and this test keeps it
    // at 16.
    await page.getByRole('button', { name: 'Size Word' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    expect(chosen).toEqual([8]);
  });

  it('shows whole labels as long as the Russian theme names on a phone at 200 % zoom', async () => {
    // Half of 360 by 740 each way, which is the room that 200 % zoom leaves.
    await page.viewport(180, 370);
    try {
      await SettingsRepository.init(new MemoryPreferencesStore());
      // Here each value is its position, so the selected 2 is the third name.
      const items = ['Белая', 'Светлая', 'Темная', 'Черная'].map((title, value) => ({ value, title }));
      app = await renderApp(<PickerListTile selectedValue={2} items={items} onChanged={() => {}} title="Тема" />);
      await page.getByRole('button', { name: 'Тема Темная' }).click();
      await expect.element(page.getByRole('radio', { name: 'Черная' })).toBeVisible();
      const content = document.querySelector('dialog .dialog-content')!;
      // A scroll width above the client width would mean that something sticks out sideways.
      expect(content.scrollWidth).toBeLessThanOrEqual(content.clientWidth);
      for (const radio of document.querySelectorAll('dialog [role="radio"]')) {
        const label = radio.querySelector('span')!;
        // The second argument of `expect` is the failure message, so a failure names the label
        // that did not fit.
        expect(label.getBoundingClientRect().right, label.textContent).toBeLessThanOrEqual(
          content.getBoundingClientRect().right,
        );
      }
    } finally {
      // Runs on failure too, so neither an open dialog nor the small viewport is carried into
      // later tests.
      closeTopDialog();
      await page.viewport(360, 740);
    }
  });
});

describe('SettingsView: float and character views', () => {
  it('is off on a fresh install; the switch stores the choice and tells the screens under it', async () => {
    const { store } = await openSettings();
    let changes = 0;
    // Kept in a variable because removing the listener needs the same function; `changes` belongs
    // to the shared repository and outlives this test.
    const count = () => changes++;
    SettingsRepository.changes.addListener(count);
    const toggle = page.getByRole('switch', { name: 'Show float and character views' });
    await expect.element(toggle).not.toBeChecked();
    // Clicks the words instead of the switch, so the text must work the toggle as well.
    await page.getByText('Show float and character views').click();
    await expect.element(toggle).toBeChecked();
    expect(store.values.get('key_show_bit_views')).toBe('true');
    expect(changes).toBe(1);
    SettingsRepository.changes.removeListener(count);
  });

  it('shows the stored choice', async () => {
    await openSettings({ key_show_bit_views: 'true' });
    await expect.element(page.getByRole('switch', { name: 'Show float and character views' })).toBeChecked();
  });
});

describe('SettingsView: the switch entry in a narrow window', () => {
  // Each line of the title, as drawn.
  const titleLines = () => {
    // A range over the contents gives rectangles for the separate lines of wrapped text, where the
    // element itself would give one box around them all.
    const range = document.createRange();
    range.selectNodeContents(document.querySelector('.settings-switch-tile .list-tile-title')!);
    return [...range.getClientRects()];
  };
  // Two boxes are apart when one ends before the other begins, sideways or up and down. Half a
  // pixel is allowed for rounding: a right edge at 100.3 is clear of a left edge at 100, one at
  // 101 is not.
  const apart = (a: DOMRect, b: DOMRect) =>
    a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;

  it.each([
    [360, 'en'],
    [180, 'en'],
    [180, 'de'],
    [180, 'ar'],
  ] as const)(
    'at %ipx in %s keeps every line of its text clear of the switch, inside the window and in line with the theme entry',
    async (width, locale) => {
      await SettingsRepository.init(new MemoryPreferencesStore());
      // The setup file puts the direction back after the test.
      if (locale === 'ar') document.documentElement.dir = 'rtl';
      const app = await renderApp(<SettingsView />, { locale: { languageCode: locale } });
      app.container.style.width = `${width}px`;
      // This is the box of the narrowed container, not the browser's global `window`, which the
      // name hides here.
      const window = app.container.getBoundingClientRect();
      const toggle = document.querySelector('.settings-switch-tile .switch')!.getBoundingClientRect();
      const lines = titleLines();
      // Without any lines both filters below would give empty lists and pass having checked
      // nothing.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.filter((line) => !apart(line, toggle))).toEqual([]);
      expect(lines.filter((line) => line.left < window.left - 0.5 || line.right > window.right + 0.5)).toEqual([]);
      expect(toggle.right).toBeLessThanOrEqual(window.right + 0.5);
      expect(toggle.left).toBeGreaterThanOrEqual(window.left - 0.5);
      // Its text starts where the theme entry's does.
      const start = (el: Element) => el.getBoundingClientRect()[locale === 'ar' ? 'right' : 'left'];
      // Taken by position: the theme entry's title comes first in the list, the switch entry's
      // second.
      const [theme, own] = [...document.querySelectorAll('.settings-list .list-tile-title')];
      // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel.
      expect(start(own!)).toBeCloseTo(start(theme!), 0);
    },
  );
});
