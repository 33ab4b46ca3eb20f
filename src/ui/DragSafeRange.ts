/** The dead zone of a drag: a rectangle whose edges belong to it. */
export class DragSafeRange {
  constructor(
    public x: number,
    public y: number,
    public width: number,
    public height: number,
  ) {}

  /** True when the point lies outside the zone. */
  isOutOfRange(px: number, py: number): boolean {
    return px < this.x || py < this.y || px > this.x + this.width || py > this.y + this.height;
  }
}
