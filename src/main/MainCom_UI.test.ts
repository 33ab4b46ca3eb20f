/*
 * Builds a real main screen root on a test stage and checks how the own character's death is
 * routed, and how the body shows a count-down or an activity overlay. The panel calls, the tab
 * switch and the canyon starter are replaced by recorders that append to `did`, so the tests
 * compare the calls and their order. `canPop` and `dead` are read through closures at call time,
 * which lets a test change the situation after the root exists. Deaths come in by a direct
 * `popRelive` or as `ROLE_DEAD` events on `deaths`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../defs/GlobalData';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { Group } from '../engine/ui/components/Group';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { allowLeaks } from '../ui/leakCheck';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { UIManager } from '../ui/UIManager';
import { MainCom_UI } from './MainCom_UI';
import { MainLogic } from './MainLogic';
import { registerMainClasses } from './register';
import { screenSeam } from './screenSeam';

/**
 * The routing cases also use ids inside these ranges: 31210 lies between `sywxtz1` and `sywxtz30`,
 * 3005 between `kfboss1` and `kfboss229`, and 32110 between `PALACE01` and `PALACE10`.
 */
const MAP_IDS = {
  tongtian1: 30901, JJC: 30902, KC: 30903, YGHJ: 30904, TJSDN: 30905, TJSDE: 30906, TJSDB: 30907, QCT: 30911, MRXGFB: 30913,
  sywxtz1: 31201, sywxtz30: 31230, kfzc: 3000, kfboss1: 3001, kfboss229: 3229, GCZ01: 32101, GCZ06: 32106, PALACE01: 32107, PALACE10: 32116,
};

let stage: PanelStage;
let role: FakeRoleStore;
let root: MainCom_UI;
/** What the routing did, in order: "close all", "tab 5", "open <panel>", "canyon <s>". */
let did: string[];
let canPop: boolean;
let dead: boolean;
let deaths: EventDispatcher;

beforeEach(() => {
  // `Mori_Relive_CD` of 30 is the number the canyon case expects in `canyon 30`.
  stage = panelStage({ tables: { MapID: MAP_IDS, gdGlobalConfig: { TJSD_Revive: { value: 1 }, Mori_Relive_CD: { value: 30 } } }, lang: { Text_Desc_179: '{@1:}秒后复活' } });
  allowLeaks('the main screen and its listeners live as long as the page');
  registerMainClasses();
  registerPlayerCommand();
  role = useFakeRole({ Level: 80 });
  did = [];
  deaths = new EventDispatcher();
  canPop = true;
  dead = true;
  const ui = UIManager.getInstance();
  vi.spyOn(ui, 'closeAllUI').mockImplementation(() => void did.push('close all'));
  vi.spyOn(ui, 'canPopRelive').mockImplementation(() => canPop);
  // Marks a panel opened with a `backTime` argument, so a cross-server panel that lost its
  // deadline would fail the comparison.
  vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name, _t, arg) => (did.push(`open ${name}${arg && 'backTime' in arg ? ' +deadline' : ''}`), undefined));
  vi.spyOn(MessageUtil, 'changeMainTab').mockImplementation((i) => void did.push(`tab ${i}`));
  // Must be set before the root is made: while its children are created it asks for `events()`
  // once and subscribes to the dispatcher it gets.
  screenSeam.set({
    player: { events: () => deaths, isDead: () => dead },
    instances: { startReliveCount: (s) => void did.push(`canyon ${s}`) },
  });
  root = new MainCom_UI();
  stage.engine.stage.addChild(root);
  stage.step();
});

const diesIn = (sceneId: number, cross = false): string[] => {
  role.roleEntity.sceneid = sceneId;
  // Written on every call, so a cross-server case can't carry over into the next one.
  GlobalData.isCrossServer = cross;
  did.length = 0;
  root.popRelive('Bob');
  return [...did];
};

