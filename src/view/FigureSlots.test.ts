/*
 * Tests the places that a figure keeps for groups which are children only while they hold
 * something. The first half builds a bare host with two fixed children and three slots, and checks
 * that a filled slot appears at its reserved place whatever the filling order, and leaves when it
 * is empty. The second half checks the same on a real monster view: its effect groups, its buff
 * list and the selection ring, whose picture is hidden rather than removed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Event } from '../engine/events/Event';
import { Gene } from '../entity/Gene';
import { ViewUtil } from '../util/ViewUtil';
import { setClipTables } from './clipTestSupport';
import { FigureSlot, FigureSlots } from './FigureSlots';
import { ModelView } from './ModelView';
import { entityOf, viewStage, type ViewStage } from './viewTestSupport';

const named = (name: string): DisplayObjectContainer => Object.assign(new DisplayObjectContainer(), { name });
/**
 * The children's names, lowest first, so a draw order can be compared as plain text.
 */
const names = (c: DisplayObjectContainer): string[] => c.children.map((o) => o.name);

describe('figure slots', () => {
  /** A figure with the order a, s1, s2, b, s3: a and b always there, the slots while they hold something. */
  function figure(): { host: DisplayObjectContainer; slot: Record<string, FigureSlot> } {
    // The order of the place and slot calls fixes the draw order, so these lines must stay in the
    // sequence a, s1, s2, b, s3.
    const host = new DisplayObjectContainer();
    const slots = new FigureSlots(host);
    slots.place(named('a'));
    const s1 = Object.assign(slots.slot(), { name: 's1' });
    const s2 = Object.assign(slots.slot(), { name: 's2' });
    slots.place(named('b'));
    const s3 = Object.assign(slots.slot(), { name: 's3' });
    return { host, slot: { s1, s2, s3 } };
  }

  // In the first row s3 joins after b, then s1 goes in between a and b, then s2 between s1 and b.
  // In the third row s1 stays empty, so s2 stands directly after a.
  it.each([
    [['s3', 's1', 's2'], ['a', 's1', 's2', 'b', 's3']],
    [['s2', 's1'], ['a', 's1', 's2', 'b']],
    [['s3', 's2'], ['a', 's2', 'b', 's3']],
    [['s1'], ['a', 's1', 'b']],
  ])('slots filled in the order %j stand at their places: %j', (filled, expected) => {
    const { host, slot } = figure();
    // An empty slot is not a child of the host at all, so only the fixed children show before
    // filling.
    expect(names(host)).toEqual(['a', 'b']);
    for (const k of filled) slot[k]!.addChild(named('fx'));
    expect(names(host)).toEqual(expected);
  });

  it('a slot leaves with its last child, however that child goes, and comes back with the next', () => {
    const { host, slot } = figure();
    const s1 = slot['s1']!;
    const [x, y] = [named('x'), named('y')];
    s1.addChild(x);
    s1.addChild(y);
    // One child is left, so the slot has to stay.
    s1.removeChild(x);
    expect(names(host)).toEqual(['a', 's1', 'b']);
    // Taken by another container: it leaves the slot through the slot's own removal.
    new DisplayObjectContainer().addChild(y);
    expect(names(host)).toEqual(['a', 'b']);
    s1.addChild(x);
    // Emptying the slot in bulk has to detach it just as removing the last single child does.
    s1.removeChildren();
    expect([names(host), s1.parent]).toEqual([['a', 'b'], null]);
  });

  it('a child added to a slot of a figure on the stage arrives on the stage', () => {
    const stage = new DisplayObjectContainer();
    const { host, slot } = figure();
    const seen: DisplayObject[] = [];
    // The host stands in for a figure on the stage: the child's parent chain reaches it when ADDED fires.
    host.addEventListener(Event.ADDED, (e: Event) => seen.push(e.target as DisplayObject), null);
    stage.addChild(host);
    const fx = named('fx');
    // This slot is empty and so outside the host. It has to join the host before the child's ADDED
    // event fires, or the event would not reach the listener there.
    slot['s2']!.addChild(fx);
    expect([seen.includes(fx), fx.parent?.parent]).toEqual([true, host]);
  });
});

