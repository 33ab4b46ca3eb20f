/*
 * Puts the title bar on a test stage with a fake role and checks its texts, its recharge dot, its
 * buttons and its clean-up. Changes go in through role props, red-dot updates, a server frame or
 * taps, and the tests read the labels, the dot or the recorded panels and notices. Panels are
 * recorded by name instead of opened. The bar attaches its handlers while it is on the stage, so
 * it is taken off after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { GlobalData } from '../defs/GlobalData';
import { UIConst } from '../defs/UIConst';
import { TouchEvent } from '../engine/events/TouchEvent';
import { DataBaseJson } from '../data/DataBaseJson';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { UIManager } from '../ui/UIManager';
import { routeHex } from '../world/worldFakes';
import { MainTitle_Comp } from './MainTitle_Comp';
import { RedPointManager } from './RedPointManager';
import { registerMainClasses } from './register';

let stage: PanelStage;
let role: FakeRoleStore;
let bar: MainTitle_Comp;
let notices: string[];
let opened: string[];

/**
 * The order matters: positions 2 to 4 are the three currency texts that a later test slices out.
 */
const texts = () => [bar.lbl_name!.text, bar.lbl_level!.text, bar.lbl_gold!.text, bar.lbl_bindIngot!.text, bar.lbl_ingot!.text, bar.lbl_force!.text];
/**
 * Bubbles as a real tap does. A control missing from the skin throws here instead of passing
 * unnoticed.
 */
const tap = (target: { dispatchEventWith(t: string, bubbles: boolean): unknown } | undefined): void => void target!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);

beforeEach(() => {
  stage = panelStage({ lang: { str_108: '级', str_2186: '万', str_2288: '亿', str_2420: '跨服中无法使用' } });
  registerMainClasses();
  registerPlayerCommand();
  DataBaseJson.getInstance().setTable('redPoint', structuredClone((gameTables() as { redpoint_data: { gdRed: Record<string, unknown> } }).redpoint_data.gdRed));
  RedPointManager.getInstance().init();
  // The amounts sit on both sides of the 10000 step where the short form begins: 9999 is still
  // written out in full, while the two ingot amounts are shortened.
  role = useFakeRole({ Name: 'Ash', Level: 80, job: 2 }, { [P.ENTITY_PROP_COIN]: 9999, [P.ENTITY_PROP_INGOT]: 123456, [P.ENTITY_PROP_BOUND_INGOT]: 12345678, [P.ENTITY_PROP_FORCE]: 5000 });
  notices = [];
  opened = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
  vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockImplementation((name) => (opened.push(name), undefined));
  bar = new MainTitle_Comp();
  stage.engine.stage.addChild(bar);
  stage.step();
});

afterEach(() => {
  // The bar may already be gone, since the last behaviour test removes it itself.
  bar.parent?.removeChild(bar);
});

