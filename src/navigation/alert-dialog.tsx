import { Dialog } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { CloseDialog } from './dialog-route';
import './alert-dialog.css';

export interface DialogButton<T> {
  readonly text: string;
  readonly value: T;
  readonly color?: string;
}

interface AlertDialogProps<T> {
  readonly title: string;
  readonly content: ReactNode;
  readonly buttons: readonly DialogButton<T>[];
  readonly close: CloseDialog<T>;
  readonly header?: ReactNode;
  /** A tap outside closes it with no value; otherwise such a tap does nothing. */
  readonly dismissible?: boolean;
  /** Text buttons at the two ends of one row, in place of the bar split into equal parts. */
  readonly buttonsAtEnds?: boolean;
}

/** A modal dialog inside a dialog route; each button closes it with its value. */
export function AlertDialog<T>({
  title,
  content,
  buttons,
  close,
  header,
  dismissible = false,
  buttonsAtEnds = false,
}: AlertDialogProps<T>) {
  return (
    <Dialog
      visible
      className={buttonsAtEnds ? 'alert-dialog--ends' : undefined}
      getContainer={null}
      closeOnMaskClick={dismissible}
      onClose={() => close()}
      header={header}
      title={title}
      content={content}
      actions={[
        buttons.map((button) => ({
          key: button.text,
          text: button.text,
          style: button.color ? { color: button.color } : undefined,
          onClick: () => close(button.value),
        })),
      ]}
    />
  );
}
