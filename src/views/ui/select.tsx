import { useRef } from 'react';
import './ui.css';
import './select.css';
import { cx } from './class_names';

export interface SelectOption<T> {
  value: T;
  label: string;
}

export interface SelectProps<T extends string | number> {
  value: T;
  options: readonly SelectOption<T>[];
  onChange: (value: T) => void;
  /** Accessible name. */
  label: string;
  disabled?: boolean;
  className?: string;
}

/** MD2 drop-down on a native <select>, so the phone shows its own picker. */
export function Select<T extends string | number>({
  value,
  options,
  onChange,
  label,
  disabled,
  className,
}: SelectProps<T>) {
  const index = options.findIndex((o) => o.value === value);
  const byPointer = useRef(false);
  return (
    <span className={cx('select', className)}>
      <select
        className="select-native"
        aria-label={label}
        disabled={disabled}
        // Option values are indexes: a native select only carries text.
        value={index < 0 ? '' : String(index)}
        onPointerDown={() => (byPointer.current = true)}
        onKeyDown={() => (byPointer.current = false)}
        onChange={(e) => {
          const select = e.currentTarget;
          const option = options[Number(select.value)];
          if (option) onChange(option.value);
          // Picked by pointer: let go of the focus, or typed characters would go on choosing options.
          if (byPointer.current) select.blur();
        }}
      >
        {index < 0 && <option value="" disabled hidden />}
        {options.map((o, i) => (
          <option key={i} value={String(i)}>
            {o.label}
          </option>
        ))}
      </select>
    </span>
  );
}
