/**
 * What a written-down draw of a kept picture (a text's, a filtered subtree's) must know of the
 * picture when it is issued again, held densely by slot rather than on the pictures: a frame
 * issues hundreds of such draws, and reading each picture's own object between the browser's
 * draws cost more than the rest of the draw. A draw holds the slot and the stamp it saw; the
 * stamp changes, to a number never used before, whenever what the picture draws changes (painted
 * again, resized, its bitmap arrived, freed), so an equal stamp means the draw holds as written.
 */
export class PictureSlots {
  /** By slot: the picture's stamp. Read it from here each time: the array is replaced as it grows. */
  stamp = new Float64Array(64);
  /** By slot: the frame the picture was last drawn in, as its owner counts frames. */
  frame = new Int32Array(64);
  private last = 0;
  private used = 0;
  private readonly freed: number[] = [];

  /** A slot for a new picture, with a fresh stamp, drawn in `frame`. */
  take(frame: number): number {
    const slot = this.freed.pop() ?? this.used++;
    if (slot >= this.stamp.length) this.grow();
    this.stamp[slot] = ++this.last;
    this.frame[slot] = frame;
    return slot;
  }

  /** What the picture in `slot` draws changed: draws written down before no longer hold. */
  change(slot: number): void {
    this.stamp[slot] = ++this.last;
  }

  /** The picture in `slot` was freed; the slot goes to a later picture, which no earlier draw matches. */
  release(slot: number): void {
    this.stamp[slot] = ++this.last;
    this.freed.push(slot);
  }

  private grow(): void {
    const stamp = new Float64Array(this.stamp.length * 2);
    stamp.set(this.stamp);
    this.stamp = stamp;
    const frame = new Int32Array(this.frame.length * 2);
    frame.set(this.frame);
    this.frame = frame;
  }
}
