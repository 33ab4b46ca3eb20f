// Test fixture (not shipped): the wings and inner-power pages on a headless stage, the player module routed
// with real frames both ways, bag counts by static id, and the notices the pages show.
import { vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { Endian } from '../engine/bytes/Endian';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { encodeFrame, type RecordClass, type WireValues } from '../net/codec';
import { MessageLogic } from '../net/MessageLogic';
import { SocketManager } from '../net/SocketManager';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { ResManager } from '../util/ResManager';
import { registerViewClasses } from '../view/register';
import { registerTrainingPages } from './registerTraining';

/** What a test holds. */
export interface TrainingFixture {
  st: PanelStage;
  /** Requests of module 5 sent, as "id (isBurst, count)" for the two-field growth requests, else "id". */
  sent: string[];
  /** Notices shown by language key or text, and error codes shown. */
  notices: string[];
  errors: (number | string)[];
  /** Bag counts by static id (both count queries read it). */
  bag: Record<number, number>;
  receive<C extends RecordClass>(messageId: number, C: C, values: WireValues<C>): void;
  /** Taps the middle of `target` and lets a frame pass. */
  press(target: DisplayObject | undefined): void;
}

/** Decodes a sent frame of module 5 to "id (i8, i32)" (or just the id for other layouts). */
function readable(bytes: Uint8Array): string {
  const id = bytes[1]! | (bytes[2]! << 8);
  if (bytes.length !== 8) return String(id);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return `${id} (${view.getInt8(3)}, ${view.getInt32(4, true)})`;
}

/** The stage, the tables given, the pages registered and the player module routed. */
export function trainingFixture(tables: Record<string, Record<string, unknown>>, lang: Record<string, string> = {}): TrainingFixture {
  // The resource counter sweeps for the whole page: made before the stage, it belongs to it.
  ResManager.getInstance();
  const st = panelStage({ lang, tables });
  registerTrainingPages();
  // Effects are pooled clips.
  registerViewClasses();
  const router = MessageLogic.getInstance();
  if (!router.isRouted(5)) registerPlayerCommand(router);
  const f: TrainingFixture = {
    st,
    sent: [],
    notices: [],
    errors: [],
    bag: {},
    receive(messageId, C, values) {
      const b = encodeFrame(5, messageId, C, values, Endian.LITTLE_ENDIAN);
      b.position = 0;
      router.resolveMessage(b);
    },
    press(target) {
      const b = target!.getBounds(st.engine.stage);
      st.tap(b.x + b.width / 2, b.y + b.height / 2);
      st.step(20);
    },
  };
  vi.spyOn(SocketManager.getInstance(), 'sendMessage').mockImplementation((b) => void f.sent.push(readable(b.bytes)));
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void f.notices.push(text));
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void f.notices.push(key));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void f.errors.push(code));
  const items = ItemLogic.getInstance();
  vi.spyOn(items, 'getAllItemsNumBySid').mockImplementation((sid) => f.bag[sid] ?? 0);
  vi.spyOn(items, 'getPropNumBySid').mockImplementation((sid) => f.bag[sid] ?? 0);
  DataBaseJson.getInstance();
  RoleManager.getInstance().roleEntity.job = 1;
  return f;
}
