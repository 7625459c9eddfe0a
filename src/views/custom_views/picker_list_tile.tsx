import type { KeyboardEvent } from 'react';
import { useAppStrings } from '../../l10n/app_strings_context';
import { TextButton } from '../ui/buttons';
import { DialogActions, DialogContent, showDialog } from '../ui/dialog';
import { Icon } from '../ui/icon';
import { ListTile } from '../ui/list_tile';
import './picker_list_tile.css';

export interface PickerListTileItem<T> {
  value: T;
  title: string;
}

export interface PickerListTileProps<T> {
  selectedValue: T;
  items: readonly PickerListTileItem<T>[];
  onChanged(value: T): void;
  title: string;
}

interface ChoicesProps<T> {
  selectedValue: T;
  items: readonly PickerListTileItem<T>[];
  label: string;
  choose(value: T): void;
}

// Arrows only move the focus: choosing closes the dialog, so it waits for Enter, Space or a tap.
function moveAmongRadios(e: KeyboardEvent<HTMLDivElement>): void {
  const step =
    e.key === 'ArrowDown' || e.key === 'ArrowRight' ? 1 : e.key === 'ArrowUp' || e.key === 'ArrowLeft' ? -1 : 0;
  if (step === 0) return;
  const radios = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const at = radios.indexOf(document.activeElement as HTMLElement);
  e.preventDefault();
  radios[(at + step + radios.length) % radios.length]?.focus();
}

function Choices<T>({ selectedValue, items, label, choose }: ChoicesProps<T>) {
  const noneChecked = !items.some((item) => item.value === selectedValue);
  return (
    <DialogContent>
      <div role="radiogroup" aria-label={label} className="picker-choices" onKeyDown={moveAmongRadios}>
        {items.map((item, index) => {
          const checked = item.value === selectedValue;
          return (
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={checked}
              // One Tab stop for the group, on the checked entry; the arrows move between entries.
              tabIndex={checked || (index === 0 && noneChecked) ? 0 : -1}
              // The dialog opens on it, so that the arrows work at once.
              data-autofocus={checked || undefined}
              className="list-tile picker-choice"
              onClick={() => choose(item.value)}
            >
              <Icon
                name={checked ? 'radio_button_checked' : 'radio_button_unchecked'}
                className={checked ? 'picker-radio-checked' : 'picker-radio'}
              />
              <span>{item.title}</span>
            </button>
          );
        })}
      </div>
    </DialogContent>
  );
}

/** A list entry showing the current choice; a tap asks for another in a dialog of radio entries. */
export function PickerListTile<T>({ selectedValue, items, onChanged, title }: PickerListTileProps<T>) {
  const strings = useAppStrings();
  const subtitle = items.find((item) => item.value === selectedValue)?.title;

  const pick = async () => {
    // A value may itself be undefined, so the choice travels boxed.
    const chosen = await showDialog<{ value: T }>(
      (close) => (
        <>
          <Choices selectedValue={selectedValue} items={items} label={title} choose={(value) => close({ value })} />
          <DialogActions>
            <TextButton onClick={() => close()}>{strings.cancel}</TextButton>
          </DialogActions>
        </>
      ),
      { title, closesOnTapOutside: false },
    );
    if (chosen) onChanged(chosen.value);
  };

  return (
    <ListTile
      emptyLeading
      title={title}
      subtitle={subtitle}
      disabled={items.length === 0}
      onClick={() => void pick()}
    />
  );
}
