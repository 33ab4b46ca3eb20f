// Wing and inner-power training of the page's own client against the local test server over real WebSockets:
// the pages' buttons tapped on a headless stage, the automatic runs stepping on the engine clock while the
// server spends the bag's items and pushes the new state, until it refuses.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { devTrainingOf, DEV_TRAINING_PILL, DEV_WING_FEATHER } from '../devserver/modules/wingsTrainingHandlers';
import { DataBaseJson } from '../src/data/DataBaseJson';
import { ErrorCode } from '../src/defs/ErrorCode';
import { EventID } from '../src/defs/EventID';
import { Engine } from '../src/engine/core/Engine';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import { RoleManager } from '../src/entity/RoleManager';
import { ItemLogic } from '../src/item/ItemLogic';
import { ItemEvent } from '../src/net/events/ItemEvent';
import { Group_RoleNeiGong_Comp } from '../src/player/neigong/Group_RoleNeiGong_Comp';
import { GroupRoleChibang_Comp } from '../src/player/wings/GroupRoleChibang_Comp';
import { MessageUtil } from '../src/ui/MessageUtil';
import { DELIVERED, nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems } from './itemSteps';

let h: PageHarness;
let engine: Engine;

beforeEach(async () => {
  h = await startPage();
  engine = new Engine();
});

afterEach(async () => {
  await h.stop();
});

/** Runs engine frames of 16 ms, letting the links deliver between them, until `done` holds (or fails after DELIVERED's time). */
async function runUntil(done: () => boolean): Promise<void> {
  const end = Date.now() + DELIVERED.timeout;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out');
    engine.step(16);
    await new Promise((r) => setTimeout(r, 2));
  }
}

function tap(target: DisplayObject | undefined): void {
  const b = target!.getBounds(engine.stage);
  engine.touch.down(0, b.x + b.width / 2, b.y + b.height / 2);
  engine.touch.up(0, b.x + b.width / 2, b.y + b.height / 2);
}

const requests = (id: number): number => h.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === id).length;

it('automatic wing training steps until the server refuses for want of feathers, then stops with the refusal shown', async () => {
  const errors: (number | string)[] = [];
  const show = MessageUtil.showErrorMsg;
  MessageUtil.showErrorMsg = (code) => void errors.push(code);
  try {
    const bag = await enterWithItems(h);
    const added = nextEvent(ItemLogic.getInstance(), ItemEvent.ADD_ITEM);
    bag.add(DEV_WING_FEATHER, 4, 7);
    await added;
    const page = engine.stage.addChild(new GroupRoleChibang_Comp());
    engine.step(16);
    page.OnShow();
    engine.step(16);
    tap(page.btn_auto);
    await runUntil(() => !page.isAuto || requests(412) > 5);
    const role = RoleManager.getInstance().roleEntity;
    // Four steps spent the four feathers (three made a star); the fifth was refused and nothing followed.
    expect([requests(412), errors, page.isAuto]).toEqual([5, [ErrorCode.ERROR_NOT_ENOUGH_ITEM], false]);
    expect([role.wing_lv, role.wing_star, ItemLogic.getInstance().getAllItemsNumBySid(DEV_WING_FEATHER)]).toEqual([1, 1, 0]);
    const luck = RoleManager.getInstance().eventData.getProp(EventID.EVENT_WINGS) as { datax: number };
    expect(luck.datax).toBe(10);
    for (let i = 0; i < 10; i++) engine.step(16);
    await new Promise((r) => setTimeout(r, 30));
    expect(requests(412)).toBe(5);
    page.OnHide();
  } finally {
    MessageUtil.showErrorMsg = show;
  }
});

it('automatic inner-power training spends five pills a step while five are held, then one, and the server raises the level', async () => {
  DataBaseJson.getInstance().setTable('neigong_data', Object.fromEntries(Array.from({ length: 30 }, (_, i) => [String(i + 1), { lv: i + 1, exp: 50, tupo: (i + 1) % 11 === 0 ? 1 : 0 }])));
  DataBaseJson.getInstance().setTable('gdGlobalConfig', { maxNeiGongLv: { id: 'maxNeiGongLv', value: 330 } });
  const notices: string[] = [];
  const show = MessageUtil.showMessageByStrId;
  MessageUtil.showMessageByStrId = (key) => void notices.push(key);
  try {
    const bag = await enterWithItems(h);
    RoleManager.getInstance().roleEntity.setProp(110, 8);
    const added = nextEvent(ItemLogic.getInstance(), ItemEvent.ADD_ITEM);
    bag.add(DEV_TRAINING_PILL, 7, 7);
    await added;
    const page = engine.stage.addChild(new Group_RoleNeiGong_Comp());
    engine.step(16);
    tap(page.btn_auto);
    await runUntil(() => !page.isAuto);
    // 5 pills, then 1 and 1: 70 training value made one level and 20 towards the next; the empty bag ends the run.
    const sent = h.dev.requests.filter((r) => r.messageId === 594).map((r) => (r.record as { count: number }).count);
    expect([sent, notices, devTrainingOf(h.dev.links('game')[0]!).ngLv, RoleManager.getInstance().roleEntity.neiGong_lv]).toEqual([[5, 1, 1], ['e_15322'], 1, 1]);
    expect(RoleManager.getInstance().roleEntity.crtNeiGong).toBe(20);
    page.parent!.removeChild(page);
  } finally {
    MessageUtil.showMessageByStrId = show;
  }
});
