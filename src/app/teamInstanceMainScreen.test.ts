// The team instances on the main screen, registered and wired in as at start-up: the body holds the canyon
// page and the temple's team-info view, hidden, for their main-screen logics to show. A death on the canyon map the body counts 30, 29 … and at 0 the canyon relive (5/566 5, 0) goes out;
// on an element-temple map the revive panel opens and its free revive gives the fight up (5/541).
import { beforeEach, describe, expect, it } from 'vitest';
import { registerCombatPanels } from '../combat/register';
import { UIConst } from '../defs/UIConst';
import { registerCanyonPages } from '../instance/canyon/register';
import { registerElemTemplePages } from '../instance/temple/register';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { frame, I32, instanceStage, type InstanceStage } from '../instance/instanceTesting';
import type { Panel_ReBirthUI } from '../combat/revive/Panel_ReBirthUI';
import { MainCom_UI } from '../main/MainCom_UI';
import { registerMainClasses } from '../main/register';
import { screenSeam } from '../main/screenSeam';
import { allowLeaks } from '../ui/leakCheck';
import { UIManager } from '../ui/UIManager';
import { wireCanyon, wireElementTemple } from './wiring';

const CANYON = 30913;
const TEMPLE = 30921;

let t: InstanceStage;
let root: MainCom_UI;

beforeEach(() => {
  t = instanceStage({
    MapID: { MRXGFB: CANYON },
    gdGlobalConfig: { Mori_Relive_CD: { id: 'Mori_Relive_CD', value: 30 } },
    gdYssdRandWeight: { 1: { id: 1, scene_id: TEMPLE, name_icon: 'UI_ZV_YuanSu_Name_huo' } },
  }, { Text_Desc_179: '{@1:}秒后复活' });
  allowLeaks('the main screen and the instance managers live as long as the page');
  registerMainClasses();
  registerCombatPanels();
  registerCanyonPages();
  registerElemTemplePages();
  wireCanyon();
  wireElementTemple();
  screenSeam.set({ player: { events: () => new EventDispatcher(), isDead: () => true } });
  root = new MainCom_UI();
  t.st.engine.stage.addChild(root);
  t.st.step(50);
});

describe('the body', () => {
  it('holds the canyon page and the temple team-info view, hidden', () => {
    const body = root.n1 as unknown as Record<string, { visible: boolean; parent: unknown } | undefined>;
    const parts = ['MainMoriPartTeamInfo_Comp', 'MainElemPartTeamInfo_Comp'].map((id) => body[id]);
    expect(parts.map((p) => [p?.parent === root.n1, p?.visible])).toEqual([[true, false], [true, false]]);
  });
});

describe('a death on a team instance map', () => {
  it('on the canyon map counts down 30, 29 … 1 on the body and sends the canyon relive at 0', () => {
    t.scene(CANYON);
    t.sent.length = 0;
    root.popRelive('Boss');
    const count = root.n1!.L2!;
    const shown = [count.text];
    for (let i = 0; i < 29; i++) {
      t.wait(1000);
      shown.push(count.text);
    }
    expect([shown[0], shown[1], shown[29], count.visible, t.sent]).toEqual(['30秒后复活', '29秒后复活', '1秒后复活', true, []]);
    t.wait(1000);
    expect([count.visible, t.sent]).toEqual([false, [frame(5, 566, I32(5), I32(0))]]);
  });

  it('on an element-temple map opens the revive panel, whose free revive gives the fight up', () => {
    t.scene(TEMPLE);
    // The free revive clears the own figure's state as it stands.
    Object.assign(t.view, { clearStateImmediately: () => undefined });
    root.popRelive('Boss');
    t.st.step(50);
    const panel = UIManager.getInstance().checkUI(UIConst.PANEL_RELIVE) as Panel_ReBirthUI | undefined;
    t.sent.length = 0;
    t.press(panel?.body?.btn_free);
    expect(t.sent).toContain(frame(5, 541));
  });
});
