/*
 * Drawing changes invalidate the whole container, and the drawn bounds start the union that
 * `measureBounds` extends over the children.
 */
import type { Rectangle } from '../geom/Rectangle';
import { DrawKind } from './DisplayObject';
import { DisplayObjectContainer } from './DisplayObjectContainer';
import { Graphics } from './Graphics';

/** A container that also draws vector graphics beneath its children. */
export class Sprite extends DisplayObjectContainer {
  readonly graphics = new Graphics();

  constructor() {
    super();
    // Replaces the Container kind that `super()` has just set.
    this._place.kind = DrawKind.Sprite;
    this.graphics.onChange = () => this.invalidateContent();
  }

  protected override measureContentBounds(out: Rectangle): Rectangle {
    return this.graphics.measureBounds(out);
  }
}
