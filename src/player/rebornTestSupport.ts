// Test fixture (not shipped): a headless panel stage with the sample reborn and peak tables, the own
// character of class 1, the player module fed real frames, every frame the game link sends recorded,
// notices and error notices caught, and the player bag's counts given by the test.
import { vi } from 'vitest';
import { CONSTANTS, gameTables } from '../../tools/content/sampleTables.mjs';
import { fillDataStore } from '../data/fillDataStore';
import { EventID } from '../defs/EventID';
import { Endian } from '../engine/bytes/Endian';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { RoleManager } from '../entity/RoleManager';
import { registerItemIconClasses } from '../item/icon/register';
import { ItemLogic } from '../item/ItemLogic';
import { encodeFrame, type RecordClass, type WireValues } from '../net/codec';
import { MessageLogic } from '../net/MessageLogic';
import { SocketManager } from '../net/SocketManager';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerPropsDataNotify } from '../protocol/player/playerStateMessages';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { ResManager } from '../util/ResManager';
import { registerRebornPeakPages } from './registerRebornPeak';

type Tables = Record<string, Record<string, Record<string, unknown>>>;
const TABLES = gameTables() as Tables;

/** The sample tables the pages read, by the names the data store knows them by. */
export const REBORN_TABLES = {
  level_reborn_data: TABLES['level_data']!['gdReborns']!,
  attribute_reborn_data: TABLES['attribute_data']!['gdEvolutionAttribute']!,
  gdTopLevelGroups: TABLES['top_attr_data']!['gdTopLevelGroups']!,
  gdTopLevelAttrs: TABLES['top_attr_data']!['gdTopLevelAttrs']!,
  gdTopLevelUpAttrs: TABLES['top_attr_data']!['gdTopLevelUpAttrs']!,
  gdGlobalConfig: TABLES['global_config']!['gdGlobalConfig']!,
  item_data: TABLES['item_data']!['gdItems']!,
};

/** What a test of the pages holds. */
export interface RebornFixture {
  st: PanelStage;
  /** Every frame sent, as "module/message hex-of-fields". */
  sent: string[];
  notices: string[];
  errors: (number | string)[];
  /** Player-bag counts by static id. */
  bag: Record<number, number>;
  /** Hands the router one frame of module 5. */
  receive<C extends RecordClass>(messageId: number, C: C, values: WireValues<C>): void;
  /** A property change of the own character (5/13). */
  prop(type: number, data: number): void;
  /** Today's experience exchanges (5/250 for event 10259). */
  exchanges(datax: number): void;
  /** Presses `target` down in its middle (no release). */
  down(target: DisplayObject): void;
  /** Releases the press anywhere on the stage. */
  up(): void;
  /** Taps the middle of `target`. */
  tap(target: DisplayObject): void;
}

/** The stage, the tables, the own warrior at `level`, and the recorders. */
export function rebornFixture(level = 80): RebornFixture {
  ResManager.getInstance();
  const st = panelStage({ lang: TABLES['language_data'] as unknown as Record<string, string>, tables: REBORN_TABLES });
  fillDataStore({ tables: { consvalue_data: { ...CONSTANTS } } });
  registerItemIconClasses();
  registerRebornPeakPages();
  const router = MessageLogic.getInstance();
  if (!router.isRouted(5)) registerPlayerCommand(router);
  const sent: string[] = [];
  vi.spyOn(SocketManager.getInstance(), 'sendMessage').mockImplementation((b) => {
    const bytes = Array.from(b.bytes, (x) => x.toString(16).padStart(2, '0'));
    sent.push(`${b.bytes[0]}/${b.bytes[1]! | (b.bytes[2]! << 8)} ${bytes.slice(3).join(' ')}`.trim());
  });
  const notices: string[] = [];
  const errors: (number | string)[] = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(code));
  const bag: Record<number, number> = {};
  const items = ItemLogic.getInstance();
  vi.spyOn(items, 'getItemCountBySid_PlayerItmBag').mockImplementation((sid) => bag[sid] ?? 0);
  vi.spyOn(items, 'getItemCountInBagBySid').mockImplementation((_type, sid) => bag[sid] ?? 0);
  const role = RoleManager.getInstance().roleEntity;
  role.job = 1;
  role.Level = level;
  const middle = (t: DisplayObject): [number, number] => {
    const b = t.getBounds(st.engine.stage);
    return [b.x + b.width / 2, b.y + b.height / 2];
  };
  const f: RebornFixture = {
    st,
    sent,
    notices,
    errors,
    bag,
    receive(messageId, C, values) {
      const b = encodeFrame(5, messageId, C, values, Endian.LITTLE_ENDIAN);
      b.position = 0;
      router.resolveMessage(b);
    },
    prop: (type, data) => f.receive(13, MsgUpdPlayerPropsDataNotify, { opcode: 0, type, data }),
    exchanges: (datax) => f.receive(250, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_DHZSXW, datax, datay: 0, dataz: 0 }),
    down(target) {
      st.engine.touch.down(0, ...middle(target));
    },
    up() {
      st.engine.touch.up(0, 1, 1);
    },
    tap(target) {
      st.tap(...middle(target));
      st.step(20);
    },
  };
  return f;
}
