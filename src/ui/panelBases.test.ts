/*
 * Puts panel bases, small widgets, the pop-up menu, the invitation list and the floating notices
 * on a panel stage and checks what they show, whom they call back and what they leave behind. The
 * set-up wires the notices, builds the stage and then directs broadcasts to that stage's own
 * layer, so notices can be read from `s.ui.broadcastCon`. Time moves on through `s.step`, which is
 * how counts, queues and floats are brought to an end. Callbacks that take an owner are checked
 * through `this`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAIN_TIPS } from '../defs/MAIN_TIPS';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { UIConst } from '../defs/UIConst';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { Shape } from '../engine/display/Shape';
import { PixelSource, Texture } from '../engine/display/Texture';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { ObjectPool } from '../util/ObjectPool';
import { EFFECT_CLIP_POOL, type EffectClip } from '../util/ViewUtil';
import { AlertSocial } from './AlertSocial';
import type { AlertSocialListUI, AlertSocialRow } from './AlertSocialRows';
import { BaseButton } from './BaseButton';
import { BaseFirstUI } from './BaseFirstUI';
import { BaseSecondUI } from './BaseSecondUI';
import { CountDownTxt } from './CountDownTxt';
import { MenuListUI } from './MenuListUI';
import { MessageUtil } from './MessageUtil';
import { msgVo } from './msgVo';
import { panelStage, type PanelStage } from './panelTestSupport';
import { SoftInput } from './SoftInput';
import { StoryUI } from './StoryUI';
import { TitleNoticeUI } from './TitleNoticeUI';
import { wireGameNotices } from '../app/wiring';

/** An effect clip that only records that it plays. */
class LoopClip extends Shape implements EffectClip {
  effkey = '';
  clearauto = true;
  addOverFun(): void {}
  loadRes(): void {}
  play(): void {}
  /**
   * Takes the clip off the display tree; a clip without a parent is left as it is.
   */
  reset(): void {
    this.parent?.removeChild(this);
  }
  distroy(): void {}
}

let s: PanelStage;

// The reset comes first, since everything after it fills the fresh state. The broadcast layer is
// set after the general wiring so that this one is in force, and its function reads `s` only when
// it is called.
beforeEach(() => {
  resetSingletons();
  wireGameNotices();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  s = panelStage();
  noticeHostSeam.set({ broadcastLayer: () => s.ui.broadcastCon });
  ClassRegistry.getInstance().register(EFFECT_CLIP_POOL, LoopClip);
});

afterEach(() => setLogSink(null));

/**
 * Sends a bubbling tap straight to the target, with no touch point or hit test, so even a hidden
 * button answers. A missing skin part throws here instead of passing unnoticed.
 */
const tap = (target: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | undefined): void => void target!.dispatchEventWith('touchTap', true);

/** Puts a component on the panel layer, so it builds from its skin. */
function onStage<T extends Parameters<PanelStage['ui']['uiCon']['addChild']>[0]>(w: T): T {
  // Adding alone is not enough: skin parts such as `txt` or `lbl_shuru` are read right after this
  // returns, so a frame has to run first.
  s.ui.uiCon.addChild(w);
  s.step();
  return w;
}

describe('panel and widget bases', () => {
  it('a full-stage base lies over a transparent stage-sized rectangle that takes no touches, anchored at the stage centre', () => {
    for (const view of [new BaseFirstUI(), new StoryUI()]) {
      const cover = view.getChildAt(0) as Shape;
      // The cover is filled with alpha 0: it has the full 720 × 1280 size without painting
      // anything. The anchor below is half of that size, 360 and 640, with no offset from the
      // centre.
      expect([cover.width, cover.height, cover.touchEnabled, cover.graphics.commands[0]]).toEqual([720, 1280, false, { kind: 'beginFill', color: 0, alpha: 0 }]);
      expect([view.anchorOffsetX, view.anchorOffsetY, view.horizontalCenter, view.verticalCenter]).toEqual([360, 640, 0, 0]);
    }
    expect(new StoryUI().skinName).toBeNull();
    const second = new BaseSecondUI();
    expect([second.anchorOffsetX, second.anchorOffsetY]).toEqual([360, 640]);
  });

  it('a texture button shows the texture it is handed, before or after its build', () => {
    const texture = new Texture(new PixelSource(4, 4));
    // Here the texture arrives before the button has its `txt` part, so the button must hold on to
    // it until the build. The second button is built first and gets its texture afterwards,
    // without a name.
    const early = new BaseButton();
    early.srcOK(texture, 'a_png');
    onStage(early);
    expect(early.txt!.source).toBe(texture);
    const late = onStage(new BaseButton());
    late.srcOK(texture);
    expect(late.txt!.source).toBe(texture);
    for (const b of [early, late]) s.ui.uiCon.removeChild(b);
  });

  it.each([
    ['made without arguments: one line, at most 30 characters, empty', [], '', 30, false],
    ['made with a text, several lines and a limit', ['留言', true, 100], '留言', 100, true],
  ] as const)('a text-input holder %s', (_, args, text, max, lines) => {
    // The cast only lets the table's argument lists of different lengths through the constructor's
    // type. `multiline` and `wordWrap` are both expected to follow the one flag for several lines.
    const input = onStage(new SoftInput(...(args as [])));
    const field = input.lbl_shuru!;
    expect([field.text, field.maxChars, field.multiline, field.wordWrap]).toEqual([text, max, lines, lines]);
    s.ui.uiCon.removeChild(input);
  });
});

