import type { ReactNode } from 'react';
import './ui.css';
import './app_bar.css';
import { IconButton } from './buttons';
import type { IconName } from './icon';

export interface AppBarProps {
  title: string;
  leading?: { icon: IconName; label: string; onClick(): void };
  /** Extra controls at the end edge. */
  actions?: ReactNode;
}

export function AppBar({ title, leading, actions }: AppBarProps) {
  return (
    <header className="app-bar">
      {leading && (
        <IconButton icon={leading.icon} label={leading.label} onClick={leading.onClick} className="app-bar-leading" />
      )}
      <h1 className="app-bar-title">{title}</h1>
      {actions}
    </header>
  );
}
