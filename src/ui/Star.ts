/*
 * Lays out star pictures from counts fixed at construction, so showing a different count takes a
 * new instance.
 */
import { GlobalData } from '../defs/GlobalData';
import { Group } from '../engine/ui/components/Group';
import { Image } from '../engine/ui/components/Image';

/** Width of one star picture. */
const STAR_WIDTH = 28;

/** A row of `max` stars, the first `crt` lit. */
export class Star extends Group {
  readonly src1: string;
  readonly src2: string;

  constructor(
    readonly crt: number,
    readonly max: number,
    readonly dis = 2,
    src1 = GlobalData.getNewFunUrl('strengthen') + 'star1.png',
    src2 = GlobalData.getNewFunUrl('strengthen') + 'star2.png',
  ) {
    super();
    this.src1 = src1;
    this.src2 = src2;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (let i = 0; i < this.max; i++) {
      // With `crt` 3 and `max` 5, indices 0 to 2 use `src1`, 3 and 4 use `src2`.
      const star = new Image(i < this.crt ? this.src1 : this.src2);
      // The default gap of 2 gives x 0, 30, 60.
      star.x = (STAR_WIDTH + this.dis) * i;
      this.addElement(star);
    }
  }
}
