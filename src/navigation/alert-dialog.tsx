import { Dialog, type DialogProps } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { CloseDialog } from './dialog-route';
import './alert-dialog.css';

export interface DialogButton<T> {
  readonly text: string;
  readonly value: T;
  readonly color?: string;
  readonly bold?: boolean;
}

interface FrameProps<T> {
  readonly close: CloseDialog<T>;
  readonly title?: string;
  readonly header?: ReactNode;
  /** A tap outside closes it with no value; otherwise such a tap does nothing. */
  readonly dismissible: boolean;
  readonly content: ReactNode;
  readonly actions?: DialogProps['actions'];
  readonly className?: string;
}

function Frame<T>({ close, title, header, dismissible, content, actions, className }: FrameProps<T>) {
  return (
    <Dialog
      visible
      className={className}
      getContainer={null}
      closeOnMaskClick={dismissible}
      onClose={() => close()}
      header={header}
      title={title}
      content={content}
      actions={actions}
    />
  );
}

export interface DialogFrameProps<T> {
  readonly close: CloseDialog<T>;
  readonly title?: string;
  readonly header?: ReactNode;
  /** A tap outside closes it with no value (true unless told); otherwise such a tap does nothing. */
  readonly dismissible?: boolean;
  /** The body, with its own buttons: each closes the dialog with its value. */
  readonly children: ReactNode;
}

/** The modal frame of a dialog route around a body of its own, without the row of buttons. */
export function DialogFrame<T>({ children, dismissible = true, ...rest }: DialogFrameProps<T>) {
  return <Frame {...rest} dismissible={dismissible} content={children} />;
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
  buttons,
  close,
  dismissible = false,
  buttonsAtEnds = false,
  ...rest
}: AlertDialogProps<T>) {
  return (
    <Frame
      {...rest}
      className={buttonsAtEnds ? 'alert-dialog--ends' : undefined}
      close={close}
      dismissible={dismissible}
      actions={[
        buttons.map((button) => ({
          key: button.text,
          text: button.text,
          style: button.color ? { color: button.color } : undefined,
          bold: button.bold,
          onClick: () => close(button.value),
        })),
      ]}
    />
  );
}
