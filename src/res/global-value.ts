export class GlobalValue {
  /** True while an outsider record's detail page is open. */
  static gridInfoDetailOpened = false;
}
