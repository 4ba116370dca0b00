import './scan-page-painter.css';

/** The dimmed screen around the 260 × 260 scan window; drawn once, never repainted. */
export function ScanPagePainter() {
  return <div className="scan-page-painter" aria-hidden="true" />;
}
