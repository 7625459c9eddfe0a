import { memo } from 'react';
import { useControlNames } from '../../../l10n/app_strings_context';
import type { ControlNames } from '../../../l10n/control_names';
import { Icon } from '../../ui/icon';
import { cx } from '../../ui/class_names';
import { useListenable } from '../../use_listenable';
import type { CalcViewModel } from './calc_view_model';
import { useCalcViewModel } from './calc_view_model_context';
import { pressNumKey, useCalcAnnouncer } from './calc_announcer';
import { numKeys, type NumKey } from './num_keys';
import './keypad_key.css';
import './num_keyboard_view.css';

interface NumKeyButtonProps {
  numKey: NumKey;
  vm: CalcViewModel;
  names: ControlNames;
}

/** A label of letters ("CA") reads as a word, so the name starts with it, as speech control expects. */
function keyName(key: NumKey, names: ControlNames): string | undefined {
  if (!key.name) return undefined;
  return /^\p{L}+$/u.test(key.label) ? `${key.label}, ${names[key.name]}` : names[key.name];
}

// Each key follows only whether it is enabled: a value change redraws none.
function NumKeyButton({ numKey, vm, names }: NumKeyButtonProps) {
  const enabled = useListenable(vm, numKey.enabled);
  const announcer = useCalcAnnouncer();
  return (
    <button
      type="button"
      className={cx('keypad-key num-key', numKey.label === '=' && 'num-key-equals')}
      aria-label={keyName(numKey, names)}
      disabled={!enabled}
      elementtiming={numKey.icon ? undefined : 'key'}
      onClick={() => pressNumKey(numKey, vm, announcer)}
    >
      {numKey.icon ? <Icon name={numKey.icon} /> : numKey.label}
    </button>
  );
}

/** The numeric keypad: 30 keys, each one call on the view model. */
export const NumKeyboardView = memo(function NumKeyboardView() {
  const vm = useCalcViewModel();
  const names = useControlNames();
  return (
    <div className="num-keyboard">
      {numKeys.map((key, i) => (
        <NumKeyButton key={i} numKey={key} vm={vm} names={names} />
      ))}
    </div>
  );
});
