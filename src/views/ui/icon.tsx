import './ui.css';
import { cx } from './class_names';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import calculate from '@material-design-icons/svg/filled/calculate.svg?raw';
import colorLens from '@material-design-icons/svg/filled/color_lens.svg?raw';
import settings from '@material-design-icons/svg/filled/settings.svg?raw';
import info from '@material-design-icons/svg/filled/info.svg?raw';
import dialpad from '@material-design-icons/svg/filled/dialpad.svg?raw';
import edit from '@material-design-icons/svg/filled/edit.svg?raw';
import backspace from '@material-design-icons/svg/filled/backspace.svg?raw';
import tune from '@material-design-icons/svg/filled/tune.svg?raw';
import check from '@material-design-icons/svg/filled/check.svg?raw';
import star from '@material-design-icons/svg/filled/star.svg?raw';
import radioButtonChecked from '@material-design-icons/svg/filled/radio_button_checked.svg?raw';
import radioButtonUnchecked from '@material-design-icons/svg/filled/radio_button_unchecked.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import history from '@material-design-icons/svg/filled/history.svg?raw';
import deleteIcon from '@material-design-icons/svg/filled/delete.svg?raw';

// Only the icons the app shows, so the bundle carries nothing else.
const sources = {
  menu,
  arrow_back: arrowBack,
  calculate,
  color_lens: colorLens,
  settings,
  info,
  dialpad,
  edit,
  backspace,
  tune,
  check,
  star,
  radio_button_checked: radioButtonChecked,
  radio_button_unchecked: radioButtonUnchecked,
  close,
  history,
  delete: deleteIcon,
} as const;

export type IconName = keyof typeof sources;

const bodies = new Map<string, string>();

// The files are whole <svg> documents; keep only their shapes so that our own
// <svg> sets size and colour.
function bodyOf(source: string): string {
  let body = bodies.get(source);
  if (body === undefined) {
    body = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    bodies.set(source, body);
  }
  return body;
}

interface IconLook {
  size?: number;
  className?: string;
}

/**
 * One of the app's icons by name, or, for a screen that loads on demand with icons of its own,
 * any Material icon file imported with `?raw` as `source`.
 */
export type IconProps = IconLook & ({ name: IconName; source?: undefined } | { name: string; source: string });

/** A Material icon drawn in the current text colour. */
export function Icon({ name, source, size = 24, className }: IconProps) {
  return (
    <svg
      className={cx('icon', className)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      dangerouslySetInnerHTML={{ __html: bodyOf(source ?? sources[name]) }}
    />
  );
}
