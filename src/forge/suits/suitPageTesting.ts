// Test fixture (not shipped): the suit fixture on a panel stage with the imprint page, the chooser, the suit
// upgrade and the cells they draw registered; taps at a part's middle, the frames sent, the alerts asked for.
import { vi } from 'vitest';
import { registerSkillPanels } from '../../combat/register';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Endian } from '../../engine/bytes/Endian';
import { registerItemIconClasses } from '../../item/icon/register';
import { encodeFrame } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import * as forge from '../../protocol/item/forgeMessages';
import type { AlertRecord } from '../../ui/AlertRecord';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerSuitPanels } from './register';
import { suitFixture, type SuitFixture } from './suitsTesting';

/** What a page test holds: the suit fixture, the stage, the alerts asked for and the panels opened. */
export interface SuitPageStage extends SuitFixture {
  st: PanelStage;
  alerts: AlertRecord[];
  /** Taps the middle of a part and lets a few frames pass. */
  press(target: DisplayObject | null | undefined): void;
}

/** The suit fixture with `coin`, then the stage and the panels; alerts are recorded, not shown. */
export function suitPageStage(coin = 0, props: Record<number, number> = {}): SuitPageStage {
  const t = suitFixture(coin, props);
  const st = panelStage();
  registerItemIconClasses();
  registerSkillPanels();
  registerSuitPanels();
  // The item fixture records panel closes; these pages need the real ones.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  const alerts: AlertRecord[] = [];
  vi.spyOn(st.ui, 'ShowAlert').mockImplementation((r) => void alerts.push(r));
  return {
    ...t,
    st,
    alerts,
    press(target) {
      const b = target!.getBounds(st.engine.stage);
      st.tap(b.x + b.width / 2, b.y + b.height / 2);
      st.step(50);
    },
  };
}

const hex = (bytes: number[]): string => bytes.map((b) => b.toString(16).padStart(2, '0')).join(' ');
/** An i32 as the game link writes it. */
export const I32 = (v: number): string => hex([0, 8, 16, 24].map((s) => (v >>> s) & 0xff));
/** A length-prefixed UTF-8 text of ASCII characters. */
export const STR = (s: string): string => hex([s.length & 0xff, s.length >> 8, ...Array.from(s, (c) => c.charCodeAt(0))]);
/** The frame of item-module message `id` with its fields. */
export const frame = (id: number, ...fields: string[]): string => [hex([6, id & 0xff, id >> 8]), ...fields].join(' ');

function route(id: number, C: Parameters<typeof encodeFrame>[2], values: Record<string, unknown>): void {
  const b = encodeFrame(6, id, C, values as never, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

/** The server's answers to the imprint requests, as the game link hands them to the router. */
export const answer = {
  up: (errcode: number): void => route(196, forge.MsgItemImprintUpResponse, { errcode }),
  down: (errcode: number): void => route(198, forge.MsgItemImprintDownResponse, { errcode }),
  upgrade: (errcode: number, mainMat: number): void => route(200, forge.MsgItemImprintUpgradeResponse, { errcode, mainMat }),
};
