/*
 * Builds the app's buttons on native button elements. The three text variants differ in the class
 * they hand to ButtonBase, which merges class names and forwards the remaining attributes, while
 * IconButton renders its own element because its accessible name comes from a label. Both paths
 * call the click handler without the event.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import './ui.css';
import './buttons.css';
import { cx } from './class_names';
import { Icon, type IconName } from './icon';

/**
 * ButtonBase fixes the type to `button`, so that a click does not submit a surrounding form; the
 * other two are declared again in ButtonProps.
 */
type NativeButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'children' | 'type'>;

export interface ButtonProps extends NativeButtonProps {
  children: ReactNode;
  /**
   * Gets no event, so a function with an optional first parameter, such as a dialog's close, does
   * not take the event for its argument.
   */
  onClick?: () => void;
}

/**
 * `className` is taken out of `rest` so that it joins the variant's classes; left in, the later
 * spread would replace them.
 */
function ButtonBase({ variant, children, onClick, className, ...rest }: ButtonProps & { variant: string }) {
  return (
    <button
      type="button"
      className={cx('button pressable', variant, className)}
      onClick={onClick && (() => onClick())}
      {...rest}
    >
      {children}
    </button>
  );
}

export interface RaisedButtonProps extends ButtonProps {
  /** Fills the button with the secondary colour. */
  highlighted?: boolean;
}

/** MD2 contained button; the label shows exactly as given. */
export function RaisedButton({ highlighted, className, ...rest }: RaisedButtonProps) {
  return (
    <ButtonBase variant="button-raised" className={cx(highlighted && 'button-highlighted', className)} {...rest} />
  );
}

export function OutlinedButton(props: ButtonProps) {
  return <ButtonBase variant="button-outlined" {...props} />;
}

export function TextButton(props: ButtonProps) {
  return <ButtonBase variant="button-text" {...props} />;
}

export interface IconButtonProps {
  icon: IconName;
  /** Accessible name. */
  label: string;
  onClick?: () => void;
  size?: number;
  className?: string;
  disabled?: boolean;
}

/** A 48x48 touch target around one icon. */
export function IconButton({ icon, label, onClick, size = 24, className, disabled }: IconButtonProps) {
  return (
    <button
      type="button"
      className={cx('icon-button pressable', className)}
      aria-label={label}
      disabled={disabled}
      onClick={onClick && (() => onClick())}
    >
      <Icon name={icon} size={size} />
    </button>
  );
}
