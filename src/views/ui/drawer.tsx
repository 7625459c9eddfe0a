import { useEffect, useRef, type ReactNode } from 'react';
import './ui.css';
import './drawer.css';
import { useModalDismiss } from './use_modal_dismiss';

export interface DrawerProps {
  open: boolean;
  onClose(): void;
  /** Accessible name. */
  label: string;
  children: ReactNode;
}

/** MD2 modal navigation drawer sliding in from the start edge. */
export function Drawer({ open, onClose, label, children }: DrawerProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const handlers = useModalDismiss(onClose);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (open && !el.open) {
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
      // Closed by the browser itself while the owner still shows it.
      onClose={() => {
        if (open) onClose();
      }}
    >
      <div className="drawer-sheet">{children}</div>
    </dialog>
  );
}
