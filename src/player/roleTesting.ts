// Test fixture (not shipped): the role window on a headless stage, the own character fed real module-5 frames.
import { vi } from 'vitest';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Endian } from '../engine/bytes/Endian';
import { RoleManager } from '../entity/RoleManager';
import { encodeFrame } from '../net/codec';
import { Int64 } from '../net/Int64';
import { MessageLogic } from '../net/MessageLogic';
import { roleSeam } from '../net/roleSeam';
import { SocketManager } from '../net/SocketManager';
import { MsgUpdPlayerLvlExpNotify, MsgUpdPlayerPropsDataNotify } from '../protocol/player/playerStateMessages';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { captureSent } from '../protocol/player/testing';
import { MessageUtil } from '../ui/MessageUtil';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { registerRoleWindow } from './register';
import { registerItemIconClasses } from '../item/icon/register';
import { ResManager } from '../util/ResManager';
import type { RolePanelUI } from './RolePanelUI';

export const ROLE_TEXTS: Readonly<Record<string, string>> = {
  str_556: '需要等级:{@1:}级', tips_btn_3: '背包', tips_btn_24: '回收', tips_btn_41: '巅峰装备', fenshen_btn_2: '分身',
  tips_btn_42: '强化', tips_btn_43: '祝福', tips_btn_44: '印记', Text_Desc_40: '特戒不可强化', str_3018: '无巅峰等级',
  str_3017: '巅峰{@1:}级开放', Text_Desc_30: '30级可升级', Text_Desc_17: '经验不足', str_2186: '万', propStr_Desc_3: '生命之说明',
};

/** What a role-window test drives and reads. */
export interface RoleFixture {
  st: PanelStage;
  notices: string[];
  /** Frames sent on the game link, as hex. */
  sent: string[];
  /** Sends 5/15: level and experience (64-bit). */
  levelExp(level: number, exp: bigint, need: bigint): void;
  /** Sends 5/13: one numeric property. */
  prop(type: number, data: number): void;
  /** Sends any message of module 5 with its values. */
  receive(id: number, C: Parameters<typeof encodeFrame>[2], values: Record<string, unknown>): void;
  /** Opens the role window as the bottom bar does and lets it build. */
  open(): RolePanelUI;
  /** Taps the middle of `target` on the stage. */
  press(target: DisplayObject | null | undefined): void;
}

const int64 = (n: bigint): Int64 => new Int64(Number(n & 0xffffffffn), Number(n >> 32n));

/** The fixture; `beforeStage` runs before the stage is made (fixtures whose listeners belong to the stage). */
export function roleFixture(tables: Record<string, Record<string, unknown>> = {}, beforeStage?: () => void): RoleFixture {
  beforeStage?.();
  // The icons load through the resource counter, which sweeps for the whole page: it belongs to the stage.
  ResManager.getInstance();
  const st = panelStage({ lang: ROLE_TEXTS, tables });
  registerItemIconClasses();
  registerRoleWindow();
  const router = MessageLogic.getInstance();
  if (!router.isRouted(5)) registerPlayerCommand(router);
  roleSeam.set({ store: () => RoleManager.getInstance() });
  // Made now, so it hears the frames the test sends before the window opens.
  RoleManager.getInstance();
  SocketManager.getInstance().isConnect = true;
  const sent = captureSent().frames;
  const notices: string[] = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
  const receive = (id: number, C: Parameters<typeof encodeFrame>[2], values: Record<string, unknown>): void => {
    const b = encodeFrame(5, id, C, values as never, Endian.LITTLE_ENDIAN);
    b.position = 0;
    router.resolveMessage(b);
  };
  const f: RoleFixture = {
    st,
    notices,
    sent,
    levelExp: (level, exp, need) => receive(15, MsgUpdPlayerLvlExpNotify, { opcode: 0, mExperience: int64(exp), mExperienceNext: int64(need), mLevel: level, mPercent: 0 }),
    prop: (type, data) => receive(13, MsgUpdPlayerPropsDataNotify, { opcode: 0, type, data }),
    receive,
    open() {
      const w = st.ui.showOrCreateUI(UIConst.PANEL_ROLE) as RolePanelUI;
      st.step(50);
      return w;
    },
    press(target) {
      const b = target!.getBounds(st.engine.stage);
      st.tap(b.x + b.width / 2, b.y + b.height / 2);
      st.step(50);
    },
  };
  return f;
}

export const { ENTITY_PROP_REBORN: REBORN, ENTITY_PROP_TOP_LEVEL: TOP_LEVEL, ENTITY_PROP_PLAYER_WING_LV: WING_LV } = EntityPlayerProp;
