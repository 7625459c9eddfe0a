import { debugLog, errorText } from '../../models/debug_log';
import { importOnce } from '../lazy_screen';
import { showMessageBar } from '../ui/message_bar';

// Loaded with its first showing; code that could not come is fetched afresh at the next.
const loadDialog = importOnce(() => import('./request_review_dialog'));

/**
 * Shows the review request; resolves when it has closed. Where its code cannot be fetched, nothing
 * shows and nothing is recorded, so that it is asked again; `notLoaded`, where given, says so.
 */
export async function openRequestReviewDialog(notLoaded?: string): Promise<void> {
  let dialog: typeof import('./request_review_dialog');
  try {
    dialog = await loadDialog();
  } catch (error) {
    debugLog.write(`Review request not loaded: ${errorText(error)}`);
    if (notLoaded !== undefined) showMessageBar(notLoaded);
    return;
  }
  await dialog.openRequestReviewDialog();
}
