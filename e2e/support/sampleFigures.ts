// The sample player figures for the pages of the browser tests and the benchmarks: the tables the
// views read, a player entity with the sample sword and wings, and the view that draws both.
import { EFFECT_OFFSETS, FRAME_ROWS, LOOKS } from '../../tools/content/animationTables.mjs';
import { CONSTANTS } from '../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../../src/data/DataBaseJson';
import { EntityType } from '../../src/defs/EntityType';
import { MapConst } from '../../src/defs/MapConst';
import { registerUIClasses } from '../../src/engine/ui/registerUIClasses';
import { registerSampleTheme } from '../../src/engine/ui/theme/registerSampleTheme';
import { EntityPlayer } from '../../src/entity/entityKinds';
import { registerPanelFramework } from '../../src/ui/registerPanelFramework';
import { ModelView } from '../../src/view/ModelView';
import { registerViewClasses } from '../../src/view/register';

/** The item id of the sample sword and the wing id of the sample wings. */
const SWORD_ITEM = 10001;
const WINGS = 1;

/** The UI kit, the view classes, and the tables the views read: frame rows, offsets, the sword, the wings and the name height. */
export function setUpSampleFigures(): void {
  registerUIClasses();
  registerSampleTheme();
  registerPanelFramework();
  registerViewClasses();
  const db = DataBaseJson.getInstance();
  db.setTable('gdFrames', FRAME_ROWS);
  db.setTable('gdEffectOffset', EFFECT_OFFSETS);
  db.setTable('item_data', { [SWORD_ITEM]: { id: SWORD_ITEM, anim: LOOKS.weapon } });
  db.setTable('wing_data', { [WINGS]: { id: WINGS, katoon: LOOKS.wing } });
  MapConst.ROLE_NAME_HEIGHT = Number(CONSTANTS['roleNameHeight']);
}

/** A player holding the sample sword and wearing the sample wings, with `hp` of 100 HP. */
export function samplePlayer(id: number, direction: number, hp = 100): EntityPlayer {
  const e = new EntityPlayer();
  e.type = EntityType.ENTITY_TYPE_PLAYER;
  e.eid = id;
  e.Name = `侠客${id}`;
  e.DirectionX = direction;
  e.setProp(221, SWORD_ITEM);
  e.setProp(230, WINGS);
  e.setCombatProp(1, 100);
  e.setCombatProp(3, hp);
  return e;
}

/** A player figure as the player kind draws it: the animated base with the weapon and wing layers. */
export class SampleFigure extends ModelView {
  override init(): void {
    this.layers.take(true, true);
    super.init();
  }
}