describe('the pop-up menu', () => {
  it('fills a column of 40 px buttons 5 px apart from 10 px down at its point, and a tap calls back with the button and data, then closes', () => {
    const menu = s.ui.showOrCreateUI(UIConst.CLASS_UI_MENU_LIST) as MenuListUI;
    const owner = { calls: [] as [string, unknown][] };
    menu.showMenuList(
      [
        { label: '私聊', key: 'chat' },
        { label: '加为好友', key: 'friend' },
      ],
      function (this: typeof owner, button, data) {
        // The button's name carries the entry's key, so the handler can tell entries apart without
        // reading the label.
        this.calls.push([button.name, data]);
      },
      owner,
      { pid: 7 },
    );
    const buttons = menu.menuButtons;
    expect([menu.group_menu!.x, menu.group_menu!.y]).toEqual([282, 190]);
    // The second button starts at 10 + 40 + 5 = 55, and the background ends 10 px below it, at
    // 105.
    expect(buttons.map((b) => [b.label, b.y, b.height])).toEqual([
      ['私聊', 10, 40],
      ['加为好友', 55, 40],
    ]);
    expect(menu.rect_bg!.height).toBe(10 + 40 + 5 + 40 + 10);
    // After the tap the manager no longer knows the menu, so a further use would have to open it
    // again.
    tap(buttons[1]);
    expect([owner.calls, s.ui.checkUI(UIConst.CLASS_UI_MENU_LIST)]).toEqual([[['friend', { pid: 7 }]], undefined]);
  });
});

describe('the count-down label', () => {
  it('counts down each second in its format, calls the tick function on the owner, and at 0 stops and calls the end function with the owner', () => {
    const label = onStage(new CountDownTxt());
    const owner = { ticks: 0 };
    const ended: unknown[] = [];
    label.setFormatType('m:s');
    label.startCount(3, (o) => ended.push(o), '剩余', function (this: typeof owner) {
      this.ticks += 1;
    }, owner);
    const texts = [label.text];
    // Runs one second longer than the count. The ticks fall at 2, 1 and 0, which makes three; the
    // fourth second changes neither text nor counters, and the end function has run once.
    for (let i = 0; i < 4; i++) {
      s.step(1000);
      texts.push(label.text);
    }
    expect(texts).toEqual(['剩余00:03', '剩余00:02', '剩余00:01', '剩余00:00', '剩余00:00']);
    expect([owner.ticks, ended]).toEqual([3, [owner]]);
    expect(label.size).toBe(18);
    s.ui.uiCon.removeChild(label);
  });

  it('without an owner it calls neither function; stopping, or leaving the stage, ends the count', () => {
    const label = onStage(new CountDownTxt());
    const end = vi.fn();
    // Both functions lead to the same mock, so a call count of 0 rules out the tick and the end at
    // once. With no format set, hours are shown as well.
    label.startCount(5, end, '', () => end());
    s.step(1000);
    expect([label.text, label.seconds]).toEqual(['00:00:04', 4]);
    // Stopping keeps the 4 seconds reached and does not count as reaching the end.
    label.stopCount();
    s.step(2000);
    expect([label.seconds, end.mock.calls.length]).toEqual([4, 0]);
    label.startCount(5, end);
    // The label leaves the stage before a second has passed, so the new count stays at 5.
    s.ui.uiCon.removeChild(label);
    s.step(2000);
    expect(label.seconds).toBe(5);
  });
});

