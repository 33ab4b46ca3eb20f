/*
 * Tests how the weapon and wing layers follow the body of a figure: stacking by facing and action,
 * shared frame table and ticks, visibility, and return to the pool. A small subclass takes both
 * layers, and each test starts with such a figure on the stage, facing 4, with weapon and wings
 * set. The sheets are answered by hand, so a test decides when a texture arrives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import { bodySheet, setClipTables } from './clipTestSupport';
import { ModelView } from './ModelView';
import { entityOf, viewStage, type ViewStage } from './viewTestSupport';

/**
 * One frame at 60 per second, about 16.7 ms.
 */
const FRAME = 1000 / 60;

/** A figure that wears a weapon and wings, as the player kinds do. */
class Armed extends ModelView {
  /**
   * The layers are taken before the base init runs, so they already exist for whatever it sets up.
   */
  override init(): void {
    this.layers.take(true, true);
    super.init();
  }
}

let s: ViewStage;
let view: Armed;

const url = (folder: string, name: string, action: string): string => `resource/assets/animation/${folder}/${name}/${name}_${action}.json`;

beforeEach(() => {
  resetSingletons();
  s = viewStage();
  // Table 1 has three entries, in line with the three frames per direction of the sheets answered
  // below.
  setClipTables({ gdFrames: { 1: { id: 1, frames: '1:1;11:2;21:3', frame: '1', total: '30' }, 3: { id: 3, frames: '1:1', frame: '1', total: '30' } }, gdEffectOffset: {} });
  const db = DataBaseJson.getInstance();
  db.setTable('item_data', { 10001: { id: 10001, anim: 'weapon_mujian' } });
  db.setTable('wing_data', { 1: { id: 1, katoon: 'wings_01' } });
  const e = entityOf(EntityType.ENTITY_TYPE_PLAYER, { globalId: 9, direction: 4 });
  e.setProp(221, 10001);
  e.setProp(230, 1);
  view = s.show(new Armed(), e);
  view.showHideBody(true);
});

/** The layers in the figure group, lowest first. */
function order(): string[] {
  // Looks the children up by identity among the clips the view holds now; any other object in the
  // group shows as '?' and fails the comparison.
  const names = new Map([
    [view.body, 'body'],
    [view.layers.weapon, 'weapon'],
    [view.layers.wing, 'wing'],
  ]);
  return view.mcGroup.children.map((c) => names.get(c as never) ?? '?');
}

describe('a figure with a weapon and wings', () => {
  // The former facing matters because the moves apply to the existing order. Facing 0 after 4
  // starts at wing, body, weapon; body to 1 changes nothing, weapon to 0 gives weapon, wing, body,
  // and wing to 2 gives weapon, body, wing. The sideways moves leave the weapon out, so 2 after 4
  // and 6 after 0 end differently.
  it.each([
    [0, 4, ['weapon', 'body', 'wing']],
    [1, 4, ['body', 'weapon', 'wing']],
    [7, 0, ['body', 'weapon', 'wing']],
    [3, 0, ['wing', 'body', 'weapon']],
    [4, 0, ['wing', 'body', 'weapon']],
    [5, 1, ['wing', 'body', 'weapon']],
    [2, 4, ['body', 'wing', 'weapon']],
    [6, 0, ['body', 'weapon', 'wing']],
  ] as const)('facing %i (after facing %i) stacks its layers %j', (direction, before, layers) => {
    view.direction = before;
    view.direction = direction;
    expect(order()).toEqual(layers);
    expect([view.layers.weapon!.direction, view.layers.wing!.direction, view.entity!.DirectionX]).toEqual([direction, direction, direction]);
  });

  it('striking sideways puts the wings behind the body, and standing again in front of it', () => {
    view.direction = 2;
    // From body, wing, weapon the strike moves the wing to 0 and the body to 1, giving wing, body,
    // weapon.
    view.action = 'attack';
    expect(order().indexOf('wing')).toBe(0);
    view.action = 'start';
    expect(order()).toEqual(['body', 'wing', 'weapon']);
  });

  it('loads the weapon and wing sheets of each action with the body\'s frame table, and ticks them in step with the body', () => {
    expect(s.sheets.open).toEqual(expect.arrayContaining([url('clothes', 'male_clothes_ty', 'start'), url('weapon', 'weapon_mujian', 'start'), url('wings', 'wings_01', 'start')]));
    s.sheets.answer(url('clothes', 'male_clothes_ty', 'start'), bodySheet('male_clothes_ty', 'start', 3));
    s.sheets.answer(url('weapon', 'weapon_mujian', 'start'), bodySheet('weapon_mujian', 'start', 3));
    s.sheets.answer(url('wings', 'wings_01', 'start'), bodySheet('wings_01', 'start', 3));
    // Checks for the same object, not an equal copy.
    expect(view.layers.weapon!.showFrameList).toBe(view.body!.showFrameList);
    const ticks: number[][] = [];
    for (let i = 0; i < 40; i++) {
      // Every seventh step lasts 2.5 frames, about 41.7 ms, so layers that kept their own time
      // could drift from the body.
      s.step(i % 7 === 0 ? 2.5 * FRAME : FRAME);
      ticks.push([view.body!.currFrame, view.layers.weapon!.currFrame, view.layers.wing!.currFrame]);
    }
    expect(ticks.every(([b, w, g]) => b === w && w === g)).toBe(true);
    // Facing 4 is stored direction 4, textures 13 to 15 of each sheet; all three show the same frame of it.
    const frames = [view.body!, view.layers.weapon!, view.layers.wing!].map((c) => c.trueList.indexOf(c.texture!) - c.startFrame);
    // With three frames per direction, direction 4 starts at index 4 * 3 = 12, counted from 0.
    expect([view.body!.startFrame, new Set(frames).size]).toEqual([12, 1]);
  });

  it('hides its layers with its body, and gives them back to the pool when the view goes back', () => {
    // The clips are kept in locals because the reset sets the view's layer fields to null, and
    // their parents are checked after that.
    const [weapon, wing] = [view.layers.weapon!, view.layers.wing!];
    view.showHideBody(false);
    expect([weapon.visible, wing.visible]).toEqual([false, false]);
    view.reset();
    expect([view.layers.weapon, view.layers.wing, weapon.parent, wing.parent, view.mcGroup.numChildren]).toEqual([null, null, null, null, 0]);
    expect(s.count(url('weapon', 'weapon_mujian', 'start'))).toBe(0);
  });
});
