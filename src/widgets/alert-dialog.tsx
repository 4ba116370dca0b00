/*
 * Shows an antd-mobile dialog for as long as the component is mounted. It keeps no open state: a
 * button only passes its value to `close`, and whoever supplied that function must take the dialog
 * away.
 */
import { Dialog } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { CloseDialog } from './dialog-route';

export interface DialogButton<T> {
  /**
   * Also serves as the action's key, so the texts within one dialog must differ.
   */
  readonly text: string;
  readonly value: T;
  readonly color?: string;
}

interface AlertDialogProps<T> {
  readonly title: string;
  readonly content: string;
  readonly buttons: readonly DialogButton<T>[];
  readonly close: CloseDialog<T>;
  readonly header?: ReactNode;
}

/** A modal dialog inside a dialog route: a tap outside does nothing, each button closes with its value. */
export function AlertDialog<T>({ title, content, buttons, close, header }: AlertDialogProps<T>) {
  return (
    <Dialog
      visible
      getContainer={null}
      closeOnMaskClick={false}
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
