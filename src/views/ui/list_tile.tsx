import type { ReactNode } from 'react';
import './ui.css';
import './list_tile.css';
import { cx } from './class_names';

export interface ListTileProps {
  leading?: ReactNode;
  /** Keeps the texts indented as if an icon stood in the leading slot. */
  emptyLeading?: boolean;
  title: string;
  subtitle?: string;
  onClick?: () => void;
  disabled?: boolean;
  className?: string;
}

/** MD2 list item: one line 56 high, two lines 72; a button when it can be tapped. */
export function ListTile({ leading, emptyLeading, title, subtitle, onClick, disabled, className }: ListTileProps) {
  const body = (
    <>
      {(leading !== undefined || emptyLeading) && <span className="list-tile-leading">{leading}</span>}
      <span className="list-tile-texts">
        <span className="list-tile-title">{title}</span>
        {subtitle !== undefined && subtitle !== '' && <span className="list-tile-subtitle">{subtitle}</span>}
      </span>
    </>
  );
  const classes = cx(
    'list-tile',
    subtitle ? 'list-tile-two-line' : undefined,
    disabled && 'list-tile-disabled',
    className,
  );
  if (onClick && !disabled) {
    return (
      <button type="button" className={cx(classes, 'pressable')} onClick={() => onClick()}>
        {body}
      </button>
    );
  }
  return (
    <div className={classes} aria-disabled={disabled || undefined}>
      {body}
    </div>
  );
}
