import { GlobalData } from '../defs/GlobalData';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { Label } from '../engine/ui/components/Label';

/** Background of the placeholder main screen. */
export const GAME_PLACEHOLDER_BACKGROUND = 0x14301e;

/** Stands in for the main screen until it exists: a plain page saying that the game data is in. */
export class GamePlaceholder extends DisplayObjectContainer {
  readonly title = new Label();

  constructor() {
    super();
    this.name = 'MainCom_UI';
    const w = GlobalData.GameStage_width;
    const bg = new Shape();
    bg.graphics.beginFill(GAME_PLACEHOLDER_BACKGROUND, 1);
    bg.graphics.drawRect(0, 0, w, GlobalData.GameStage_height);
    bg.graphics.endFill();
    this.addChild(bg);
    this.title.text = '主界面（占位画面）';
    this.title.size = 32;
    this.title.textColor = 0xffffff;
    this.title.x = (w - this.title.width) / 2;
    this.title.y = 600;
    this.addChild(this.title);
  }
}
