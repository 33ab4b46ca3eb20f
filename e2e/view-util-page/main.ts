// A stand-alone page with an effect group and an item-icon group over a plain background, for the browser test of ViewUtil.
import { DisplayObjectContainer } from '../../src/engine/display/DisplayObjectContainer';
import { Shape } from '../../src/engine/display/Shape';
import { pageRoot } from '../support/pageRoot';
import { startEngine } from '../../src/engine/host/startEngine';
import { ClassRegistry } from '../../src/engine/ui/core/ClassRegistry';
import { displaySeam, type ItemIcon } from '../../src/util/displaySeam';
import { EFFECT_CLIP_POOL, ViewUtil, type EffectClip } from '../../src/util/ViewUtil';
import { EFFECT_COLOUR, EFFECT_GROUP, EFFECT_HALF, ICON_COLOUR, ICON_GROUP, ICON_SIZE, PAGE_BACKGROUND, type ViewPage } from './layout';

/** Stands in for the effect clip: draws a square centred on its anchor, as a clip shows its frame. */
class SquareClip extends Shape implements EffectClip {
  effkey = '';
  clearauto = true;
  lastUrl = '';
  addOverFun(): void {}
  loadRes(address: string): void {
    this.lastUrl = address;
    this.graphics.clear();
    this.graphics.beginFill(EFFECT_COLOUR);
    this.graphics.drawRect(-EFFECT_HALF, -EFFECT_HALF, EFFECT_HALF * 2, EFFECT_HALF * 2);
    this.graphics.endFill();
  }
  play(): void {}
  reset(): void {
    this.graphics.clear();
  }
  distroy(): void {}
}

/** Stands in for the item cell: a filled square from its origin. */
class SquareIcon extends Shape implements ItemIcon {
  readonly vo = { setProp: (): void => undefined };
  constructor() {
    super();
    this.graphics.beginFill(ICON_COLOUR);
    this.graphics.drawRect(0, 0, ICON_SIZE, ICON_SIZE);
    this.graphics.endFill();
  }
  setExtra(): void {}
  clear(): void {}
}

const root = pageRoot(PAGE_BACKGROUND);
const effects = root.addChild(new DisplayObjectContainer());
effects.x = EFFECT_GROUP.x;
effects.y = EFFECT_GROUP.y;
const icons = root.addChild(new DisplayObjectContainer());
icons.x = ICON_GROUP.x;
icons.y = ICON_GROUP.y;

ClassRegistry.getInstance().register(EFFECT_CLIP_POOL, SquareClip);
displaySeam.set({ createItemIcon: () => new SquareIcon() });

const page: ViewPage = {
  addEffect: (key) => (ViewUtil.addEffectToGroup(key, effects) as SquareClip | null)?.lastUrl ?? null,
  addIcon: (sid) => ViewUtil.addItemToGroupBySid(icons, sid) !== null,
  counts: () => [effects.numChildren, icons.numChildren],
};
(window as unknown as { __view: ViewPage }).__view = page;

startEngine(() => root, { frameRate: 60, debug: true });
