// Inlined into index.html, before the app's code: a browser start without a WeChat code in its
// address would go to WeChat first anyway, so it goes at once and the app loads only on return.
// The native app has its SDK (Capacitor's bridge is there before any page script) and stays.
import { leaveForWxAuthorize, needsWxAuthorize } from './wx-authorize';

interface CapacitorGlobal {
  readonly Capacitor?: { readonly isNativePlatform?: () => boolean };
}

const here = new URL(location.href);
if (!(window as CapacitorGlobal).Capacitor?.isNativePlatform?.() && needsWxAuthorize(here)) {
  leaveForWxAuthorize(here);
}
