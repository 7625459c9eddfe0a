/*
 * Draws the bar at the top of a page and reports the page's title, together with the app's name,
 * to usePageTitle.
 */
import { useContext, type ReactNode } from 'react';
import { AppStringsContext } from '../../l10n/app_strings_context';
import { usePageTitle } from '../navigation';
import './ui.css';
import './app_bar.css';
import { IconButton } from './buttons';
import type { IconName } from './icon';

export interface AppBarProps {
  /**
   * When empty, a span takes the heading's place, so that no h1 without text is rendered.
   */
  title: string;
  leading?: { icon: IconName; label: string; onClick(): void };
  /** Extra controls at the end edge. */
  actions?: ReactNode;
}

export function AppBar({ title, leading, actions }: AppBarProps) {
  // The optional chaining lets the bar render where the context holds no strings.
  usePageTitle(title, useContext(AppStringsContext)?.strings.app_name ?? '');
  return (
    <header className="app-bar">
      {leading && (
        <IconButton icon={leading.icon} label={leading.label} onClick={leading.onClick} className="app-bar-leading" />
      )}
      {title ? <h1 className="app-bar-title">{title}</h1> : <span className="app-bar-title" />}
      {actions}
    </header>
  );
}
