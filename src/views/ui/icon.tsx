import { useEffect } from 'react';
import './ui.css';
import { cx } from './class_names';
import { ChangeNotifier } from '../../models/change_notifier';
import { useListenable } from '../use_listenable';
import { importAgain } from '../lazy_screen';
import { debugLog, errorText } from '../../models/debug_log';
import type { moreIcons } from './more_icons';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import dialpad from '@material-design-icons/svg/filled/dialpad.svg?raw';
import edit from '@material-design-icons/svg/filled/edit.svg?raw';
import backspace from '@material-design-icons/svg/filled/backspace.svg?raw';
import history from '@material-design-icons/svg/filled/history.svg?raw';

// The calculator's first screen draws these; the rest of the app's icons load with their first use.
const firstScreenIcons = { menu, dialpad, edit, backspace, history } as const;

export type IconName = keyof typeof firstScreenIcons | keyof typeof moreIcons;

class IconSources extends ChangeNotifier {
  readonly sources = new Map<string, string>(Object.entries(firstScreenIcons));
  private _loading: Promise<void> | null = null;

  /** Fetches the icons the first screen does not draw; once, and again after a failure. */
  load(): Promise<void> {
    this._loading ??= importAgain(() => import('./more_icons')).then(
      ({ moreIcons }) => {
        for (const [name, source] of Object.entries(moreIcons)) this.sources.set(name, source);
        this.notifyListeners();
      },
      (error: unknown) => {
        this._loading = null;
        throw error;
      },
    );
    return this._loading;
  }
}

const icons = new IconSources();

/** Fetches every icon not on the first screen, so that none comes late when it is first drawn. */
export const loadIcons = (): Promise<void> => icons.load();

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

function iconSvg({ name, size = 24, className }: IconProps, body: string) {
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
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}

// An icon whose shapes are still on their way: drawn empty, and again when they come.
function LateIcon(props: IconProps) {
  const known = useListenable(icons, (i) => i.sources.get(props.name));
  // At every draw while they are missing: after a failed fetch, the next draw (the drawer
  // opening, a page shown) fetches them again.
  useEffect(() => {
    if (known === undefined) icons.load().catch((error: unknown) => debugLog.write(`Icons: ${errorText(error)}`));
  });
  return iconSvg(props, known === undefined ? '' : bodyOf(known));
}

/** A Material icon drawn in the current text colour. */
export function Icon(props: IconProps) {
  // An icon at hand is drawn with no hooks: the first screen takes over several.
  const known = props.source ?? icons.sources.get(props.name);
  return known === undefined ? <LateIcon {...props} /> : iconSvg(props, bodyOf(known));
}
