import { lazy, Suspense } from 'react';

// The calculator starts on the numeric keypad; the digit keypad's code comes when first shown.
const Loaded = lazy(() => import('./bit_keyboard_view').then((m) => ({ default: m.BitKeyboardView })));

/** The digit keypad, loaded on first use; nothing shows in its place meanwhile. */
export function BitKeyboardView() {
  return (
    <Suspense fallback={null}>
      <Loaded />
    </Suspense>
  );
}
