/*
 * Draws what is recorded in its own `Graphics`: each change there invalidates the shape's content,
 * and the recorded bounds serve as its content bounds.
 */
import type { Rectangle } from '../geom/Rectangle';
import { DisplayObject, DrawKind } from './DisplayObject';
import { Graphics } from './Graphics';

/** A display object that draws vector graphics. */
export class Shape extends DisplayObject {
  readonly graphics = new Graphics();

  constructor() {
    super();
    this._place.kind = DrawKind.Shape;
    this.graphics.onChange = () => this.invalidateContent();
  }

  protected override measureContentBounds(out: Rectangle): Rectangle {
    return this.graphics.measureBounds(out);
  }
}
