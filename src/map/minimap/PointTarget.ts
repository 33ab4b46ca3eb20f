import { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { Event } from '../../engine/events/Event';
import { Image } from '../../engine/ui/components/Image';

/** The marker kinds: the picture of kind k is the resource "point_" + k (kinds 4 and 5 do not occur). */
export const MarkerKind = Object.freeze({
  TARGET: 0,
  NPC: 1,
  BOSS: 2,
  PORTAL: 3,
  MONSTER: 6,
  SELF: 7,
  TEAMMATE: 8,
  PLAYER: 9,
});

/** The resource of a marker kind's picture. */
export const markerPicture = (kind: number): string => 'point_' + kind;

/** A map marker: the picture of its kind, centred on the marker's position; takes no taps. */
export class PointTarget extends DisplayObjectContainer {
  readonly bmp = new Image();

  constructor(readonly type: number) {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(this.bmp);
    this.bmp.addEventListener(Event.COMPLETE, this.centre, this);
    this.bmp.source = markerPicture(type);
    this.centre();
  }

  /** The picture's centre stands on the marker's position, whenever its texture arrives. */
  private centre(): void {
    const t = this.bmp.texture;
    if (!t) return;
    this.bmp.anchorOffsetX = t.textureWidth / 2;
    this.bmp.anchorOffsetY = t.textureHeight / 2;
  }
}
