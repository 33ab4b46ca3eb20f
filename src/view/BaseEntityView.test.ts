/*
 * Checks the base view on a test stage: where binding places its parts, which taps reach the scene
 * manager, and what the pool reset leaves behind. Tests bind a view to an entity with the stage
 * helper, then read positions and layers or tap at the view's feet. The helper records the views
 * handed to the scene manager and lets a test pretend that a ground skill is waiting or a double
 * tap has ended. Each test gets a new stage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Tween } from '../engine/tween/Tween';
import { Gene } from '../entity/Gene';
import { BaseEntityView } from './BaseEntityView';
import { entityOf, OWN_PID, viewStage, type ViewStage } from './viewTestSupport';

let s: ViewStage;

beforeEach(() => {
  // The singletons are cleared before the stage is built; the other way round, anything the stage
  // had set up in them would be lost.
  resetSingletons();
  s = viewStage();
});

/** The stage point of a view's feet. */
const feet = (v: BaseEntityView): { x: number; y: number } => v.localToGlobal(0, 0);

describe('binding', () => {
  it('stands at the centre of its cell with both companion containers in the scene layers, and its name on top', () => {
    const v = s.show(new BaseEntityView(), entityOf(EntityType.ENTITY_TYPE_MONSTER, { column: 2, row: 3, name: '稻草人' }));
    expect([v.x, v.y, v.bottomView.x, v.bottomView.y, v.topView.x, v.topView.y]).toEqual([320, 224, 320, 224, 320, 224]);
    expect([v.bottomView.parent, v.topView.parent]).toEqual([s.layers.bottom, s.layers.top]);
    // The ring and the tap rectangle are added in the constructor, but the name is added on
    // binding, so it ends up last and is drawn over them.
    expect(v.getChildAt(v.numChildren - 1)).toBe(v.namelabel);
    expect(v.namelabel.text).toBe('稻草人');
    expect(v.namelabel.x).toBeCloseTo(-v.namelabel.width / 2);
  });

  it('puts its bottom container beneath those of the views bound before it, and its top container above theirs', () => {
    const a = s.show(new BaseEntityView(), entityOf(EntityType.ENTITY_TYPE_MONSTER, { id: 1 }));
    const b = s.show(new BaseEntityView(), entityOf(EntityType.ENTITY_TYPE_MONSTER, { id: 2 }));
    // A bottom container is inserted at index 0 and a top container is appended, so with a bound
    // before b the two layers end up in opposite orders.
    expect(s.layers.bottom.children).toEqual([b.bottomView, a.bottomView]);
    expect(s.layers.top.children).toEqual([a.topView, b.topView]);
  });

  it('places the name above the figure by its height and scale: height 120 at scale 0.75 puts it at −142.5', () => {
    const v = new BaseEntityView();
    v.scale = 0.75;
    v.offHeightY = 120;
    v.changeNameHeight();
    // The name stands at -120 - 30 * 0.75 = -142.5. The ring is narrowed by the scale, and the tap
    // rectangle, 90 high, is anchored at half its height, 45.
    expect([v.namelabel.y, v.selectIcon.scaleX, v.clickHitGroup.anchorOffsetY]).toEqual([-142.5, 0.75, 45]);
  });

  it('shows the selection ring of its kind', () => {
    const rings = [EntityType.ENTITY_TYPE_NPC, EntityType.ENTITY_TYPE_MONSTER, EntityType.ENTITY_TYPE_SKILL].map((type) => {
      const v = s.show(new BaseEntityView(), entityOf(type));
      v.showSelect = true;
      return v.selectIcon.source;
    });
    // The skill kind has no ring, so its source is null although showSelect is on.
    expect(rings).toEqual(['effect_jiaodilv_01', 'effect_jiaodihong_01', null]);
  });
});

