import { Icon } from '../../ui/icon';
import { cx } from '../../ui/class_names';
import { useCalcViewModel } from './calc_view_model_context';
import { numKeys } from './num_keys';
import './keypad_key.css';
import './num_keyboard_view.css';

/** The numeric keypad: 30 keys, each one call on the view model. */
export function NumKeyboardView() {
  const vm = useCalcViewModel();
  return (
    <div className="num-keyboard">
      {numKeys.map((key, i) => (
        <button
          key={i}
          type="button"
          className={cx('keypad-key num-key', key.label === '=' && 'num-key-equals')}
          aria-label={key.name}
          disabled={!key.enabled(vm)}
          onClick={() => key.press(vm)}
        >
          {key.icon ? <Icon name={key.icon} /> : key.label}
        </button>
      ))}
    </div>
  );
}
