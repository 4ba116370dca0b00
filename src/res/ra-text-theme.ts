/*
 * Builds the title style on first read and hands every caller that same object.
 */
import type { CSSProperties } from 'react';

let appBarTitle: CSSProperties | null = null;

export class RaTextTheme {
  static get appBarTitleTheme(): CSSProperties {
    appBarTitle ??= { color: 'rgba(0, 0, 0, 0.87)', fontSize: 20, fontWeight: 700 };
    return appBarTitle;
  }
}
