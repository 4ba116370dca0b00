interface Point {
  readonly x: number;
  readonly y: number;
}

/** Mean distance of the pointers from their centre, as a scale gesture measures a pinch. */
function spanOf(points: readonly Point[]): number {
  if (points.length < 2) return 0;
  const cx = points.reduce((sum, p) => sum + p.x, 0) / points.length;
  const cy = points.reduce((sum, p) => sum + p.y, 0) / points.length;
  return points.reduce((sum, p) => sum + Math.hypot(p.x - cx, p.y - cy), 0) / points.length;
}

/**
 * The preview's pinch: zooms only while exactly two fingers are down. Every finger that lands or
 * lifts starts the gesture afresh from the current zoom, so the zoom never jumps.
 */
export class PinchZoom {
  currentScale = 1;
  private baseScale = 1;
  private startSpan = 0;
  private readonly pointers = new Map<number, Point>();

  constructor(
    private readonly maxZoomLevel: () => number,
    private readonly apply: (level: number) => void,
  ) {}

  down(id: number, x: number, y: number): void {
    this.pointers.set(id, { x, y });
    this.restart();
  }

  up(id: number): void {
    if (this.pointers.delete(id)) this.restart();
  }

  move(id: number, x: number, y: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, { x, y });
    if (this.pointers.size !== 2 || this.startSpan === 0) return;
    const scale = (this.baseScale * spanOf([...this.pointers.values()])) / this.startSpan;
    this.currentScale = Math.min(Math.max(scale, 1), this.maxZoomLevel());
    this.apply(this.currentScale);
  }

  private restart(): void {
    this.baseScale = this.currentScale;
    this.startSpan = spanOf([...this.pointers.values()]);
  }
}