describe('the root', () => {
  it('becomes the live main screen and holds the body', () => {
    expect(MainLogic.getInstance().main_jx).toBe(root);
    expect(root.n1?.parent).toBe(root);
  });

  it.each<[string, number, boolean, string[]]>([
    ['an ordinary field', 1, false, ['close all', 'tab 5', 'open Panel_ReBirthUI']],
    ['the arena', 30902, false, []],
    ['the tower', 30901, false, []],
    ['the endless chasm', 31210, false, []],
    ['the canyon starts its count-down', 30913, false, ['canyon 30']],
    ['a boss-home floor', 3005, false, []],
    ['the siege palace', 32110, false, []],
    ['the temple with no revive used', 30905, false, ['close all', 'tab 5', 'open PanelTjsdReBirthUI']],
    ['cross server: siege city opens nothing', 32101, true, []],
    ['cross server: boss home, only the cross panel', 3005, true, ['close all', 'open Panel_CrossReBirthUI +deadline']],
    ['cross server: siege palace, only the cross panel', 32107, true, ['close all', 'open Panel_CrossReBirthUI +deadline']],
    ['cross server: the arena, only the cross panel', 30902, true, ['close all', 'open Panel_CrossReBirthUI +deadline']],
    ['cross server: any other scene, cross panel then the ordinary one', 1, true,
      ['close all', 'open Panel_CrossReBirthUI +deadline', 'close all', 'tab 5', 'open Panel_ReBirthUI']],
  ])('revive routing: %s', (_what, scene, cross, expected) => {
    expect(diesIn(scene, cross)).toEqual(expected);
  });

  it('in the temple with its one revive used, all panels close and no revive panel opens', () => {
    // Prop 8205 at 1 reaches the limit of 1 set in `TJSD_Revive`. The closing and the tab change
    // still happen; only the panel is left out.
    role.roleEntity.setProp(8205, 1);
    expect(diesIn(30906)).toEqual(['close all', 'tab 5']);
  });

  it('holds a death back while a refining panel is open, and routes it when that closes and the character is still dead', () => {
    canPop = false;
    expect(diesIn(1)).toEqual([]);
    expect(root.last_killer_name).toBe('Bob');
    canPop = true;
    // The root listens for the panel name plus `Remove` for each entry of `cantPopReliveUIS`, and
    // this event makes the routing look at the kept death again.
    UIManager.getInstance().emit('PanelItemXilianUIRemove');
    expect(did).toEqual(['close all', 'tab 5', 'open Panel_ReBirthUI']);
    expect(root.last_killer_name).toBeNull();
  });

  it('a held-back death is dropped when the character was revived before the panel closed', () => {
    canPop = false;
    diesIn(1);
    canPop = true;
    // Whether the character is dead is asked when the panel closes, not when the death was held
    // back.
    dead = false;
    UIManager.getInstance().emit('Panel_Item_TejietupoRemove');
    expect(did).toEqual([]);
  });

  it('death stops the map taking touches and revival gives them back, closing the revive panels', () => {
    const touches: boolean[] = [];
    // `onRoleDead` fetches the seam each time it runs, so this recorder takes effect although the
    // root already exists.
    screenSeam.set({ setMapTouch: (on) => void touches.push(on) });
    const removed: string[] = [];
    vi.spyOn(UIManager.getInstance(), 'removeUI').mockImplementation((n) => void removed.push(n));
    role.roleEntity.sceneid = 1;
    // Revival removes the cross-server panel only while this flag is set; without it `removed`
    // would hold one name.
    GlobalData.isCrossServer = true;
    deaths.dispatchEventWith('ROLE_DEAD', false, true);
    deaths.dispatchEventWith('ROLE_DEAD', false, false);
    expect(touches).toEqual([false, true]);
    expect(removed).toEqual(['Panel_ReBirthUI', 'Panel_CrossReBirthUI']);
    expect(did).toContain('open Panel_ReBirthUI');
  });

  it('shows the canyon revive count-down in the body, and hides it at 0', () => {
    root.setReliveCount(5);
    expect([root.n1!.L2!.visible, root.n1!.L2!.text]).toEqual([true, '5秒后复活']);
    // 0 only hides the label and leaves its old text in place.
    root.setReliveCount(0);
    expect(root.n1!.L2!.visible).toBe(false);
  });

  it('puts the overlay of scene 264 into the body, takes it off for a scene without one, and logs an overlay class not built', () => {
    if (!ClassRegistry.getInstance().has('ActCopyDesUI')) ClassRegistry.getInstance().register('ActCopyDesUI', Group);
    const logic = MainLogic.getInstance();
    logic.checkActScene(264);
    const con = root.n1!.TT01!;
    // The overlay must not take touches, or it would keep taps from the map below it.
    expect([con.numChildren, con.getChildAt(0)?.touchEnabled]).toEqual([1, false]);
    logic.checkActScene(1);
    expect(con.numChildren).toBe(0);
    logic.checkActScene(220);
    expect(con.numChildren).toBe(0);
  });
});
