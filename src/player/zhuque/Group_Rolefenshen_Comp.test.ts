/*
 * Puts the clone page on a stage and checks what it draws from the worn items and the zhuque
 * level: merged attributes, set text, skill line, and the panels its taps open. A typical case
 * lists items through `server`, builds a page with `page()`, then reads its labels and list source
 * back. Items and level must be in place before the page is shown, because drawing happens in
 * `OnShow`, `Refresh`, or on a position change or level-up answer. The last case checks the clone
 * entry's seen mark without a page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Endian } from '../../engine/bytes/Endian';
import { encodeFrame } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import { info, server } from '../../item/itemTesting';
import { MsgZhuQueUpLevelResponse } from '../../protocol/item/forgeMessages';
import { ShareObject } from '../../main/ShareObject';
import { FENSHEN_REDPOINT_KEY, FenshenManager } from './FenshenManager';
import { Group_Rolefenshen_Comp } from './Group_Rolefenshen_Comp';
import { Z, zhuqueStage, type ZhuqueStage } from './zhuqueTesting';

let z: ZhuqueStage;

/** The clone page on the stage as the role window shows it: listening, shown in view `index`. */
function page(index?: number): Group_Rolefenshen_Comp {
  // The stage is stepped before `AddEvtLister` because that method skips parts that are still
  // undefined; binding too early would leave the buttons without a tap handler.
  const p = new Group_Rolefenshen_Comp();
  z.st.ui.uiCon.addChild(p);
  z.st.step(50);
  p.AddEvtLister();
  p.OnShow(index);
  z.st.step(50);
  return p;
}
/**
 * Unsubscribes before removal, since the item logic and command singletons outlive the page and
 * would keep redrawing it.
 */
const close = (p: Group_Rolefenshen_Comp): void => {
  p.RmvEvtLister();
  p.parent!.removeChild(p);
};
/**
 * Flattens each row to "name value"; a list that was never filled also reads as [], so the view 1
 * case checks `dataProvider` itself.
 */
const attrs = (p: Group_Rolefenshen_Comp) => ((p.list_attr!.dataProvider as { source: { pname: string; pvalue: string }[] } | null)?.source ?? []).map((r) => `${r.pname} ${r.pvalue}`);
const press = (target: DisplayObject | undefined): void => {
  // The tap lands on the centre of the target's bounds in stage coordinates, so the target has to
  // be laid out on the stage.
  const b = target!.getBounds(z.st.engine.stage);
  z.st.tap(b.x + b.width / 2, b.y + b.height / 2);
  z.st.step(50);
};

beforeEach(() => {
  z = zhuqueStage(2);
});

describe('the merged attributes', () => {
  it('sums ranges end by end and single values, floors them, and keeps only the six shown attributes', () => {
    // Slot 1: attack 10–20, HP 100, accuracy 9; slot 2: attack 5–7, HP 50.
    server.list([info(1, Z.NIHUO, -51), info(2, Z.TONGYUN, -52)]);
    const p = page(2);
    // Attack is 10+5 to 20+7 and HP 100+50; accuracy is dropped because it is not a shown
    // attribute.
    expect(attrs(p)).toEqual(['攻击 15-27', '生命 150']);
    // The order is that of the first piece met walking from slot 4 down: slot 3's defence comes first.
    server.list([info(1, Z.NIHUO, -51), info(3, Z.KUANGLEI, -53)]);
    // The page is redrawn by hand here; slot 2's share then disappears from the totals.
    p.Refresh();
    expect(attrs(p)).toEqual(['外功防御 3-4', '攻击 10-20', '生命 100']);
    close(p);
  });

  it('no piece worn: the list is empty and the slots show the empty images of their positions', () => {
    const p = page(2);
    expect(attrs(p)).toEqual([]);
    expect([p.slot_1, p.slot_2, p.slot_3, p.slot_4].map((s) => [s!.pos, s!.dft_img !== ''])).toEqual([[-51, true], [-52, true], [-53, true], [-54, true]]);
    close(p);
  });
});

