import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import './ui.css';
import './dialog.css';
import { ChangeNotifier } from '../../models/change_notifier';
import { useListenable } from '../use_listenable';
import { cx } from './class_names';
import { noteOpener } from './focus_return';
import { useModalDismiss } from './use_modal_dismiss';
import { registerOverlay } from '../overlays';

export interface DialogOptions {
  /** Tap outside, Escape and the back button close with undefined; true by default. */
  dismissible?: boolean;
  /** False: a tap outside leaves a dismissible dialog open; Escape and the back button still close it. */
  closesOnTapOutside?: boolean;
  title?: string;
  /** Accessible name of a dialog without a title; one with a heading of its own is named by it. */
  label?: string;
  className?: string;
}

type Close<T> = (result?: T) => void;

let nextId = 0;

class DialogEntry {
  readonly id = nextId++;
  element: HTMLDialogElement | null = null;
  private _done = false;

  constructor(
    readonly render: (close: Close<unknown>) => ReactNode,
    readonly options: DialogOptions,
    private readonly _resolve: (result: unknown) => void,
    private readonly _stack: DialogStack,
  ) {}

  get dismissible(): boolean {
    return this.options.dismissible ?? true;
  }

  readonly close = (result?: unknown): void => {
    if (this._done) return;
    this._done = true;
    // Closing before unmounting lets the browser give focus back to the opener.
    if (this.element?.open) this.element.close();
    this._stack.remove(this);
    this._resolve(result);
  };

  attach(el: HTMLDialogElement): void {
    this.element = el;
    if (el.open) return;
    noteOpener(el);
    el.showModal();
    // Start from the dialog itself, as a phone does, not with a ring on its first entry, unless
    // the content names the control to start on.
    (el.querySelector<HTMLElement>('[data-autofocus]') ?? el).focus();
  }

  dismiss(): void {
    if (this.dismissible) this.close(undefined);
  }

  tapOutside(): void {
    if (this.options.closesOnTapOutside ?? true) this.dismiss();
  }
}

class DialogStack extends ChangeNotifier {
  entries: DialogEntry[] = [];

  push(entry: DialogEntry): void {
    this.entries = [...this.entries, entry];
    this.notifyListeners();
  }

  remove(entry: DialogEntry): void {
    this.entries = this.entries.filter((e) => e !== entry);
    this.notifyListeners();
  }
}

const stack = new DialogStack();

/**
 * Shows a modal dialog drawn by `render` and resolves with the value given to
 * `close`, or undefined when it is dismissed. Needs a mounted <DialogHost />.
 */
export function showDialog<T>(
  render: (close: Close<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    stack.push(
      new DialogEntry(render as (close: Close<unknown>) => ReactNode, options, resolve as (r: unknown) => void, stack),
    );
  });
}

/**
 * For the back button: closes the topmost dialog when it is dismissible.
 * Returns true whenever a dialog was showing, so that a back press never
 * reaches the page beneath a non-dismissible dialog either.
 */
export function closeTopDialog(): boolean {
  const top = stack.entries.at(-1);
  if (!top) return false;
  top.dismiss();
  return true;
}

function ModalDialog({ entry }: { entry: DialogEntry }) {
  const titleId = useId();
  const ref = useRef<HTMLDialogElement>(null);
  const handlers = useModalDismiss(
    () => entry.dismiss(),
    () => entry.tapOutside(),
  );
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A dialog whose content brings its own heading is named by that heading.
    const heading = el.querySelector('.dialog-surface h1, .dialog-surface h2, .dialog-surface h3');
    if (!el.hasAttribute('aria-labelledby') && !el.hasAttribute('aria-label') && heading) {
      heading.id ||= `${titleId}-heading`;
      el.setAttribute('aria-labelledby', heading.id);
    }
    entry.attach(el);
  }, [entry, titleId]);
  const { title, label, className } = entry.options;
  return (
    <dialog
      ref={ref}
      className={cx('dialog', className)}
      tabIndex={-1}
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : label}
      {...handlers}
      // The browser closed it by itself (a close request it does not let us
      // refuse): treat it as a dismissal, or reopen a dialog that must stay.
      onClose={(e) => {
        if (!stack.entries.includes(entry)) return;
        if (entry.dismissible) entry.close(undefined);
        else e.currentTarget.showModal();
      }}
    >
      <div className="dialog-surface">
        {title && <DialogTitle id={titleId}>{title}</DialogTitle>}
        {entry.render(entry.close)}
      </div>
    </dialog>
  );
}

/** Mount once inside the app's providers; dialogs render here. */
export function DialogHost() {
  const entries = useListenable(stack, (s) => s.entries);
  return (
    <>
      {entries.map((entry) => (
        <ModalDialog key={entry.id} entry={entry} />
      ))}
    </>
  );
}

export function DialogTitle({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <h2 className="dialog-title" id={id}>
      {children}
    </h2>
  );
}

/** The part of a dialog that scrolls when the dialog is taller than the screen. */
export function DialogContent({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cx('dialog-content', className)}>{children}</div>;
}

/** Right-aligned row of text buttons at the foot of a dialog. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <div className="dialog-actions">{children}</div>;
}

registerOverlay({ order: 1, close: closeTopDialog, Host: DialogHost });
