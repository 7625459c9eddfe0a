import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './ui.css';
import './drawer.css';
import { noteOpener } from './focus_return';
import { useModalDismiss } from './use_modal_dismiss';
import { registerOverlay } from '../overlays';

export interface DrawerProps {
  open: boolean;
  onClose(): void;
  /** Accessible name. */
  label: string;
  children: ReactNode;
}

// The close of the drawer that is open, for a back press.
let closeOpen: (() => void) | null = null;

/** Closes the open drawer, as a back press does; false when none is open. */
export function closeDrawer(): boolean {
  if (!closeOpen) return false;
  closeOpen();
  return true;
}

/** MD2 modal navigation drawer sliding in from the start edge. */
export function Drawer({ open, onClose, label, children }: DrawerProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const handlers = useModalDismiss(onClose);

  // In the commit too: a back press in the frame that shows the drawer must close it, not leave the page.
  useLayoutEffect(() => {
    if (!open) return;
    closeOpen = onClose;
    return () => {
      if (closeOpen === onClose) closeOpen = null;
    };
  }, [open, onClose]);

  // In the commit itself: a close event that arrives later must find the drawer as it is now shown.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (open && !el.open) {
      noteOpener(el);
      el.showModal();
      el.focus();
    }
    if (!open && el.open) el.close();
  }, [open]);

  return (
    <dialog
      ref={ref}
      className="drawer"
      tabIndex={-1}
      aria-label={label}
      {...handlers}
      // Closed by the browser itself while the owner still shows it. A close event that finds the
      // drawer open again belongs to an earlier close, made before the owner reopened it.
      onClose={(e) => {
        if (open && !e.currentTarget.open) onClose();
      }}
    >
      <div className="drawer-sheet">{children}</div>
    </dialog>
  );
}

registerOverlay({ order: 2, close: closeDrawer });
