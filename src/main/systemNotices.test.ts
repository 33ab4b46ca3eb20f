/*
 * Checks the system notices from raw bytes to the lines shown. The first group encodes and decodes
 * single frames, then routes some to see which are announced. The second routes whole frames and
 * reads the notice stacks back through `lines`, comparing text, base colour and run colours. Each
 * test gets a new layer, a refilled data store and the listeners from `beforeEach`, so its
 * expectations start from empty stacks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { Engine } from '../engine/core/Engine';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { fillDataStore } from '../data/fillDataStore';
import { decodeRecord, encodeFrame } from '../net/codec';
import { MessageLogic } from '../net/MessageLogic';
import { NoticeColumns } from '../ui/NoticeColumns';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { bytesOf, hex, routeHex, s, tidy } from '../world/worldFakes';
import { registerMainClasses } from './register';
import { MsgShowNote, MsgSystemInfoNotify, SystemInfoProtocol } from './systemInfoMessages';
import { listenSystemNotices } from './systemNotices';
import { SystemInfoCommand } from './SystemInfoCommand';

const TABLES = gameTables() as Record<string, Record<string, unknown>>;
const LANG = TABLES['language_data'] as Record<string, string>;
const WHITE = 0xffffff;
const RED = 0xff0000;
/**
 * Q1 and Q4 appear mostly as run colours; the error notice, id 2981, has Q4 as its base colour
 * with a Q1 run inside it.
 */
const Q1 = 0x30d050;
const Q4 = 0xff3030;

/** A line on a stack: its plain text, its base colour, and the colour of each run that has one. */
type Line = [string, number, (number | undefined)[]];

/**
 * Stack 1 is the gain stack, 2 the centre one. Waiting notices are listed after the visible ones,
 * so a notice still queued counts too. A run without a colour of its own gives undefined.
 */
function lines(stack: 1 | 2): Line[] {
  const columns = NoticeColumns.getInstance();
  return [...columns.visible(stack), ...columns.waitingViews(stack)].map((v) => [v.lbl_msg.text, v.textColor, v.lbl_msg.textFlow.map((r) => r.style.textColor)]);
}

beforeEach(() => {
  const layer = new Engine().stage.addChild(new DisplayObjectContainer());
  noticeHostSeam.set({ broadcastLayer: () => layer, rechargeOffered: () => true });
  // The sample table is called `systeminfo`, but the store takes it as `systeminfo_data`.
  fillDataStore({ lang: LANG, tables: { systeminfo_data: TABLES['systeminfo']! } });
  registerMainClasses();
  listenSystemNotices();
});

describe('module 23 frames', () => {
  // Each frame opens with three bytes, the module (0x17 is 23), the message id and a zero, then
  // little-endian fields: 1a 27 00 00 is 0x271a, or 10010. A list starts with a two-byte count.
  const frames: [string, number, string, object][] = [
    ['23/1 without arguments', 1, '17 01 00  1a 27 00 00  00 00', new MsgSystemInfoNotify({ id: 10010, args: [] })],
    ['23/1 with three arguments', 1, `17 01 00  03 00 00 00  03 00 ${s('a')} ${s('b')} ${s('c')}`, new MsgSystemInfoNotify({ id: 3, args: ['a', 'b', 'c'] })],
    ['23/3 a note with a name', 3, `17 03 00  01 00 00 00  96 75 00 00  01 00 ${s('[rX]')}`, new MsgShowNote({ type: 1, id: 30102, args: ['[rX]'] })],
  ];

  it.each(frames)('%s, both ways', (_what, id, bytes, record) => {
    const C = SystemInfoProtocol.toClient(id)!;
    expect(hex(encodeFrame(23, id, C, record, Endian.LITTLE_ENDIAN).bytes)).toBe(tidy(bytes));
    const b = ByteArray.wrap(bytesOf(bytes), Endian.LITTLE_ENDIAN);
    // Skips the three header bytes, since the record's fields start after them.
    b.position = 3;
    expect(decodeRecord(b, C)).toEqual(record);
    // Nothing may be left over: a field missing from the record would still decode but leave bytes
    // behind.
    expect(b.bytesAvailable).toBe(0);
  });

  it('announces a routed frame under its record name, and ignores another message id and a cut-short frame', () => {
    const heard: unknown[] = [];
    SystemInfoCommand.getInstance().addEventListener('MsgSystemInfoNotify', (e) => void heard.push((e as unknown as { data: unknown }).data));
    routeHex('17 02 00  1a 27 00 00  00 00');
    // Three bytes remain where the id needs four, so decoding cannot finish and no event is
    // raised.
    routeHex('17 01 00  1a 27 00');
    routeHex('17 01 00  1a 27 00 00  00 00');
    // One entry for three frames: the good one comes last, which also shows that the bad ones do
    // not stop later routing.
    expect(heard).toEqual([new MsgSystemInfoNotify({ id: 10010, args: [] })]);
    expect(MessageLogic.getInstance().isRouted(23)).toBe(true);
  });
});

