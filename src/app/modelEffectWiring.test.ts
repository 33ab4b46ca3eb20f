/*
 * Checks that a player view's effect layer follows the entity's properties once `wireModelEffects`
 * has pointed the views at the item store's lookups. Each test starts with fresh singletons, a
 * stage, one clip table and two effect rows, then changes properties on an entity already shown
 * and counts the layer's children.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import { setClipTables } from '../view/clipTestSupport';
import { PlayerView } from '../view/PlayerView';
import { entityOf, viewStage, type ViewStage } from '../view/viewTestSupport';
import { wireModelEffects } from './wiring';

let s: ViewStage;

beforeEach(() => {
  resetSingletons();
  s = viewStage();
  setClipTables({ gdFrames: { 1: { id: 1, frames: '1:1', frame: '1', total: '60' } }, gdEffectOffset: {} });
  DataBaseJson.getInstance().setTable('gdAllEquipEff', {
    1: { id: 1, egroup: 1, cond_type: 1, cond_color: 4, src: 'eff_red' },
    4: { id: 4, egroup: 1, cond_type: 3, src: 'eff_arena' },
  });
  wireModelEffects();
});

describe('the model effects as the player views draw them', () => {
  it("another player's view draws the worn effect its condition allows, and redraws as the worn effect or its lowest colour changes", () => {
    const e = entityOf(EntityType.ENTITY_TYPE_PLAYER);
    e.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 4);
    const v = s.show(new PlayerView(), e);
    const drawn = (): number => v.allEquipEffGroup.numChildren;
    expect(drawn()).toBe(1);
    // Row 1 carries `cond_color` 4 and no lowest colour is set yet, so the count falls from 1 to
    // 0; setting the lowest colour to 4 then brings the effect back.
    e.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 1);
    expect(drawn()).toBe(0);
    e.setProp(P.ENTITY_PROP_ALL_EQUIP_MIN_COLOR, 4);
    expect(drawn()).toBe(1);
    e.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 0);
    expect(drawn()).toBe(0);
  });
});
