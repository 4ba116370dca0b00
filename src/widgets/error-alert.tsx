import { AlertDialog } from '../navigation/alert-dialog';
import { type DialogHandle, openDialog } from '../navigation/dialog-route';
import type { Navigator } from '../navigation/navigator';
import { ErrorDialogHeader } from './error-dialog-header';

/** The animated alert of the error kind: one button, which closes it; a tap outside does nothing. */
export function showErrorAlert(
  navigator: Navigator,
  title: string,
  content: string,
  button: string,
): DialogHandle<void> {
  return openDialog<void>(navigator, (close) => (
    <AlertDialog<void>
      header={<ErrorDialogHeader />}
      title={title}
      content={content}
      buttons={[{ text: button, value: undefined }]}
      close={close}
    />
  ));
}
