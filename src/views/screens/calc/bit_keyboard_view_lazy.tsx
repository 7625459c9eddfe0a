import { Suspense } from 'react';
import { useAppStrings } from '../../../l10n/app_strings_context';
import { importAgain, lazyScreen, ScreenLoadError } from '../../lazy_screen';
import { PageErrorBoundary } from '../../page_error_boundary';
import { showMessageBar } from '../../ui/message_bar';

// The calculator starts on the numeric keypad; the digit keypad's code comes when first shown.
const Loaded = lazyScreen(() => importAgain(() => import('./bit_keyboard_view')).then((m) => m.BitKeyboardView));

/**
 * The digit keypad, loaded on first use; nothing shows in its place meanwhile. One that fails
 * calls `onFailed`, leaving the rest of the calculator as it is; it is fetched afresh when drawn
 * again.
 */
export function BitKeyboardView({ onFailed }: { onFailed(): void }) {
  const strings = useAppStrings();
  return (
    <PageErrorBoundary
      onError={(error) => {
        if (error instanceof ScreenLoadError) showMessageBar(strings.screen_not_loaded);
        onFailed();
      }}
    >
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    </PageErrorBoundary>
  );
}