describe('the invitation list', () => {
  let answered: string[];
  // The calls read `this.name`, so they record the right name only when run on the row's `region`.
  const row = (name: string): AlertSocialRow => ({
    name,
    level: 30,
    region: { name },
    okCall(this: { name: string }) {
      answered.push('ok ' + this.name);
    },
    noCall(this: { name: string }) {
      answered.push('no ' + this.name);
    },
  });
  // `extra` is spread last, so a case can add fields such as `hidebtns` or replace the ones given
  // here.
  const open = (type: number, extra: object = {}): AlertSocial =>
    s.ui.showOrCreateUI(UIConst.CLASS_UI_ALERT_LIST, 0, { list: [row('甲'), row('乙'), row('丙')], hint: '好友申请', type, ...extra }) as AlertSocial;

  beforeEach(() => {
    answered = [];
  });

  it('shows the header and a row per invitation; a row answered runs its call on its region and goes', () => {
    const panel = open(MAIN_TIPS.FRIEND);
    expect([panel.lbl_hint!.text, panel.list_social!.itemRendererName, s.ui.crtAlertSocialType]).toEqual(['好友申请', 'AlertSocialListUI', MAIN_TIPS.FRIEND]);
    // The list makes its row views on a frame; before this step there is no second row to tap.
    s.step();
    const second = panel.list_social!.getElementAt(1) as AlertSocialListUI;
    expect([second.lbl_name!.text, second.lbl_level!.text]).toEqual(['乙', 'Lv.30']);
    tap(second.btn_refuse);
    expect([answered, panel.pending.map((r) => r.name)]).toEqual([['no 乙'], ['甲', '丙']]);
  });

  it('agree-all answers the first row until none is left, then the panel closes and the tip button of its kind goes', () => {
    const removed: unknown[] = [];
    const hear = (e: MyUIEvent): void => void removed.push(e.data);
    s.ui.addEventListener(MyUIEvent.REMOVE_MAIN_TIPS, hear);
    const panel = open(MAIN_TIPS.FRIEND);
    // One tap works through all three rows with no step in between. Rows are taken from the front,
    // so the answers keep the list's order.
    tap(panel.btn_agreeAll);
    expect([answered, s.ui.checkUI(UIConst.CLASS_UI_ALERT_LIST), removed]).toEqual([['ok 甲', 'ok 乙', 'ok 丙'], undefined, [{ type: MAIN_TIPS.FRIEND }]]);
    s.ui.removeEventListener(MyUIEvent.REMOVE_MAIN_TIPS, hear);
  });

  it.each([
    ['guild invitations: their own rows, no agree-all', MAIN_TIPS.GUILD, {}, 'AlertGuildListUI', false, true],
    ['team invitations: no agree-all', MAIN_TIPS.TEAM, {}, 'AlertSocialListUI', false, true],
    ['hidebtns: neither all-button', MAIN_TIPS.FRIEND, { hidebtns: 1 }, 'AlertSocialListUI', false, false],
  ])('%s', (_, type, extra, renderer, agreeAll, refuseAll) => {
    const panel = open(type, extra);
    // Agree-all counts as absent both when it has been taken off its parent and when it is merely
    // invisible.
    expect([panel.list_social!.itemRendererName, panel.btn_agreeAll!.parent !== null && panel.btn_agreeAll!.visible, panel.btn_refuseAll!.visible]).toEqual([renderer, agreeAll, refuseAll]);
    // In the `hidebtns` case this button is invisible, but `tap` needs no visibility, so refusing
    // all can be checked in every case.
    tap(panel.btn_refuseAll);
    expect(answered).toEqual(['no 甲', 'no 乙', 'no 丙']);
  });
});

describe('title and night notices', () => {
  it('a title notice shows its text in its colour on the broadcast layer, its band 30 px a line and its text effect looping', () => {
    const notice = new TitleNoticeUI();
    s.ui.broadcastCon.addChild(notice);
    notice.showView(new msgVo('第一行\n第二行', 0xff0000));
    s.step();
    expect([notice.lbl_promp!.text, notice.lbl_promp!.textColor, notice.bg!.height]).toEqual(['第一行\n第二行', 0xff0000, 60]);
    expect((notice.group_effect!.getChildAt(0) as EffectClip).effkey).toBe('effect_text');
    notice.playView(new msgVo('下一条'));
    // The next text starts at x 800, outside the 720 px wide stage, before any frame has moved it.
    expect(notice.lbl_promp!.x).toBe(800);
    notice.hide();
    // Hiding empties the effect group and puts the clip back in its pool, where the next notice
    // can take it; a size of 0 would mean the clip was lost.
    expect([notice.parent, notice.group_effect!.numChildren, ObjectPool.size(EFFECT_CLIP_POOL)]).toEqual([null, 0, 1]);
  });

  it('title notices follow one another every 4 seconds; night notices run a line of their own in their skin', () => {
    MessageUtil.showTitleMsg('一');
    MessageUtil.showTitleMsg('二');
    MessageUtil.showNightTitleMsg('夜');
    // Gives skin and text together, in layer order, so one comparison shows which line a notice
    // belongs to.
    const shown = (): string[] => s.ui.broadcastCon.children.map((c) => `${(c as TitleNoticeUI).skinName}:${(c as TitleNoticeUI).lbl_promp?.text}`);
    s.step();
    expect(shown()).toEqual(['MainNotable:一', 'ActNightPrompSkin:夜']);
    // The second title had to wait for the first, while the night notice ran beside it and is gone
    // after the same 4 seconds.
    s.step(4000);
    expect(shown()).toEqual(['MainNotable:二']);
    s.step(4000);
    expect(shown()).toEqual([]);
  });

  it('an attribute change is a float of its own that rises and leaves, outside the pool', () => {
    MessageUtil.showAttackChange(117, 1200);
    const float = s.ui.broadcastCon.getChildAt(0) as unknown as { text: string; y: number };
    // The height is read before any step, as the starting point; a smaller y later means the float
    // has risen.
    const y = float.y;
    expect(float.text).toBe('战  力+1200');
    s.step(500);
    expect(float.y).toBeLessThan(y);
    s.step(600);
    // After 1100 ms in all the layer is empty and the pool is too: the float was dropped, not kept
    // for reuse.
    expect([s.ui.broadcastCon.numChildren, ObjectPool.size('AttackFontUI')]).toEqual([0, 0]);
  });
});
