// Test fixture (not shipped): the arena's panels on a headless stage with the sample arena tables, the world,
// player and scene modules routed with real frames both ways, and what the arena sent and showed.
import { vi } from 'vitest';
import { wireSamsara } from '../../app/wiring';
import { SAMSARA_EVENT_ROWS, SAMSARA_GLOBAL_SETTINGS, SAMSARA_TEXTS, samsaraTables } from '../../../tools/content/samsaraTables.mjs';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { RoleManager } from '../../entity/RoleManager';
import { decodeRecord, type RecordClass, type WireValues } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import { roleSeam } from '../../net/roleSeam';
import { SocketManager } from '../../net/SocketManager';
import { PlayerProtocol } from '../../protocol/player/PlayerProtocol';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';
import { MsgUpdPlayerPropsDataNotify } from '../../protocol/player/playerStateMessages';
import { registerSceneCommand } from '../../scene/register';
import { SceneProtocol } from '../../scene/SceneProtocol';
import type { AlertRecord } from '../../ui/AlertRecord';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerWorld } from '../../world/register';
import { registerHolidays } from '../../world/registerHolidays';
import { route } from '../../world/worldFakes';
import { WorldProtocol } from '../../world/worldMessages';
import { registerSamsaraPanels } from './register';

export interface SamsaraFixture {
  st: PanelStage;
  /** Notices shown, by language key or text. */
  notices: string[];
  /** Error notices shown, by code or text. */
  errors: (number | string)[];
  /** Alerts asked for. */
  alerts: AlertRecord[];
  /** The requests sent, decoded as "module/id field …". */
  sent(): string[];
  /** Sets a number property of the own character (5/13). */
  prop(type: number, value: number): void;
  /** Sets the own event counter `eventId`. */
  counter(eventId: number, datax: number, datay?: number): void;
  /** Taps the middle of `target` and lets a frame pass. */
  press(target: DisplayObject | null | undefined): void;
}

/** The sample arena tables with the arena's event rows and global settings. */
export const SAMSARA_TEST_TABLES = {
  ...samsaraTables(),
  gdEventData: SAMSARA_EVENT_ROWS,
  gdGlobalConfig: SAMSARA_GLOBAL_SETTINGS,
} as Record<string, Record<string, unknown>>;

const PROTOCOLS: Record<number, { toServer(id: number): RecordClass | undefined }> = { 4: SceneProtocol, 5: PlayerProtocol, 19: WorldProtocol };

/** A sent frame as "module/id field …"; null for modules the arena does not speak. */
function decodeSent(frame: Uint8Array<ArrayBuffer>): string | null {
  const mod = frame[0]!;
  const id = frame[1]! | (frame[2]! << 8);
  const C = PROTOCOLS[mod]?.toServer(id);
  if (!C) return null;
  const b = ByteArray.wrap(frame, Endian.LITTLE_ENDIAN);
  b.position = 3;
  return [`${mod}/${id}`, ...Object.values(decodeRecord(b, C) as Record<string, unknown>)].join(' ');
}

/** Routes a world message (module 19) by its record class. */
export const toWorld = <C extends RecordClass>(C: C, values: WireValues<C>): void => route(19, WorldProtocol.idToClient(C), C, values);

/** The stage with the sample arena (`hdJj` as the holiday fights' switch) and `more` tables and texts, its panels registered and wired, and the modules routed. */
export function samsaraFixture(hdJj = 5, more: { tables?: Record<string, Record<string, unknown>>; lang?: Record<string, string> } = {}): SamsaraFixture {
  RoleManager.getInstance();
  roleSeam.set({ store: () => RoleManager.getInstance() });
  const settings = { ...SAMSARA_GLOBAL_SETTINGS, HD_jj: { id: 'HD_jj', value: hdJj }, ...more.tables?.['gdGlobalConfig'] };
  const tables = { ...SAMSARA_TEST_TABLES, ...more.tables, gdGlobalConfig: settings };
  const st = panelStage({ lang: { ...SAMSARA_TEXTS, ...more.lang }, tables });
  const router = MessageLogic.getInstance();
  if (!router.isRouted(19)) registerWorld();
  if (!router.isRouted(26)) registerHolidays();
  registerSamsaraPanels();
  wireSamsara();
  if (!router.isRouted(5)) registerPlayerCommand(router);
  if (!router.isRouted(4)) registerSceneCommand(router);
  const frames: Uint8Array<ArrayBuffer>[] = [];
  SocketManager.getInstance().isConnect = true;
  vi.spyOn(SocketManager.getInstance(), 'sendMessage').mockImplementation((b) => void frames.push(b.bytes.slice()));
  const f: SamsaraFixture = {
    st,
    notices: [],
    errors: [],
    alerts: [],
    sent: () => frames.map(decodeSent).filter((s): s is string => s !== null),
    prop: (type, data) => route(5, PlayerProtocol.idToClient(MsgUpdPlayerPropsDataNotify), MsgUpdPlayerPropsDataNotify, { opcode: 0, type, data }),
    counter: (eventId, datax, datay = 0) => RoleManager.getInstance().eventData.setProp(eventId, { eventid: eventId, datax, datay, dataz: 0 }),
    press(target) {
      const b = target!.getBounds(st.engine.stage);
      st.tap(b.x + b.width / 2, b.y + b.height / 2);
      st.step(20);
    },
  };
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void f.notices.push(text));
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void f.notices.push(key));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void f.errors.push(code));
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void f.alerts.push(r));
  return f;
}
