import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

interface OverlayStyle {
  readonly style: Style;
  readonly statusBarColor: string;
}

let defaultStyle: OverlayStyle | null = null;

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
    void StatusBar.setStyle({ style });
    void StatusBar.setBackgroundColor({ color: statusBarColor });
    void StatusBar.setOverlaysWebView({ overlay: true });
  }
}
