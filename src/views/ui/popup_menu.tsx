import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import './ui.css';
import './popup_menu.css';
import { ChangeNotifier } from '../../models/change_notifier';
import { useListenable } from '../use_listenable';
import { cx } from './class_names';
import { clamp } from '../../models/utils/clamp';
import { registerOverlay } from '../overlays';

export interface PopupMenuRequest<T extends string> {
  /** Where the menu opens, in viewport coordinates (getBoundingClientRect). */
  anchor: DOMRect;
  items: readonly T[];
  /** The value now chosen: the menu is then a choice of values; without it, a menu of actions. */
  selected?: T;
  /** Accessible name of the list. */
  label?: string;
  /** The anchor's edge, in the reading direction, that the menu lines up with; start by default. */
  align?: 'start' | 'end';
}

interface OpenMenu {
  id: number;
  request: PopupMenuRequest<string>;
  resolve(value: string | undefined): void;
}

class PopupMenuState extends ChangeNotifier {
  current: OpenMenu | null = null;
  private _nextId = 0;

  open(request: PopupMenuRequest<string>, resolve: (value: string | undefined) => void): void {
    this.finish(undefined);
    this.current = { id: this._nextId++, request, resolve };
    this.notifyListeners();
  }

  finish(value: string | undefined): void {
    const menu = this.current;
    if (!menu) return;
    this.current = null;
    this.notifyListeners();
    menu.resolve(value);
  }
}

const state = new PopupMenuState();

/** Dismisses the open menu, as a back press does; false when none is open. */
export function closePopupMenu(): boolean {
  if (!state.current) return false;
  state.finish(undefined);
  return true;
}

/**
 * Opens a menu of values over `anchor`, the selected one highlighted and
 * focused. Resolves with the value picked, or undefined when dismissed.
 * Needs a mounted <PopupMenuHost />.
 */
export function showPopupMenu<T extends string>(request: PopupMenuRequest<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    state.open(request, resolve as (value: string | undefined) => void);
  });
}

const MARGIN = 8;
const PADDING = 8;
const ITEM_HEIGHT = 48;

function PopupMenu({ menu }: { menu: OpenMenu }) {
  const layerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const { anchor, items, selected, align } = menu.request;
  const selectedIndex = selected === undefined ? -1 : items.indexOf(selected);
  // A choice of values is spoken as a list with its selected entry; actions as a menu of commands.
  const choice = selected !== undefined;
  const itemRole = choice ? 'option' : 'menuitem';
  // A long press opens the menu under the finger that is still down; its release must neither
  // pick the entry now under it nor close the menu. Taps count from the next press on.
  const pressedSinceOpen = useRef(false);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    const list = listRef.current;
    if (!layer || !list) return;
    layer.showPopover();
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    // Offset sizes ignore the opening scale transition.
    const width = list.offsetWidth;
    const height = list.offsetHeight;
    const rtl = getComputedStyle(layer).direction === 'rtl';
    // The selected entry lands on the anchor, as a platform menu opens.
    const offset = PADDING + Math.max(selectedIndex, 0) * ITEM_HEIGHT;
    const top = anchor.top + (anchor.height - ITEM_HEIGHT) / 2 - offset;
    const left = rtl !== (align === 'end') ? anchor.right - width : anchor.left;
    list.style.top = `${clamp(top, MARGIN, vh - MARGIN - height)}px`;
    list.style.left = `${clamp(left, MARGIN, vw - MARGIN - width)}px`;
    const options = list.querySelectorAll<HTMLElement>('.popup-menu-item');
    const first = options[Math.max(selectedIndex, 0)];
    first?.focus({ preventScroll: true });
    first?.scrollIntoView({ block: 'nearest' });
  }, [anchor, selectedIndex, align]);

  // Escape closes the menu wherever the focus is, and nothing beneath takes it, from the frame
  // that shows it.
  useLayoutEffect(() => {
    const onKeyDown = (e: globalThis.KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      e.stopPropagation();
      state.finish(undefined);
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, []);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const options = [...e.currentTarget.querySelectorAll<HTMLElement>('.popup-menu-item')];
    const at = options.indexOf(document.activeElement as HTMLElement);
    const move = (to: number) => {
      e.preventDefault();
      options[(to + options.length) % options.length]?.focus();
    };
    if (e.key === 'Tab') {
      // The focus goes back to the opener, so a menu left by Tab never stays open behind it.
      e.preventDefault();
      state.finish(undefined);
    } else if (e.key === 'ArrowDown') move(at + 1);
    else if (e.key === 'ArrowUp') move(at - 1);
    else if (e.key === 'Home') move(0);
    else if (e.key === 'End') move(options.length - 1);
    else if ((e.key === 'Enter' || e.key === ' ') && at >= 0) {
      e.preventDefault();
      state.finish(items[at]);
    }
  };

  return (
    <div
      ref={layerRef}
      // Manual: a touch that opened the menu by a long press is still held by the key beneath,
      // and its release would count as a tap outside for the browser's light dismiss.
      popover="manual"
      className="popup-layer"
      // The layer covers the page, so a tap outside the menu only closes it.
      onPointerDown={() => (pressedSinceOpen.current = true)}
      onClick={(e) => {
        if (pressedSinceOpen.current && e.target === e.currentTarget) state.finish(undefined);
      }}
      onToggle={(e) => {
        if (e.newState === 'closed') state.finish(undefined);
      }}
    >
      <div
        ref={listRef}
        role={choice ? 'listbox' : 'menu'}
        aria-label={menu.request.label}
        className="popup-menu"
        onKeyDown={onKeyDown}
        // A focus gone elsewhere leaves the menu: keys there must not meet a menu still open.
        onBlur={(e) => {
          if (e.relatedTarget instanceof Node && !e.currentTarget.contains(e.relatedTarget)) state.finish(undefined);
        }}
      >
        {items.map((item, i) => (
          <div
            key={i}
            role={itemRole}
            tabIndex={-1}
            aria-selected={choice ? i === selectedIndex : undefined}
            className={cx('popup-menu-item', i === selectedIndex && 'popup-menu-item-selected')}
            onClick={() => {
              if (pressedSinceOpen.current) state.finish(item);
            }}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Mount once at the app root; pop-up menus render here. */
export function PopupMenuHost() {
  const menu = useListenable(state, (s) => s.current);
  return menu ? <PopupMenu key={menu.id} menu={menu} /> : null;
}

registerOverlay({ order: 0, close: closePopupMenu, Host: PopupMenuHost });
