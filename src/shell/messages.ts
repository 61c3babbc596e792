import { dialogs } from '../platform/dialogs';
import { isIos } from './document-state';

type DialogTitle = 'Alert' | 'Error' | 'Success';

/** The web view's plain dialog, whatever the platform. */
export function plainAlert(text: string): Promise<void> {
  return dialogs.plainAlert(text);
}

/** The device bridge's dialog with a title and an "Ok" button, whatever the platform. */
export function nativeAlert(text: string, title: DialogTitle): Promise<void> {
  return dialogs.alert(text, title, 'Ok');
}

/** Native on iOS (with its title), plain elsewhere. */
export function notify(text: string, title: DialogTitle): Promise<void> {
  return isIos() ? nativeAlert(text, title) : plainAlert(text);
}

/** A yes/no question: native on iOS, plain elsewhere. */
export function ask(text: string, title = 'Confirm'): Promise<boolean> {
  return isIos() ? dialogs.confirm(text, title, ['Yes', 'No']) : dialogs.plainConfirm(text);
}
