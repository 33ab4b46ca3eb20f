// Every received layout of the growth, gift and function, team and duel, and tower and pass themes, encoded by
// the local test server and decoded by the player command through the router; and the size of module 5.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import { setLogSink } from '../../engine/core/log';
import { resetSingletons } from '../../engine/core/singletons';
import { isRecordClass, type ProtocolTables, type RecordClass } from '../../net/codec';
import { randomRecord, seededRandom } from '../../net/codec/randomRecord';
import { MessageLogic } from '../../net/MessageLogic';
import { capturingDevLink } from '../../../devserver/capturingDevLink';
import * as gifts from './giftFunctionMessages';
import { PlayerProtocol } from './PlayerProtocol';
import * as progression from './progressionMessages';
import { registerPlayerCommand } from './registerPlayerCommand';
import * as teams from './teamDuelMessages';
import { captureSent } from './testing';
import { raisedBy } from './themeTesting';
import * as towers from './towerPassMessages';
import { noticeSeam } from '../../net/noticeSeam';

/**
 * Sends random records through the whole receiving path and checks that they arrive unchanged. For
 * each id the themes receive, records are encoded by the development server's link, handed to the
 * router as frames and compared with the events or notices that come out. A second group checks
 * the tables themselves: how many ids they hold, and that class names and record names agree. Each
 * entry here is a theme's title, its id tables and its module namespace, which the last test
 * searches for record classes.
 */
const THEMES: [string, ProtocolTables, object][] = [
  ['growth', progression.progressionMessages, progression],
  ['gifts and functions', gifts.giftFunctionMessages, gifts],
  ['teams and duels', teams.teamDuelMessages, teams],
  ['towers and passes', towers.towerPassMessages, towers],
];
/**
 * One [theme, id] row per received message. Object keys are strings, so the id is turned back into
 * a number for the lookup.
 */
const RECEIVED = THEMES.flatMap(([theme, tables]) => Object.keys(tables.toClient ?? {}).map((id) => [theme, Number(id)] as const));

let logs: string[];
let notices: (number | string)[];

beforeEach(() => {
  resetSingletons();
  logs = [];
  // Keeps lines of every level, so that even an info line during a round trip fails the test.
  setLogSink({ info: (l) => logs.push(l), warn: (l) => logs.push(l), error: (l) => logs.push(l) });
  captureSent();
  notices = [];
  noticeSeam.set({ showErrorMsg: (code) => void notices.push(code) });
  registerPlayerCommand();
});

afterEach(() => setLogSink(null));

describe('sent by the local test server', () => {
  it.each(RECEIVED)('%s: 5/%d arrives as the record the server encoded', (_theme, id) => {
    const C = PlayerProtocol.toClient(id)!;
    // Listens for the records of all four themes, not just the one under test, so a frame decoded
    // as another theme's message shows up too.
    const raised = raisedBy(...THEMES.map(([, tables]) => tables));
    // The seed depends only on the id, 14571 for 571 for example, so a failure comes back with the
    // same values on the next run.
    const rand = seededRandom(14_000 + id);
    const frames: Uint8Array[] = [];
    const expected = Array.from({ length: 5 }, () => randomRecord(C, rand));
    for (const r of expected) capturingDevLink(frames).send(PlayerProtocol, C, r);
    // Uint8Array.from copies the frame into a buffer of its own, which the ByteArray then wraps.
    for (const f of frames) MessageLogic.getInstance().resolveMessage(ByteArray.wrap(Uint8Array.from(f), Endian.LITTLE_ENDIAN));
    // Checked before the records, so a logged complaint is reported first, with its text.
    expect(logs).toEqual([]);
    if (C === teams.MsgEnterCrossResponse) {
      // The one message of these themes that is shown rather than announced.
      expect(raised).toEqual([]);
      expect(notices).toEqual(expected.map((r) => (r as teams.MsgEnterCrossResponse).errcode));
    } else {
      expect(raised).toEqual(expected.map((r) => [C.recordName, r]));
      // toEqual does not compare classes, so this makes sure that each record is an instance of C.
      for (const [, r] of raised) expect(r).toBeInstanceOf(C);
    }
  });
});

describe('the size of the themes and of module 5', () => {
  it('these themes decode 66 ids and send 67 requests; the whole module 148 and 126', () => {
    // Adds up table entries by direction; the team and duel theme brings 21 received and 20 sent
    // ids to these sums.
    const count = (direction: 'toServer' | 'toClient'): number => THEMES.reduce((n, [, t]) => n + Object.keys(t[direction] ?? {}).length, 0);
    expect([count('toClient'), count('toServer')]).toEqual([66, 67]);
    // Counts the whole module, so adding a message to a theme changes these totals as well as the
    // ones above.
    expect([PlayerProtocol.ids('toClient').length, PlayerProtocol.ids('toServer').length]).toEqual([148, 126]);
  });

  // Events go out under recordName, so a misspelt one would leave listeners waiting on a name that
  // never comes.
  it('every record class of the themes spells its own class name, and every one travels in a message', () => {
    const inTables = new Set(THEMES.flatMap(([, t]) => [...Object.values(t.toServer ?? {}), ...Object.values(t.toClient ?? {})]));
    for (const [, , exports] of THEMES) {
      // The namespaces also export the id tables, which the filter drops. A record class that is
      // in no table must be in the list of nested records below, so a new nested record has to be
      // added there.
      for (const C of Object.values(exports).filter(isRecordClass) as RecordClass[]) {
        expect(C.recordName).toBe(C.name);
        // Nested records travel inside a message; the others are the layout of exactly one message.
        if (!inTables.has(C)) expect(['YSSDTeamMember', 'YSSDTeamInfo', 'YSSDLeaseInfo', 'MRXGTeamInfo', 'LHDGameUnit', 'LHDGameBetUnit', 'stcMatrixInfo']).toContain(C.recordName);
      }
    }
  });
});
