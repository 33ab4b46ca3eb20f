import { PLAYER_LAYER_ORDER, type LayerOrder } from './FigureLayers';
import { ModelView } from './ModelView';

/**
 * The figure robots and the preview fighters are drawn with: an animated
 * view wearing a player's weapon and wing layers in a player's draw order.
 * Once the player view exists this is where robots take it as their base.
 */
export class RobotFigureBase extends ModelView {
  protected override layerOrder: LayerOrder = PLAYER_LAYER_ORDER;

  protected override initView(): void {
    super.initView();
    this.layers.take(true, true);
  }

  override init(): void {
    this.layers.take(true, true);
    super.init();
  }
}
