import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import './ui.css';
import './tabs.css';
import { cx } from './class_names';
import { Icon, type IconName } from './icon';

export interface TabBarProps {
  tabs: readonly { icon: IconName; label: string }[];
  selected: number;
  onSelect(index: number): void;
  className?: string;
}

/** MD2 icon tabs with a sliding indicator. */
export function TabBar({ tabs, selected, onSelect, className }: TabBarProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const forward = getComputedStyle(e.currentTarget).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const backward = forward === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft';
    const step = e.key === forward ? 1 : e.key === backward ? -1 : 0;
    if (step === 0 || tabs.length === 0) return;
    e.preventDefault();
    const next = (selected + step + tabs.length) % tabs.length;
    onSelect(next);
    e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  const style = { '--tab-count': tabs.length, '--tab-index': selected } as CSSProperties;
  return (
    <div role="tablist" className={cx('tab-bar', className)} style={style} onKeyDown={onKeyDown}>
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          className="tab pressable"
          aria-selected={i === selected}
          aria-label={tab.label}
          tabIndex={i === selected ? 0 : -1}
          onClick={() => onSelect(i)}
        >
          <Icon name={tab.icon} />
        </button>
      ))}
      <span className="tab-indicator" aria-hidden="true" />
    </div>
  );
}

export interface TabPagesProps {
  selected: number;
  onSelect(index: number): void;
  /** Accessible names of the pages, in order. */
  labels: readonly string[];
  children: ReactNode[];
  className?: string;
}

// How long scrolling must rest before a swipe counts as settled where
// `scrollend` is missing (older WebKit).
const SETTLE_MS = 150;

/** Scrolls `el` so that its page `index` lines up with it; false when it already does. */
function scrollToPage(el: HTMLElement, index: number, behavior: ScrollBehavior): boolean {
  const page = el.children[index];
  if (!page) return false;
  // Measured against the container so that it holds in both text directions.
  const delta = page.getBoundingClientRect().left - el.getBoundingClientRect().left;
  if (Math.abs(delta) < 1) return false;
  el.scrollBy({ left: delta, behavior });
  return true;
}

/** Whether the browser's own answer to an arrow key on `target` is to move within it, not to scroll. */
function takesArrows(target: EventTarget): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

// Left and right arrows on a key or button would scroll the pages sideways and land on the page
// beside, whose controls are out of reach while the focus stays behind; the tabs change pages.
function keepPagesPut(e: KeyboardEvent<HTMLDivElement>) {
  if ((e.key === 'ArrowLeft' || e.key === 'ArrowRight') && !e.defaultPrevented && !takesArrows(e.target)) {
    e.preventDefault();
  }
}

/** Pages side by side that the user swipes between; all stay mounted. */
export function TabPages({ selected, onSelect, labels, children, className }: TabPagesProps) {
  const ref = useRef<HTMLDivElement>(null);
  const selectedRef = useRef(selected);
  const placedRef = useRef(false);
  const slidingRef = useRef(false);
  const onSettled = useEffectEvent(onSelect);

  // In the commit: the first frame already shows the selected page, and a scroll after it counts.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    selectedRef.current = selected;
    // Pages that start on the first are in place already: a measure here would force a layout of
    // the first screen while it is taken over.
    if (!placedRef.current && selected === 0) {
      placedRef.current = true;
      return;
    }
    const still = !placedRef.current || matchMedia('(prefers-reduced-motion: reduce)').matches;
    const behavior = still ? 'instant' : 'smooth';
    placedRef.current = true;
    if (scrollToPage(el, selected, behavior)) slidingRef.current = behavior === 'smooth';
  }, [selected]);

  // A control on a page still sliding in would read its place once, at the press, and be off for
  // the whole drag: a press lands the page at once.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onPointerDown = () => {
      if (!slidingRef.current) return;
      slidingRef.current = false;
      scrollToPage(el, selectedRef.current, 'instant');
    };
    el.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
    return () => el.removeEventListener('pointerdown', onPointerDown, { capture: true });
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      const sliding = slidingRef.current;
      slidingRef.current = false;
      if (el.clientWidth === 0) return;
      // A slide to the selected page cut short (a focus or a redraw can stop a smooth scroll) is
      // no swipe back: the page the user chose lands at once.
      if (sliding) {
        scrollToPage(el, selectedRef.current, 'instant');
        return;
      }
      // scrollLeft runs negative in right-to-left documents.
      const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
      if (index !== selectedRef.current && index < el.children.length) {
        selectedRef.current = index;
        onSettled(index);
      }
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    const hasScrollEnd = 'onscrollend' in el;
    el.addEventListener(hasScrollEnd ? 'scrollend' : 'scroll', hasScrollEnd ? settle : onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener(hasScrollEnd ? 'scrollend' : 'scroll', hasScrollEnd ? settle : onScroll);
    };
  }, []);

  return (
    <div
      ref={ref}
      className={cx('tab-pages', className)}
      onKeyDown={keepPagesPut}
      data-at={selected === 0 ? 'first' : selected === children.length - 1 ? 'last' : undefined}
    >
      {children.map((page, i) => (
        // The page not shown is out of Tab's and screen readers' way, so that no focus scrolls it into view.
        <div key={i} role="tabpanel" className="tab-page" aria-label={labels[i]} inert={i !== selected}>
          {page}
        </div>
      ))}
    </div>
  );
}