describe('the set text', () => {
  // Grey is expected while the set is incomplete, white only with all four slots filled.
  const grey = 0x808080;
  const white = 0xffffff;
  // Slot 1 alone gives level 3, while slots 1 to 3 give level 2, the lowest. With slot 2 empty the
  // walk ends there, so slot 3 cannot lower the result.
  it.each([
    ['no pieces: the stand-in item\'s set', [], '一阶套装：生命+100', grey],
    ['slot 1 empty: the walk stops at once', [info(2, Z.TONGYUN, -52), info(3, Z.KUANGLEI, -53)], '一阶套装：生命+100', grey],
    ['three pieces in slots 1 to 3: the lowest set level among them', [info(1, Z.NIHUO, -51), info(2, Z.TONGYUN, -52), info(3, Z.KUANGLEI, -53)], '二阶套装：攻击+10', grey],
    ['a gap after slot 1: only slot 1 counts', [info(1, Z.NIHUO, -51), info(3, Z.KUANGLEI, -53)], '三阶套装', grey],
    ['all four: the lowest level, in the colour of quality 0', [info(1, Z.NIHUO, -51), info(2, Z.TONGYUN, -52), info(3, Z.KUANGLEI, -53), info(4, Z.ZHANSHEN, -54)], '二阶套装：攻击+10', white],
  ])('%s', (_what, items, text, colour) => {
    server.list(items);
    const p = page(2);
    expect([p.lbl_suit!.text, p.lbl_suit!.textColor]).toEqual([text, colour]);
    close(p);
  });
});

describe('views, the skill line and redraws', () => {
  it('view 1 draws only the slots; view 2 the skill line, attributes and set text; the state follows the index', () => {
    server.list([info(1, Z.NIHUO, -51)]);
    const p = page();
    expect([p.viewIndex, p.currentState, p.lbl_suit?.text ?? '', p.list_attr?.dataProvider ?? null]).toEqual([1, 'xuanwu', '', null]);
    p.OnShow(2);
    z.st.step(50);
    expect([p.currentState, p.lbl_skill!.text, attrs(p)]).toEqual(['zhuque', '朱雀技能1级', ['攻击 10-20', '生命 100']]);
    close(p);
  });

  it('a level without a skill names the first level whose skill level is 1; a level without a row counts as none', () => {
    // Level 1 has no skill and level 9 has no row, yet both name level 2. A new page is built per
    // level because setting the property does not redraw one.
    for (const lv of [1, 9]) {
      z.role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_ZHUQUE_LV, lv);
      const p = page(2);
      expect(p.lbl_skill!.text).toBe('朱雀2级开启技能');
      close(p);
    }
  });

  it('wearing a piece while the page is up redraws it, and so does a level-up answer; after removal neither does', () => {
    const p = page(2);
    expect(attrs(p)).toEqual([]);
    server.list([info(5, Z.NIHUO, 1)]);
    // The piece starts at position 1, outside the four slots; moving it to -51 triggers the redraw
    // without a `Refresh` call.
    server.move(5, -51);
    expect(attrs(p)).toEqual(['攻击 10-20', '生命 100']);
    z.role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_ZHUQUE_LV, 3);
    const answer = (): void => {
      const b = encodeFrame(6, 228, MsgZhuQueUpLevelResponse, { errcode: 0 }, Endian.LITTLE_ENDIAN);
      // Rewinds the frame so that it is read from its start.
      b.position = 0;
      MessageLogic.getInstance().resolveMessage(b);
    };
    answer();
    expect(p.lbl_skill!.text).toBe('朱雀技能2级');
    p.RmvEvtLister();
    // At level 1 a redraw would show the locked text, so the unchanged line proves the listener is
    // gone.
    z.role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_ZHUQUE_LV, 1);
    answer();
    expect(p.lbl_skill!.text).toBe('朱雀技能2级');
    p.parent!.removeChild(p);
  });

  it('the buttons open the level-up and synthesis panels with tween 1, the skill icon the skill panel with the level and the next', () => {
    const p = page(2);
    const opened: [string, number, unknown][] = [];
    // The replacement records calls instead of opening panels, and turns an omitted tween into 0
    // and an omitted argument into null.
    vi.spyOn(z.st.ui, 'showOrCreateUI').mockImplementation((name, tween, arg) => void opened.push([name, tween ?? 0, arg ?? null]) as undefined);
    press(p.btn_upgrade);
    press(p.btn_hecheng);
    press(p.img_skill);
    expect(opened).toEqual([
      [UIConst.PANEL_ZHUQUE_UPGRADE, 1, null],
      [UIConst.PANEL_ZHUQUEHECHENG_UI, 1, null],
      [UIConst.PANEL_ZHUQUE_SKILL_LIST, 0, { seplv: 2, nextlv: 3 }],
    ]);
    close(p);
  });
});

it('marking the clone entry seen stores 2 under the character', () => {
  const share = ShareObject.getInstance();
  const stored = vi.spyOn(share, 'setDataInRole').mockImplementation(() => {});
  FenshenManager.getInstance().clearFenshenRedpoint();
  expect(stored).toHaveBeenCalledWith(FENSHEN_REDPOINT_KEY, 2);
});