describe('what the notices show', () => {
  // The last two columns are the lines expected on the gain stack and on the centre stack; an
  // empty list asserts that the notice did not go there.
  it.each<[string, string, Line[], Line[]]>([
    ['23/1 id 10010: its red-marked text, in white on the centre stack', `17 01 00  1a 27 00 00  00 00`, [], [['无法对自己进行操作！', WHITE, [Q4]]]],
    ['23/1 id 3 (a GM row): the arguments joined, in red; the row\'s pattern is not applied', `17 01 00  03 00 00 00  03 00 ${s('a')} ${s('b')} ${s('c')}`, [], [['abc', RED, [undefined]]]],
    ['23/1 of an unknown id: nothing', '17 01 00  9f 86 01 00  00 00', [], []],
    ['23/3 of another kind than ordinary: nothing', '17 03 00  03 00 00 00  1a 27 00 00  00 00', [], []],
    [
      '23/3 id 30102 with a name in markup: the brackets stay as written inside the line, all in the colour of quality 1, on the gain stack',
      `17 03 00  01 00 00 00  96 75 00 00  01 00 ${s('[rX]')}`,
      [['[rX] 离开队伍！', WHITE, [Q1]]],
      [],
    ],
    ['23/3 id 2981: to the centre stack as an error notice', '17 03 00  01 00 00 00  a5 0b 00 00  00 00', [], [['今日次数已用完', Q4, [Q1]]]],
    ['23/3 of a GM row: the arguments in red on the gain stack', `17 03 00  01 00 00 00  01 00 00 00  01 00 ${s('<b>hi</b>')}`, [['<b>hi</b>', RED, [undefined]]], []],
  ])('%s', (_what, frame, gain, centre) => {
    // The stacks are read directly after routing, with no time advanced, which is why `lines`
    // includes waiting notices.
    routeHex(frame);
    expect(lines(1)).toEqual(gain);
    expect(lines(2)).toEqual(centre);
  });

  it('fills missing arguments with nothing, and shows the key of a text the language data lacks', () => {
    routeHex(`17 01 00  42 75 00 00  01 00 ${s('Ash')}`);
    // Id 30018 gets one argument, and the placeholder without a match leaves no text or marker
    // behind.
    expect(lines(2).map(([text]) => text)).toEqual(['[Ash]了你的']);
    // Notice 30001 names "str_1373", which the language data lacks.
    fillDataStore({ tables: { systeminfo_data: { ...TABLES['systeminfo'], 30001: { type: 1, id: 1373 } } } });
    // 31 75 is 0x7531, the replaced row 30001. The earlier line is still on the stack, so the
    // expected list holds both, oldest first.
    routeHex('17 01 00  31 75 00 00  00 00');
    expect(lines(2).map(([text]) => text)).toEqual(['[Ash]了你的', 'str_1373']);
  });
});
