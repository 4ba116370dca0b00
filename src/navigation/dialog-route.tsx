import { type ComponentType, lazy, type ReactElement, Suspense, useEffect } from 'react';
import { Snack } from '../utils/snack';
import type { Navigator, RouteTarget } from './navigator';
import type { ArgumentList, PageRoute, ResultOf } from './route';
import { usePageElement } from './route-context';

export type CloseDialog<T> = (value?: T) => void;

export interface DialogHandle<T> {
  /** The value the dialog was closed with; undefined when closed otherwise (the back key). */
  readonly result: Promise<T | undefined>;
  /** Closes the dialog from outside it (a loading dialog when its work ends); later calls do nothing. */
  close: CloseDialog<T>;
  /** Whether the dialog is still on the stack (back may have closed it). */
  readonly isOpen: () => boolean;
  /** Puts `target` where the dialog stands; null when the dialog has been closed already. */
  replaceWith<R extends RouteTarget>(
    route: R,
    ...args: ArgumentList<R>
  ): Promise<ResultOf<R> | undefined> | null;
}

function DialogBody<T>({ render }: { render: (close: CloseDialog<T>) => ReactElement }) {
  const { navigator, route } = usePageElement();
  return render((value) => navigator.remove(route.id, value));
}

/**
 * Opens a dialog as a route over the top of `navigator`, so back closes it before the page under it.
 * The dialog closes itself with the `close` it is rendered with, from any depth of the stack.
 */
export function openDialog<T>(
  navigator: Navigator,
  render: (close: CloseDialog<T>) => ReactElement,
): DialogHandle<T> {
  const route: PageRoute<undefined, T> = { kind: 'dialog', build: () => <DialogBody render={render} /> };
  const result = navigator.push(route);
  const id = navigator.top!.id;
  return {
    result,
    close: (value) => navigator.remove(id, value),
    isOpen: () => navigator.holds(id),
    replaceWith: (route, ...args) => navigator.replaceRoute(id, route, ...args),
  };
}

/**
 * A dialog body whose code loads when the dialog opens, so a page carries no dialog machinery until
 * it shows one. A body that cannot be loaded closes the dialog without a value and says so.
 */
export function lazyDialog<M, T>(
  load: () => Promise<M>,
  render: (module: M, close: CloseDialog<T>) => ReactElement,
): (close: CloseDialog<T>) => ReactElement {
  const Body = lazy<ComponentType<{ close: CloseDialog<T> }>>(() =>
    load().then(
      (module) => ({ default: ({ close }: { close: CloseDialog<T> }) => render(module, close) }),
      () => ({ default: NotLoaded<T> }),
    ),
  );
  return (close) => (
    <Suspense fallback={null}>
      <Body close={close} />
    </Suspense>
  );
}

function NotLoaded<T>({ close }: { close: CloseDialog<T> }) {
  useEffect(() => {
    close();
    void Snack.showError('加载失败，请检查网络后重试');
  }, [close]);
  return null;
}
