// What a person is told when an action of theirs is refused or fails: a toast, since
// the screen they are on stays as it was, with what they typed.
import { notifyError } from 'src/core/errors';
import { i18n, type TextKey } from 'src/i18n';
import { showToast } from 'src/platform/toast';

/** Shows the text of a key for a few seconds over the screen. */
export function showMessage(key: TextKey): void {
  showToast(i18n.t(key), 'long');
}

/** Reports a failed write and tells the person in the tables' generic words. */
export function showFailure(error: unknown): void {
  notifyError(error);
  showMessage('something_went_wrong');
}