describe('a figure in the scene', () => {
  let s: ViewStage;
  beforeEach(() => {
    resetSingletons();
    s = viewStage();
    setClipTables({ gdFrames: { 1: { id: 1, frames: '1:1', frame: '1', total: '60' } }, gdEffectOffset: {} });
    DataBaseJson.getInstance().setTable('gdMonsters', { 1001: { id: 1001, anim: 'monster_daocaoren' } });
  });

  // Builds a fresh monster figure for each call; its static id 1001 matches the row set up above,
  // and the entity is returned too so that a test can give it buffs.
  const monster = (): { view: ModelView; entity: ReturnType<typeof entityOf> } => {
    const entity = entityOf(EntityType.ENTITY_TYPE_MONSTER, { staticId: 1001 });
    return { view: s.show(new ModelView(), entity), entity };
  };

  it('holds no empty group and no ring picture while nothing shows in them', () => {
    const { view } = monster();
    const parts = view.children;
    // The view still owns these groups as fields while they are absent from its children, so
    // callers can add to them at any time.
    for (const g of [view.skillDunGroup, view.greenskillGroup, view.redskillGroup, view.buffEffGroup, view.buffGroup, view.tipsGroup]) expect(parts).not.toContain(g);
    expect(view.selectIcon.visible).toBe(false);
    // The lowest child is left out of the comparison; the rest must match exactly, in draw order.
    expect(parts.slice(1)).toEqual([view.mcGroup, view.hpmpGroup, view.clickHitGroup, view.namelabel]);
  });

  it('an effect group joins between the HP ring and the tap rectangle and leaves when its effect goes', () => {
    const { view } = monster();
    const fx = ViewUtil.addEffectToGroup('poison', view.redskillGroup, true)!;
    ViewUtil.addEffectToGroup('buff_a', view.buffEffGroup, true);
    expect(view.children.slice(1)).toEqual([view.mcGroup, view.hpmpGroup, view.redskillGroup, view.buffEffGroup, view.clickHitGroup, view.namelabel]);
    // The clip is removed straight from the group, without the pool helper, which shows that the
    // group leaves by its own doing.
    view.redskillGroup.removeChild(fx);
    expect(view.children).not.toContain(view.redskillGroup);
  });

  it('the buff list is in the figure while the entity has buffs, above the buff effects', () => {
    const { view, entity } = monster();
    DataBaseJson.getInstance().setTable('gdGenes', { 7: { id: 7, icon: 'gene_7' } });
    // Puts a clip into the buff effect group so that it is a child of the view and gives the buff
    // list's position something to be measured against.
    ViewUtil.addEffectToGroup('buff_a', view.buffEffGroup, true);
    entity.addGene(Object.assign(new Gene(), { gid: 7, eff_res: 'buff_a' }));
    const at = (o: DisplayObject): number => view.getChildIndex(o);
    expect([view.buffList.dataProvider?.length, at(view.buffGroup) === at(view.buffEffGroup) + 1]).toEqual([1, true]);
    // Deleting the buff empties the list but keeps its data provider, with length 0, while the
    // group around it leaves the figure.
    entity.delGene(7);
    expect([view.buffList.dataProvider?.length, view.children.includes(view.buffGroup)]).toEqual([0, false]);
  });

  it('the selection ring shows its picture only while selected, and the pool reset hides it', () => {
    const { view } = monster();
    view.showSelect = true;
    expect([view.selectIcon.visible, view.selectIcon.source !== null]).toEqual([true, true]);
    view.showSelect = false;
    expect(view.selectIcon.visible).toBe(false);
    // Selected again so that the reset has a visible ring to clear.
    view.showSelect = true;
    view.reset();
    // The reset has to drop the picture's source as well as hide it, so the next user of the view
    // starts without one.
    expect([view.selectIcon.visible, view.selectIcon.source]).toEqual([false, null]);
  });
});
