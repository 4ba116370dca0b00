import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

interface OverlayStyle {
  readonly style: Style;
  readonly statusBarColor: string;
}

let defaultStyle: OverlayStyle | null = null;

// A platform without one of these calls (iOS has no bar colour) refuses it; the style is cosmetic.
function tolerate(call: Promise<void>): void {
  call.catch((error: unknown) => {
    console.warn('状态栏样式设置失败：', error instanceof Error ? error.message : String(error));
  });
}

export class SystemUIOverlayStyles {
  // Dark icons on a fully transparent bar, for the app's light pages.
  private static get _default(): OverlayStyle {
    defaultStyle ??= { style: Style.Light, statusBarColor: '#00000000' };
    return defaultStyle;
  }

  /** Applies the default status-bar style; the browser has no status bar to style. */
  static setDefault(): void {
    if (!Capacitor.isNativePlatform()) return;
    const { style, statusBarColor } = SystemUIOverlayStyles._default;
    tolerate(StatusBar.setStyle({ style }));
    tolerate(StatusBar.setBackgroundColor({ color: statusBarColor }));
    tolerate(StatusBar.setOverlaysWebView({ overlay: true }));
  }
}
