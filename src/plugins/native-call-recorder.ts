/** A call as the native side of one of our plugins would get it. */
export interface RecordedNativeCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

declare global {
  interface Window {
    /** The calls a browser build answered in place of the native side, oldest first. */
    __nativeCalls?: RecordedNativeCall[];
  }
}

/**
 * The in-page stand-in of a missing native side (development and test builds only): notes the call,
 * arguments as they would cross the bridge, where the end-to-end tests read it.
 */
export function recordNativeCall(call: RecordedNativeCall): void {
  window.__nativeCalls ??= [];
  window.__nativeCalls.push(call);
}
