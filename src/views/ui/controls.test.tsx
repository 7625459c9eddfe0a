/*
 * Checks Switch, Select and ListTile in a browser, finding them by role and accessible name. Each
 * test mounts its own tree, and the switch test also rerenders it to play the owner that accepts a
 * change. The two focus tests for Select differ in how the control is reached, by pointer or by
 * keyboard.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Switch } from './switch';
import { Select } from './select';
import { ListTile } from './list_tile';
import { mount, type Mounted } from '../../test/mount';

let ui: Mounted | undefined;
describe('Switch', () => {
  it('reports the new position and shows the one it is given', async () => {
    const onChange = vi.fn();
    ui = mount(<Switch checked={false} onChange={onChange} label="Unsigned" />);
    const control = page.getByRole('switch', { name: 'Unsigned' });
    await control.click();
    expect(onChange).toHaveBeenLastCalledWith(true);
    // Controlled: it stays off until the owner says otherwise.
    await expect.element(control).not.toBeChecked();
    // The owner accepts the change. Without this the switch would still be off, and the key press
    // below would report true again.
    ui.rerender(<Switch checked onChange={onChange} label="Unsigned" />);
    await expect.element(control).toBeChecked();
    // The earlier click left the focus on the switch, so the space key goes there.
    await userEvent.keyboard(' ');
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});

describe('Select', () => {
  const widths = [8, 16, 32, 64].map((value) => ({ value, label: `${value} bits` }));

  it('shows the entry equal to the value and reports the chosen value with its type', async () => {
    const onChange = vi.fn();
    ui = mount(<Select value={64} options={widths} onChange={onChange} label="Width" />);
    const select = page.getByRole('combobox', { name: 'Width' });
    await expect.element(select).toHaveDisplayValue('64 bits');
    await userEvent.selectOptions(select, '16 bits');
    // Expects the number 16, not a string: DOM option values are text, so the Select has to find
    // its way back to the option's own value.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(16);
  });

  it('lets go of the focus after a pick by pointer, so that typing goes back to the page', async () => {
    ui = mount(<Select value={64} options={widths} onChange={() => {}} label="Width" />);
    const select = page.getByRole('combobox', { name: 'Width' }).element() as HTMLSelectElement;
    // A tap on the drop-down focuses it; the phone's picker then sets the value.
    select.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // A pointerdown dispatched by script does not move the focus as a real press would, so the
    // test moves it itself.
    select.focus();
    select.value = '1';
    // Assigning `value` from script fires no event, so the change has to be announced by hand.
    select.dispatchEvent(new Event('change', { bubbles: true }));
    expect(document.activeElement).not.toBe(select);
  });

  it('keeps the focus after a pick by keyboard', async () => {
    ui = mount(<Select value={64} options={widths} onChange={() => {}} label="Width" />);
    const select = page.getByRole('combobox', { name: 'Width' });
    // Tab moves the focus here without a pointer press, which sets this case apart from the one
    // above.
    await userEvent.keyboard('{Tab}');
    await expect.element(select).toHaveFocus();
    await userEvent.selectOptions(select, '16 bits');
    expect(document.activeElement).toBe(select.element());
  });

  it('shows no entry for a value outside the options', async () => {
    ui = mount(
      <Select value="purple" options={[{ value: 'dark', label: 'Dark' }]} onChange={() => {}} label="Theme" />,
    );
    // A native drop-down selects its first option by default; `purple` matches none, and showing
    // `Dark` would pass off a theme that is not the value.
    await expect.element(page.getByRole('combobox')).toHaveDisplayValue('');
  });
});

describe('ListTile', () => {
  it('is a button only when it can be tapped', async () => {
    const onClick = vi.fn();
    ui = mount(
      <>
        <ListTile emptyLeading title="Theme" subtitle="Dark" onClick={onClick} />
        <ListTile title="Empty" onClick={onClick} disabled />
      </>,
    );
    // The accessible name is made of the title and the subtitle.
    await page.getByRole('button', { name: 'Theme Dark' }).click();
    expect(onClick).toHaveBeenCalledOnce();
    // This tile has a click handler too, but being disabled it must not be announced as a button.
    // `query()` gives null when nothing matches.
    expect(page.getByRole('button', { name: 'Empty' }).query()).toBeNull();
  });
});
