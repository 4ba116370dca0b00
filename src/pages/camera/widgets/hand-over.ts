import type { ArgumentList, SomePageRoute } from '../../../navigation/route';
import type { PageElement } from '../../../navigation/route-context';

/**
 * Puts the confirm page in the camera page's place by the hand-back chain. A shot or a recording
 * that ends after the camera page was left (back while it was being saved) hands over nothing, so
 * it never replaces whatever page is on top by then.
 */
export function handOverToConfirm<T extends SomePageRoute>(
  { navigator, route }: PageElement,
  confirm: T,
  ...args: ArgumentList<T>
): void {
  if (navigator.top?.id !== route.id) return;
  void navigator.replaceInChain(confirm, ...args);
}
