/** A handle to one mounted view's state, reachable from anywhere once that view has mounted. */
export class GlobalKey<T> {
  currentState: T | null = null;
}
