import './ui.css';
import './switch.css';
import { cx } from './class_names';

export interface SwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Accessible name. */
  label: string;
  disabled?: boolean;
  className?: string;
  /** The language of `label` where it is not the page's. */
  lang?: string;
}

/** MD2 switch: a real checkbox with the switch role, drawn as track and thumb. */
export function Switch({ checked, onChange, label, disabled, className, lang }: SwitchProps) {
  return (
    <span className={cx('switch', className)}>
      <input
        type="checkbox"
        role="switch"
        className="switch-input"
        checked={checked}
        disabled={disabled}
        aria-label={label}
        lang={lang}
        onChange={(e) => {
          // The box shows what its owner gives it: put the tap's change back and report it.
          const next = e.currentTarget.checked;
          e.currentTarget.checked = checked;
          onChange(next);
        }}
      />
      <span className="switch-track" aria-hidden="true" />
      <span className="switch-thumb" aria-hidden="true" />
    </span>
  );
}
