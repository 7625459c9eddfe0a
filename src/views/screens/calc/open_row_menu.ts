import { debugLog, errorText } from '../../../models/debug_log';
import { importOnce } from '../../lazy_screen';
import { showMessageBar } from '../../ui/message_bar';
import type { RowMenuRequest } from './row_menu';

// The menu and its texts load with the first use: most sessions never open it. A fetch that
// failed is fetched afresh at the next opening.
const loadRowMenu = importOnce(() => import('./row_menu'));

/**
 * Opens a value row's menu once its code and texts are in; where they cannot be fetched, says so
 * with `notLoaded`. Resolves when the menu has done.
 */
export async function openRowMenuWhenLoaded(request: RowMenuRequest, notLoaded: string): Promise<void> {
  try {
    const { openRowMenu } = await loadRowMenu();
    await openRowMenu(request);
  } catch (error) {
    debugLog.write(`Row menu not loaded: ${errorText(error)}`);
    showMessageBar(notLoaded);
  }
}