describe('a tap on the view', () => {
  /** Binds a view of `type` and taps the middle of its feet; the views the scene manager was handed. */
  function tapOn(type: number, o: Parameters<typeof entityOf>[1] = {}, before: () => void = () => {}): BaseEntityView[] {
    const v = s.show(new BaseEntityView(), entityOf(type, o));
    // Runs after binding and before the tap, so a case can change the stage's state with the view
    // already in place.
    before();
    const p = feet(v);
    s.tap(p.x, p.y);
    return s.clicks;
  }

  it.each([
    ['another player', EntityType.ENTITY_TYPE_PLAYER, { globalId: 9 }, 1],
    ["another player's summoned dog", EntityType.ENTITY_TYPE_DOG, { ownerpid: 9 }, 1],
    ["the own character's summoned dog", EntityType.ENTITY_TYPE_DOG, { ownerpid: OWN_PID }, 0],
    ['the own character', EntityType.ENTITY_TYPE_PLAYER, { globalId: OWN_PID }, 0],
  ] as const)('on %s reaches the scene manager %i time(s)', (_what, type, o, n) => {
    // A tap is dropped when the entity's own id or its owner's id is the own character's, which is
    // why the two dogs differ.
    expect(tapOn(type, o)).toHaveLength(n);
  });

  it('is ignored while a ground skill waits for its cell, and when it ends a double tap', () => {
    expect(tapOn(EntityType.ENTITY_TYPE_MONSTER, { id: 1 }, () => (s.waitingSkill = { sid: 30401 }))).toEqual([]);
    // Cleared so that the next tap gets past the skill check and is stopped by the double tap
    // alone. Column 9 keeps the second view clear of the first, which is still on the stage.
    s.waitingSkill = null;
    expect(tapOn(EntityType.ENTITY_TYPE_MONSTER, { id: 2, column: 9 }, () => (s.doubleTap = true))).toEqual([]);
  });

  it('does not reach the map when the view takes it', () => {
    const v = s.show(new BaseEntityView(), entityOf(EntityType.ENTITY_TYPE_MONSTER));
    let map = 0;
    const onMap = (): void => void map++;
    s.engine.stage.addEventListener(TouchEvent.TOUCH_BEGIN, onMap, null);
    const p = feet(v);
    s.tap(p.x, p.y);
    // The first tap hits the view, which stops the event before it reaches the stage. This one
    // falls 200 below the feet, outside the rectangle that reaches 45 down, so the stage hears it:
    // one click and one map touch.
    s.tap(p.x, p.y + 200);
    s.engine.stage.removeEventListener(TouchEvent.TOUCH_BEGIN, onMap, null);
    expect([s.clicks.length, map]).toEqual([1, 1]);
  });

  it('is heard once however often the same entity is bound', () => {
    const e = entityOf(EntityType.ENTITY_TYPE_MONSTER);
    const v = s.show(new BaseEntityView(), e);
    // Setting the same entity runs the whole binding again; the tap listener is added on the first
    // binding alone, so one tap still gives one click.
    v.entity = e;
    v.entity = e;
    const p = feet(v);
    s.tap(p.x, p.y);
    expect(s.clicks).toEqual([v]);
  });
});

describe('the pool reset', () => {
  it('leaves no callback or buff on the entity, no name or ring, and the companion containers in no layer', () => {
    const e = entityOf(EntityType.ENTITY_TYPE_MONSTER);
    const heard: unknown[] = [];
    const v = s.show(new BaseEntityView(), e);
    // Registered in the view's name on the entity itself, which lives on after the view is pooled;
    // the setProp after the reset shows that the callback is gone.
    e.addPropCallBack(v, 50, (_k, _o, n) => void heard.push(n));
    const buff = new Gene();
    buff.gid = 1;
    e.addAllGene(buff);
    v.showSelect = true;
    v.hideClickGroup();
    v.reset();
    e.setProp(50, 8);
    expect(heard).toEqual([]);
    // The tap rectangle was hidden before the reset and must be back for the next entity; 170 is
    // the default figure height.
    expect([v.entity, v.namelabel.text, v.selectIcon.source, v.showSelect, v.clickHitGroup.visible, v.offHeightY]).toEqual([null, '', null, false, true, 170]);
    expect([v.bottomView.parent, v.topView.parent]).toEqual([null, null]);
    expect(e.allGeneList).toEqual([]);
  });

  it('moves, when bound again, with nothing left of a movement in progress', () => {
    const v = s.show(new BaseEntityView(), entityOf(EntityType.ENTITY_TYPE_MONSTER, { column: 1, row: 1 }));
    // The reset does not stop this movement; binding does, because placing the view at its cell
    // first removes its tweens.
    Tween.get(v).to({ x: 900 }, 1000);
    s.step(100);
    v.reset();
    v.entity = entityOf(EntityType.ENTITY_TYPE_MONSTER, { column: 2, row: 2 });
    s.step(500);
    // With the tween still running, the last step would have moved x towards 900. Row 2 gives y
    // 160, 64 less than row 3 in the first test.
    expect([v.x, v.y]).toEqual([320, 160]);
  });
});
