// Test fixture (not shipped): routes module-19 and module-26 frames as the game link would, records the
// frames the commands send, and stands in for the world store's neighbours.
import { vi } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { encodeFrame, type RecordClass, type WireValues } from '../net/codec';
import { MessageLogic } from '../net/MessageLogic';
import { SocketManager } from '../net/SocketManager';
import type { OwnEventRecord } from '../net/roleSeam';
import { useFakeRole } from '../net/roleFakes';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { handleBroadcastNotice } from '../ui/broadcastNotice';
import { UIManager } from '../ui/UIManager';
import { noticeHostSeam } from '../util/noticeHostSeam';
import type { MsgChatNotify } from '../protocol/records/workingRecords';
import { MsgSyncSwitchNotify } from './worldMessages';
import { worldSeam } from './worldSeam';

/** Bytes as spaced lower-case hex. */
export const hex = (bytes: Uint8Array): string => Array.from(bytes, (x) => x.toString(16).padStart(2, '0')).join(' ');
/** Hex text with any spacing, normalised to single spaces. */
export const tidy = (h: string): string => h.trim().split(/\s+/).join(' ');
/** Parses spaced hex into bytes. */
export const bytesOf = (h: string): Uint8Array<ArrayBuffer> => Uint8Array.from(tidy(h).split(' '), (x) => parseInt(x, 16));

/** A string field written out by hand, little-endian: its u16 byte count, then its UTF-8 bytes. */
export function s(text: string): string {
  const utf8 = new TextEncoder().encode(text);
  return hex(Uint8Array.from([utf8.length & 0xff, utf8.length >> 8, ...utf8]));
}

/** Little-endian i32 as hex. */
export function i32hex(n: number): string {
  const b = new ByteArray(null, Endian.LITTLE_ENDIAN);
  b.writeInt(n);
  return hex(b.bytes);
}

/** Hands a hand-written frame to the router, as the game link does. */
export function routeHex(frame: string): void {
  MessageLogic.getInstance().resolveMessage(ByteArray.wrap(bytesOf(frame), Endian.LITTLE_ENDIAN));
}

/** Encodes one message of module `moduleId` and hands it to the router. */
export function route<C extends RecordClass>(moduleId: number, messageId: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(moduleId, messageId, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

/** Records every game-link frame as hex instead of sending it. */
export function captureSends(): string[] {
  const sent: string[] = [];
  vi.spyOn(SocketManager.getInstance(), 'sendMessage').mockImplementation((b) => void sent.push(hex(b.bytes)));
  return sent;
}

/** The servers' switch notice (19/302) for (`id`, `subId`), routed as real bytes: `enabled` false turns the feature off. Needs the world module registered. */
export function routeSwitch(id: number, enabled: boolean, subId = 0): void {
  route(19, 302, MsgSyncSwitchNotify, { id, sub_id: subId, disabled: enabled ? 0 : 1 });
}

/** What the stand-ins record: the own character (settable name, level and event records; the daily reset raises `ZERO_REFRESH` on `events`), the event-data requests, chat and loot lines, and the in-game flag. */
export interface FakeWorldNeighbours {
  role: { Name: string; Level: number; records: Map<number, OwnEventRecord>; events: EventDispatcher };
  requests: number[];
  chat: MsgChatNotify[];
  loot: string[];
  ui: { clientInGame: boolean };
}

/**
 * Installs recording stand-ins for the own character, the loot cache and the
 * chat, records the event-data requests, wires the broadcast notices to
 * their handler and puts the panel manager in game.
 */
export function fakeNeighbours(): FakeWorldNeighbours {
  const store = useFakeRole({ Name: 'Ash', Level: 1 });
  const own = store.roleEntity;
  const role = {
    get Name() {
      return own.Name;
    },
    set Name(v: string) {
      own.Name = v;
    },
    get Level() {
      return own.Level;
    },
    set Level(v: number) {
      own.Level = v;
    },
    records: store.records,
    events: store.events,
  };
  const ui = UIManager.getInstance();
  ui.clientInGame = true;
  const n: FakeWorldNeighbours = { role, requests: [], chat: [], loot: [], ui };
  vi.spyOn(PlayerCommand.getInstance(), 'syncPlayerEventDataRequestRequest').mockImplementation((id) => void n.requests.push(id));
  worldSeam.set({ floatNotice: handleBroadcastNotice });
  noticeHostSeam.set({
    sendChatContent: (line) => void n.chat.push(line),
    bossLoot: {
      getFormatMsgInfo: (t) => `loot<${t}>`,
      getFormatAppraiseInfo: (t, kind) => `appraise${kind}<${t}>`,
      getFormatGczInfo: (t) => `gcz<${t}>`,
      cacheMsg: (t) => void n.loot.push(t),
    },
  });
  return n;
}
