import { useRef, type KeyboardEvent, type MouseEvent, type PointerEvent, type SyntheticEvent } from 'react';

/**
 * Escape, the platform's cancel request and taps on the scrim of a modal
 * <dialog>. The dialog's own box must be filled by one inner element, so
 * that an event whose target is the dialog itself came from its backdrop.
 */
export function useModalDismiss(onDismiss: () => void, onTapOutside: () => void = onDismiss) {
  const downOnBackdrop = useRef(false);
  return {
    // Handling Escape here keeps the browser from closing the dialog on a
    // repeated press, which it does even when `cancel` is prevented.
    onKeyDown(e: KeyboardEvent<HTMLDialogElement>) {
      if (e.key === 'Escape') {
        e.preventDefault();
        onDismiss();
      }
    },
    onCancel(e: SyntheticEvent<HTMLDialogElement>) {
      e.preventDefault();
      onDismiss();
    },
    onPointerDown(e: PointerEvent<HTMLDialogElement>) {
      downOnBackdrop.current = e.target === e.currentTarget;
    },
    // A press that started inside and ended on the scrim is not a tap outside.
    onClick(e: MouseEvent<HTMLDialogElement>) {
      if (downOnBackdrop.current && e.target === e.currentTarget) onTapOutside();
      downOnBackdrop.current = false;
    },
  };
}