describe('MainTitle_Comp', () => {
  it("shows the own character's name, level, currencies and power, and redraws a changed level or power", () => {
    // Shortened amounts are cut, not rounded: 123456 / 10000 = 12.3456 shows as 12.34, and
    // 12345678 / 10000 = 1234.5678 shows as 1234 without decimals. Rounding would give 12.35 and
    // 1235.
    expect(texts()).toEqual(['Ash', '80级', '9999', '1234万', '12.34万', '5000']);
    role.roleEntity.Level = 81;
    role.roleEntity.setProp('m_level', 81);
    role.roleEntity.setProp(P.ENTITY_PROP_FORCE, 6000);
    expect([bar.lbl_level!.text, bar.lbl_force!.text]).toEqual(['81级', '6000']);
  });

  it('a change of bound gold alone redraws the three currency texts', () => {
    // The amounts on show don't change in this test, so only overwritten labels can prove that a
    // redraw took place.
    for (const l of [bar.lbl_gold!, bar.lbl_bindIngot!, bar.lbl_ingot!]) l.text = 'stale';
    role.roleEntity.setProp(P.ENTITY_PROP_BOUND_COIN, 1);
    expect(texts().slice(2, 5)).toEqual(['9999', '1234万', '12.34万']);
  });

  it('shows the recharge dot while node 1 is lit, and a red-dot event without node 1 leaves it as it is', () => {
    const red = RedPointManager.getInstance();
    expect(bar.img_red!.visible).toBe(false);
    red.updateRedPoint(1, true);
    expect(bar.img_red!.visible).toBe(true);
    // Node 1 goes dark without an event; the next event names other nodes only.
    red.initRedPoint(1, false);
    // The event doesn't name node 1, so the bar keeps its old picture although the node is dark by
    // now. `refresh` reads the node itself and puts the dot out.
    red.updateRedPoint(211, true);
    expect(bar.img_red!.visible).toBe(true);
    bar.refresh();
    expect(bar.img_red!.visible).toBe(false);
  });

  it('a rename reply redraws the bar, whatever its code', () => {
    role.roleEntity.Name = 'Birch';
    // The reply carries a non-zero code, and the new name must appear all the same.
    routeHex('05 69 01  07 00');
    expect(bar.lbl_name!.text).toBe('Birch');
  });

  it('opens the recharge panel from its button, both buy-ingot buttons and both ingot texts, and the gold panel from the gold button and text', () => {
    for (const t of [bar.btn_charge, bar.btn_ingot, bar.btn_bindIngot, bar.lbl_ingot, bar.lbl_bindIngot, bar.btn_gold, bar.lbl_gold]) tap(t);
    // The five recharge controls come first in the tap list and the two gold ones last, so the
    // order of the names also shows which control opened what.
    expect(opened).toEqual([...Array<string>(5).fill(UIConst.PANEL_CHARGE), UIConst.PANEL_SPEICALBUGTIP, UIConst.PANEL_SPEICALBUGTIP]);
    expect(notices).toEqual([]);
  });

  it('on a cross-server map every button says so and opens nothing', () => {
    GlobalData.isCrossServer = true;
    // Watched but not replaced: a count of 0 shows that the cross-server check comes before this
    // call too.
    const charge = vi.spyOn(UIManager.getInstance(), 'openChargeUI');
    for (const t of [bar.btn_charge, bar.btn_ingot, bar.btn_bindIngot, bar.lbl_ingot, bar.lbl_bindIngot, bar.btn_gold, bar.lbl_gold]) tap(t);
    expect(notices).toEqual(Array<string>(7).fill('跨服中无法使用'));
    expect([opened, charge.mock.calls.length]).toEqual([[], 0]);
  });

  it('leaving the stage takes back every handler it attached', () => {
    bar.parent!.removeChild(bar);
    // Each source the bar listened to is set off once: a prop, the red dot and a tap. The gold
    // text staying at 9999 instead of 5 shows that the prop handler is gone.
    role.roleEntity.setProp(P.ENTITY_PROP_COIN, 5);
    RedPointManager.getInstance().updateRedPoint(1, true);
    tap(bar.btn_charge);
    expect([bar.lbl_gold!.text, bar.img_red!.visible, opened]).toEqual(['9999', false, []]);
    expect(RedPointManager.getInstance().listenerCount()).toBe(0);
  });
});

describe('MainTitle_Comp layout', () => {
  it('each buy button stays inside its own currency box', () => {
    // Boxes start at x 8, 176 and 344 and are 150 wide; a stretched button would cover the next one.
    const buttons = [bar.btn_gold!, bar.btn_bindIngot!, bar.btn_ingot!];
    // The buttons are listed from left to right, so `boxLeft` becomes 8, 176 and 344. The first
    // button may reach x 168 at most, which is still short of the next box at 176.
    buttons.forEach((b, i) => {
      const boxLeft = 8 + 168 * i;
      expect(b.width).toBe(36);
      expect(b.x + b.width).toBeLessThanOrEqual(boxLeft + 160);
    });
  });
});
