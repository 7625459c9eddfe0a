import { memo, useRef } from 'react';
import { useControlNames } from '../../../l10n/app_strings_context';
import type { ControlNames } from '../../../l10n/control_names';
import { Icon } from '../../ui/icon';
import { cx } from '../../ui/class_names';
import { useKeypadPress } from '../../ui/use_long_press';
import { useListenable } from '../../use_listenable';
import type { CalcViewModel } from './calc_view_model';
import { useCalcViewModel } from './calc_view_model_context';
import { pressNumKey, useCalcAnnouncer } from './calc_announcer';
import { numKeys, type NumKey } from './num_keys';
import './keypad_key.css';
import './num_keyboard_view.css';

/**
 * A label of letters ("CA") reads as a word, so the name starts with it, as speech control expects.
 * The labels are ASCII; a Unicode class would be compiled while the first screen is taken over.
 */
function keyName(key: NumKey, names: ControlNames): string | undefined {
  if (!key.name) return undefined;
  return /^[A-Za-z]+$/.test(key.label) ? `${key.label}, ${names[key.name]}` : names[key.name];
}

/** The enabled keys, one bit each: a value change leaves it as it is, so it redraws no key. */
function enabledKeys(vm: CalcViewModel): number {
  let enabled = 0;
  numKeys.forEach((key, i) => {
    if (key.enabled(vm)) enabled |= 1 << i;
  });
  return enabled;
}

/** The enabled key an event reached, or null. */
function numKeyOf(target: EventTarget | null): NumKey | null {
  const button = target instanceof Element ? target.closest<HTMLButtonElement>('.num-key') : null;
  return button && !button.disabled ? (numKeys[Number(button.dataset.index)] ?? null) : null;
}

/** The numeric keypad: 30 keys, each one call on the view model. */
export const NumKeyboardView = memo(function NumKeyboardView() {
  const vm = useCalcViewModel();
  const names = useControlNames();
  const announcer = useCalcAnnouncer();
  const gridRef = useRef<HTMLDivElement>(null);
  // One subscription for the keypad: the first screen takes over 30 keys, not 30 components.
  const enabled = useListenable(vm, enabledKeys);
  useKeypadPress(gridRef, {
    onPress: (pressed) => {
      const key = numKeyOf(pressed);
      if (key) pressNumKey(key, vm, announcer);
    },
  });
  return (
    <div ref={gridRef} className="num-keyboard">
      {numKeys.map((key, i) => (
        <button
          key={i}
          type="button"
          className={cx('keypad-key num-key', key.label === '=' && 'num-key-equals')}
          aria-label={keyName(key, names)}
          disabled={(enabled & (1 << i)) === 0}
          data-index={i}
          elementtiming={key.icon ? undefined : 'key'}
        >
          {key.icon ? <Icon name={key.icon} /> : key.label}
        </button>
      ))}
    </div>
  );
});
