// Module 14 as exact bytes both ways, through the command and the router: every request, every message the
// command decodes, replies paired with their requests, records heard on the pet command only, unknown and
// cut-short frames, and a round trip of every layout through the codec and the local test server's encoder.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Endian } from '../engine/bytes/Endian';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { encodeFrame, isRecordClass, type RecordClass } from '../net/codec';
import { describeEveryLayout, expectCutShortDropped, expectRequestReadsAs, expectWrittenAs, messageIdOf } from '../protocol/moduleByteTables';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { commandUnderTest, hex, idsSent, receiveHex as receive, s, tidy } from '../protocol/player/testing';
import * as classic from './classicPetMessages';
import * as mars from './marsMessages';
import { PetCommand } from './PetCommand';
import * as abyss from './petMessages';
import { registerPetCommand } from './register';
import * as stall from './stallMessages';

/**
 * The table under test holds the messages of all four message modules imported here, not just
 * those of `petMessages`.
 */
const P = abyss.PetProtocol;

/** A little-endian field as hex, written out here apart from the codec: 4 bytes for i32 and u32, 2 for i16, 1 for i8. */
const le = (n: number, bytes: 1 | 2 | 4): string => hex(Array.from({ length: bytes }, (_, k) => (n >>> (8 * k)) & 0xff));
/**
 * Four bytes, lowest first: 3001 is 0x0bb9 and becomes b9 0b 00 00. The unsigned shift in `le`
 * also gives the right bytes for values above 2147483647.
 */
const L = (n: number): string => le(n, 4);
/**
 * Two bytes, lowest first. In a header, id 404 is 0x0194 and becomes 94 01.
 */
const W = (n: number): string => le(n, 2);
/** The frame header of message `id` of module 14. */
const H = (id: number): string => `0e ${W(id)}`;

/**
 * Frames the command has sent in the current test, as hex text.
 */
let sent: { frames: string[] };
/**
 * Events the command has raised in the current test, each as the record name and the decoded
 * record.
 */
let raised: [string, unknown][];
/**
 * The log capture of the current test; the cut-short test looks in its lines for the dropped
 * frames.
 */
let logs: ReturnType<typeof captureLog>;

// Gives each test its own command, frame list and event list. The singletons are reset before the
// command is registered, since a reset afterwards would undo that set-up.
beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  ({ sent, raised } = commandUnderTest(P, registerPetCommand, () => PetCommand.getInstance()));
});

// Ends the capture even when a test fails, so that it does not run on into the next one.
afterEach(() => logs.stop());

/**
 * One request case. `what` becomes the test title, `frame` is the expected hex with spaces free to
 * group the fields, and `fields` holds what that frame must read back as.
 */
type Send = [what: string, send: (c: PetCommand) => void, frame: string, fields: object];

/**
 * Drives both the byte checks and the coverage check below, so a new request in the table needs a
 * row here. There are 34 rows for 32 ids, because 14/418 and 14/300 have two each. Some frames are
 * spelled out as literal bytes and others built with `H`, `L` and `W`; neither kind goes through
 * the codec's number writing, so an error there cannot hide in the expectation.
 */
const SENDS: Send[] = [
  // Abyss pets.
  ['14/400 take a pet out of slot 2', (c) => c.abyssPetSummonRequestRequest(2), '0e 90 01  02 00 00 00', { idx: 2 }],
  ['14/402 an egg into slot 1', (c) => c.abyssPetSummonTimerRequestRequest(1, 49544), '0e 92 01  01 00 00 00  88 c1 00 00', { idx: 1, mat_sid: 49544 }],
  ['14/404 feed', (c) => c.abyssPetFeedRequestRequest(3001, 48247, 1), `${H(404)}  ${L(3001)}  ${L(48247)}  ${L(1)}`,
    { pet_item_iid: 3001, consume_sid: 48247, consume_count: 1 }],
  ['14/406 advance', (c) => c.abyssPetBurstRequestRequest(3001), `${H(406)}  ${L(3001)}`, { pet_item_iid: 3001 }],
  ['14/408 fight in slot 3', (c) => c.abyssPetChuzhanRequestRequest(3001, 3), `${H(408)}  ${L(3001)}  03 00 00 00`, { pet_item_iid: 3001, idx: 3 }],
  ['14/410 call back', (c) => c.abyssPetUnChuzhanRequestRequest(3001), `${H(410)}  ${L(3001)}`, { pet_item_iid: 3001 }],
  ['14/413 put on', (c) => c.abyssPetPutOnEquipRequestRequest(3001, 3101), `${H(413)}  ${L(3001)}  ${L(3101)}`, { pet_item_iid: 3001, equip_iid: 3101 }],
  ['14/415 take off', (c) => c.abyssPetPutOffEquipRequestRequest(3001, 3101), `${H(415)}  ${L(3001)}  ${L(3101)}`, { pet_item_iid: 3001, equip_iid: 3101 }],
  ['14/418 paying ingots: two i8, then itmcnt 0', (c) => c.abyssPetSummonSpeedUpRequestRequest(1, 0, 0), '0e a2 01  01  00  00 00 00 00',
    { slot: 1, uptype: 0, itmcnt: 0 }],
  ['14/418 with five speed-up items', (c) => c.abyssPetSummonSpeedUpRequestRequest(2, 1, 5), '0e a2 01  02  01  05 00 00 00', { slot: 2, uptype: 1, itmcnt: 5 }],
  ['14/420 release', (c) => c.abyssPetKillRequestRequest(3001), `${H(420)}  ${L(3001)}`, { pet_item_iid: 3001 }],
  ['14/422 a skill book', (c) => c.abyssPetStudySkillBookRequestRequest(3001, 48261, 90102), `${H(422)}  ${L(3001)}  ${L(48261)}  ${L(90102)}`,
    { pet_item_iid: 3001, book_sid: 48261, skill_id: 90102 }],
  ['14/424 three materials as the text 12,34,56', (c) => c.abyssPetSynthEquipRequestRequest(48302, '12,34,56'), `0e a8 01  ae bc 00 00  ${s('12,34,56')}`,
    { targetsid: 48302, miids: '12,34,56' }],
  // War god: both fields unsigned.
  ['14/300 a paid summon of tier 5', (c) => c.marsSummonRequestRequest(5, 1), '0e 2c 01  05 00 00 00  01 00 00 00', { sid: 5, flag: 1 }],
  ['14/300 the state: 0 and 0', (c) => c.marsSummonRequestRequest(0, 0), '0e 2c 01  00 00 00 00  00 00 00 00', { sid: 0, flag: 0 }],
  ['14/302 the give-back: no fields', (c) => c.marsBackIngotRequestRequest(), '0e 2e 01', {}],
  // Classic pets.
  ['14/3', (c) => c.rmvPetRequestRequest(7), `${H(3)}  ${L(7)}`, { id: 7 }],
  ['14/5 u32, i16', (c) => c.activePetStateRequestRequest(7, 2), `${H(5)}  ${L(7)}  02 00`, { id: 7, opcode: 2 }],
  ['14/8', (c) => c.relivePetRequestRequest(7), `${H(8)}  ${L(7)}`, { id: 7 }],
  ['14/10', (c) => c.feedPetRequestRequest(7, 1), `${H(10)}  ${L(7)}  01 00`, { id: 7, feedtype: 1 }],
  ['14/17', (c) => c.sleepPetStateRequestRequest(7, 1), `${H(17)}  ${L(7)}  01 00`, { id: 7, opcode: 1 }],
  ['14/19', (c) => c.imprisonPetRequestRequest(7), `${H(19)}  ${L(7)}`, { id: 7 }],
  ['14/63 u32 and four i16', (c) => c.improvePetAdvanceRequestRequest(7, 1, -1, 3, 0), `0e 3f 00  ${L(7)}  01 00  ff ff  03 00  00 00`,
    { petid: 7, datax: 1, datay: -1, dataz: 3, isvcoin: 0 }],
  ['14/64', (c) => c.changePetBestAttrRequestRequest(7, 1), `0e 40 00  ${L(7)}  01 00`, { petid: 7, isvcoin: 1 }],
  ['14/101', (c) => c.setPetPickStateRequestRequest(1), '0e 65 00  01 00', { state: 1 }],
  ['14/103', (c) => c.setPetPickSettingRequestRequest(4), '0e 67 00  04 00', { state: 4 }],
  ['14/125', (c) => c.raisePetStarRequestRequest(7, 3), `${H(125)}  ${L(7)}  ${L(3)}`, { id: 7, star: 3 }],
  ['14/127', (c) => c.nirvanaPetRequestRequest(7), `${H(127)}  ${L(7)}`, { id: 7 }],
  ['14/131 u32, i8', (c) => c.petSkillEquipRequestRequest(601, 2), `${H(131)}  ${L(601)}  02`, { sid: 601, position: 2 }],
  ['14/133', (c) => c.petSummonRequestRequest(601, 1), `${H(133)}  ${L(601)}  ${L(1)}`, { sid: 601, type: 1 }],
  // The stall.
  ['14/50 a cell and a slogan', (c) => c.openMarketRequestRequest(67, 143, '好货'), `0e 32 00  43 00 00 00  8f 00 00 00  ${s('好货')}`,
    { posx: 67, posy: 143, ads: '好货' }],
  ['14/52 no fields', (c) => c.closeMarketRequestRequest(), '0e 34 00', {}],
  ['14/57', (c) => c.marketSelectPetRequestRequest(7), `${H(57)}  ${L(7)}`, { petid: 7 }],
  ['14/59 five u32', (c) => c.marketSetItemRequestRequest(9001, 1, 1500, 2, 4), `${H(59)}  ${L(9001)}  ${L(1)}  ${L(1500)}  ${L(2)}  ${L(4)}`,
    { iid: 9001, selltype: 1, sellprice: 1500, sellcnt: 2, position: 4 }],
];

describe('requests', () => {
  // Each tuple is spread over the parameters, and `%s` takes its first element as the title.
  it.each(SENDS)('%s', (_what, send, frame, fields) => {
    send(PetCommand.getInstance());
    // Comparing the whole list also proves that one call sends exactly one frame.
    expect(sent.frames).toEqual([tidy(frame)]);
    // Goes the other way with the same hand-written frame: read through the table, it must give
    // the named fields. Two swapped fields of equal width would show up here when their values
    // differ.
    expectRequestReadsAs(P, frame, fields);
  });

  // Replays the rows and compares the ids sent with the ids the table lists, so a request without
  // a row fails here.
  it('sends every one of the 32 requests of the table', () => {
    expect(idsSent(SENDS, PetCommand.getInstance(), sent)).toEqual(P.ids('toServer'));
    // The fixed count catches a request removed from the table and from the rows together, which
    // the comparison above would let through.
    expect(P.ids('toServer')).toHaveLength(32);
  });

  // Checks the pairing of ids in the table alone; nothing is sent.
  it('each request is answered at its id + 1, but 63 by 65 and 64 by 66', () => {
    // The two exceptions are looked up first and the rest fall back to the next id: 402 gives 403,
    // while 63 gives 65. 63 cannot follow the rule because 64 is itself a request.
    const answer = (id: number): number => ({ 63: 65, 64: 66 })[id] ?? id + 1;
    // An id the client table lacks yields undefined instead of throwing, so the next line can list
    // each request left without a reply.
    const replies = P.ids('toServer').map((id) => [id, P.toClient(answer(id))?.recordName]);
    expect(replies.filter(([, name]) => name === undefined)).toEqual([]);
    // Names the two exceptional replies outright. Mere presence would not reveal 65 and 66 being
    // swapped, as both ids would still exist.
    expect(replies.filter(([id]) => id === 63 || id === 64)).toEqual([[63, 'MsgImprovePetAdvanceResponse'], [64, 'MsgChangePetBestAttrResponse']]);
    // Neither 64 nor 65 is a reply of its neighbour.
    expect([P.toClient(64), P.toServer(65)]).toEqual([undefined, undefined]);
  });
});

/**
 * A sample pet shared by the 14/1 and 14/16 cases. Its `exp` of 3,000,000,000 lies above the
 * signed 32-bit maximum of 2,147,483,647, so a signed read would turn it negative and fail the
 * comparison.
 */
const TEDDY = new classic.PetInfo({ id: 7, sid: 601, name: '小虎', lvl: 12, exp: 3_000_000_000, state: 1, reborn: 0 });
/**
 * The same pet as bytes, in wire order; keep it in step with `TEDDY`. The level is two bytes here
 * (0c 00), although 14/12 carries a level in four. The experience is 0xb2d05e00, hence 00 5e d0
 * b2.
 */
const TEDDY_HEX = `${L(7)}  ${L(601)}  ${s('小虎')}  0c 00  00 5e d0 b2  ${L(1)}  ${L(0)}`;

/**
 * Message cases as title, incoming frame and expected record, used for decoding and for writing
 * back. The 46 rows cover 44 ids, since 14/417 has three. Result codes are two bytes, with 14/425
 * the exception at four: 1135 is 6f 04 in 14/403 but 6f 04 00 00 there. Titles begin with the id
 * because some tests below find their row by that prefix.
 */
const RECEIVES: [what: string, frame: string, record: object][] = [
  // Abyss pets.
  ['14/401 a pet out of slot 2', `0e 91 01  00 00  02 00 00 00`, new abyss.MsgAbyssPetSummonResponse({ errcode: 0, idx: 2 })],
  ['14/403 refused', `0e 93 01  6f 04  01 00 00 00`, new abyss.MsgAbyssPetSummonTimerResponse({ errcode: 1135, idx: 1 })],
  ['14/405', `${H(405)}  00 00`, new abyss.MsgAbyssPetFeedResponse({ errcode: 0 })],
  ['14/407', `${H(407)}  02 00`, new abyss.MsgAbyssPetBurstResponse({ errcode: 2 })],
  ['14/409', `${H(409)}  00 00`, new abyss.MsgAbyssPetChuzhanResponse({ errcode: 0 })],
  ['14/411', `${H(411)}  00 00`, new abyss.MsgAbyssPetUnChuzhanResponse({ errcode: 0 })],
  ['14/412 a new look', `0e 9c 01  ea 03 00 00  0a 00 00 00`, new abyss.MsgAbyssPetEntityUpdateNotify({ sid: 1002, lv: 10 })],
  ['14/414', `${H(414)}  00 00`, new abyss.MsgAbyssPetPutOnEquipResponse({ errcode: 0 })],
  ['14/416', `${H(416)}  01 00`, new abyss.MsgAbyssPetPutOffEquipResponse({ errcode: 1 })],
  ['14/417 two keys, two values: each list with its own count', `0e a1 01  e9 03 00 00  02 00  03 00 01 00  02 00  32 00 00 00  de 03 00 00`,
    new abyss.MsgUpdAbyssPetCombatNotify({ eid: 1001, combatkey: [3, 1], combatdata: [50, 990] })],
  ['14/417 counts 0 and 0', `0e a1 01  e9 03 00 00  00 00  00 00`, new abyss.MsgUpdAbyssPetCombatNotify({ eid: 1001, combatkey: [], combatdata: [] })],
  ['14/417 unequal lists decode as they came', `0e a1 01  e9 03 00 00  02 00  03 00 01 00  01 00  32 00 00 00`,
    new abyss.MsgUpdAbyssPetCombatNotify({ eid: 1001, combatkey: [3, 1], combatdata: [50] })],
  ['14/419 (heard by nobody, still announced)', `${H(419)}  00 00`, new abyss.MsgAbyssPetSummonSpeedUpResponse({ errcode: 0 })],
  ['14/421', `${H(421)}  00 00`, new abyss.MsgAbyssPetKillResponse({ errcode: 0 })],
  ['14/423 the pet, the new and the replaced skill', `${H(423)}  00 00  ${L(3001)}  ${L(90102)}  ${L(90101)}`,
    new abyss.MsgAbyssPetStudySkillBookResponse({ errcode: 0, pet_item_iid: 3001, new_skill_id: 90102, old_skill_id: 90101 })],
  ['14/425 failed: an i32 code', `0e a9 01  6f 04 00 00`, new abyss.MsgAbyssPetSynthEquipResponse({ errcode: 1135 })],
  // War god.
  ['14/301', `0e 2d 01  02 00`, new mars.MsgMarsSummonResponse({ errcode: 2 })],
  ['14/303', `0e 2f 01  00 00`, new mars.MsgMarsBackIngotResponse({ errcode: 0 })],
  // Classic pets.
  ['14/1 a list of two', `0e 01 00  02 00  ${TEDDY_HEX}  ${TEDDY_HEX}`, new classic.MsgUpdPetInfoBaseNotify({ petBase: [TEDDY, TEDDY] })],
  ['14/2 u32 values', `${H(2)}  ${L(7)}  02 00  ${L(100)}  ff ff ff ff`, new classic.MsgUpdPetCombatNotify({ id: 7, combatdata: [100, 4294967295] })],
  ['14/4', `${H(4)}  00 00`, new classic.MsgRmvPetResponse({ errcode: 0 })],
  ['14/6', `${H(6)}  ${L(7)}  01 00  00 00  ${L(30)}`, new classic.MsgActivePetStateResponse({ id: 7, opcode: 1, errcode: 0, cooltime: 30 })],
  ['14/7', `${H(7)}  ${L(7)}  ${L(2)}`, new classic.MsgPetStateNotify({ id: 7, state: 2 })],
  ['14/9 the pet before the code', `${H(9)}  ${L(7)}  03 00`, new classic.MsgRelivePetResponse({ id: 7, errcode: 3 })],
  ['14/11', `${H(11)}  ${L(7)}  00 00`, new classic.MsgFeedPetResponse({ id: 7, errcode: 0 })],
  ['14/12', `${H(12)}  ${L(7)}  ${L(13)}  ${L(40)}  01 00`, new classic.MsgUpdPetLvlExpNotify({ id: 7, lvl: 13, exp: 40, opcode: 1 })],
  ['14/15', `${H(15)}  ${L(7)}`, new classic.MsgRmvPetNotify({ petid: 7 })],
  ['14/16 one PetInfo with no count before it, and an empty list', `0e 10 00  ${TEDDY_HEX}  00 00`, new classic.MsgAddPetNotify({ petBase: TEDDY, combatdata: [] })],
  ['14/18', `${H(18)}  ${L(7)}  01 00  00 00`, new classic.MsgSleepPetStateResponse({ id: 7, opcode: 1, errcode: 0 })],
  ['14/20', `${H(20)}  ${L(7)}  00 00`, new classic.MsgImprisonPetResponse({ id: 7, errcode: 0 })],
  ['14/65 the answer to 63', `0e 41 00  00 00`, new classic.MsgImprovePetAdvanceResponse({ errcode: 0 })],
  ['14/66 the answer to 64', `0e 42 00  01 00`, new classic.MsgChangePetBestAttrResponse({ errcode: 1 })],
  ['14/102', `${H(102)}  00 00`, new classic.MsgSetPetPickStateResponse({ errcode: 0 })],
  ['14/104', `${H(104)}  00 00`, new classic.MsgSetPetPickSettingResponse({ errcode: 0 })],
  ['14/110', `0e 6e 00  ${L(7)}  05 00  ${L(88)}`, new classic.MsgSyncPetExPropDataNotify({ petid: 7, idx: 5, data: 88 })],
  ['14/126', `${H(126)}  00 00  ${L(7)}  ${L(1)}  ${L(3)}`, new classic.MsgRaisePetStarResponse({ errcode: 0, id: 7, idx: 1, star: 3 })],
  ['14/128', `${H(128)}  00 00  ${L(7)}  ${L(602)}  ${L(1)}`, new classic.MsgNirvanaPetResponse({ errcode: 0, id: 7, sid: 602, reborn: 1 })],
  ['14/129 u32, i8', `${H(129)}  ${L(601)}  02`, new classic.MsgPetSkillNotify({ sid: 601, position: 2 })],
  ['14/132', `${H(132)}  00 00  ${L(601)}`, new classic.MsgPetSkillEquipResponse({ errcode: 0, sid: 601 })],
  ['14/134', `${H(134)}  00 00  ${L(601)}`, new classic.MsgPetSummonResponse({ errcode: 0, sid: 601 })],
  ['14/135', `${H(135)}  ${L(601)}`, new classic.MsgAddPetSkillNotify({ sid: 601 })],
  ['14/136', `${H(136)}  ${L(7)}  ${L(602)}  ${L(2)}`, new classic.MsgRebornPetNotify({ id: 7, sid: 602, reborn: 2 })],
  // The stall.
  ['14/51', `0e 33 00  00 00`, new stall.MsgOpenMarketResponse({ errcode: 0 })],
  ['14/53', `0e 35 00  00 00`, new stall.MsgCloseMarketResponse({ errcode: 0 })],
  ['14/58', `0e 3a 00  00 00  ${L(3)}`, new stall.MsgMarketSelectPetResponse({ errcode: 0, marketcnt: 3 })],
  ['14/60', `0e 3c 00  04 00`, new stall.MsgMarketSetItemResponse({ errcode: 4 })],
];

describe('messages the command decodes', () => {
  // Feeds the frame in as if it came from the server, then writes the record out again, so one row
  // checks both directions.
  it.each(RECEIVES)('%s', (_what, frame, record) => {
    receive(frame);
    // Exactly one event is expected, and its type must be the static `recordName` of the class,
    // which is the name listeners subscribe to.
    expect(raised).toEqual([[(record.constructor as RecordClass).recordName, record]]);
    // `toEqual` ignores the class of an object, so a plain object with the right fields would pass
    // the line above; this one requires the real record class.
    expect(raised[0]![1]).toBeInstanceOf(record.constructor);
    expectWrittenAs(P, frame, record);
  });

  // Ties the rows to the table, so that a newly decoded message cannot go without a case.
  it('decodes exactly the 44 ids of the table, each with a case', () => {
    expect(P.ids('toClient')).toHaveLength(44);
    // Compared as sets, because the three 14/417 rows repeat an id and the row order differs from
    // the table's.
    expect(new Set(RECEIVES.map(([, frame]) => messageIdOf(frame)))).toEqual(new Set(P.ids('toClient')));
  });

  it('a frame cut short anywhere raises nothing and is logged, and the next frame decodes', () => {
    // 14/16 makes a demanding sample: it nests a record holding a string and ends in a counted
    // list, so cuts fall inside many kinds of field.
    const frame = RECEIVES.find(([what]) => what.startsWith('14/16'))![1];
    // The second frame is a complete 14/425 with code 0. It must still decode after the broken
    // one, which shows that no leftover bytes shift the next read.
    expectCutShortDropped(frame, '0e a9 01  00 00 00 00', 'MsgAbyssPetSynthEquipResponse', () => raised, logs.lines);
  });

  // The ids are gaps in the table (13, 14, 62, 67), requests the client sends but does not decode
  // (300, 302, 400, 424), one past the last message (426) and the extremes 0, 0x7fff and -1.
  it.each([0, 13, 14, 62, 67, 300, 302, 400, 424, 426, 0x7fff, -1])('message id %d of module 14 raises nothing', (id) => {
    // The body is a well-formed feed reply each time, so the id alone can be the reason that
    // nothing is raised.
    receive(hex(encodeFrame(14, id, abyss.MsgAbyssPetFeedResponse, { errcode: 0 }, Endian.LITTLE_ENDIAN).bytes));
    expect(raised).toEqual([]);
  });

  // Guards against records being announced on every command: a listener for the same name on
  // another command must stay silent.
  it('14/1 and 14/110 are heard on the pet command only, not on another command listening for the same names', () => {
    // The set-up before each test registers the pet command alone, so the player command has to be
    // added here.
    registerPlayerCommand();
    const elsewhere: string[] = [];
    for (const name of ['MsgUpdPetInfoBaseNotify', 'MsgSyncPetExPropDataNotify']) PlayerCommand.getInstance().addEventListener(name, () => void elsewhere.push(name));
    // The space after 14/1 matters: without it the prefix would also fit 14/11, 14/110 and others,
    // and the right row would be found only thanks to its place in the list.
    receive(RECEIVES.find(([what]) => what.startsWith('14/1 '))![1]);
    receive(RECEIVES.find(([what]) => what.startsWith('14/110'))![1]);
    // Both halves are needed. An empty `elsewhere` would prove nothing if the frames had not been
    // decoded, so the names raised on the pet command are checked along with it.
    expect([raised.map(([type]) => type), elsewhere]).toEqual([['MsgUpdPetInfoBaseNotify', 'MsgSyncPetExPropDataNotify'], []]);
  });

  // `recordName` is a string kept apart from the class name, and events are raised under it; a
  // misspelling would leave listeners unheard without a type error.
  it('every record class spells its own class name, and the module has 77 of them', () => {
    // The filter drops exports that are not record classes, such as the `PetProtocol` table.
    const classes = [abyss, mars, classic, stall].flatMap((m) => Object.values(m).filter(isRecordClass) as RecordClass[]);
    // 44 messages to the client, 32 to the server, and `PetInfo`, which has no id of its own
    // because it travels inside 14/1 and 14/16.
    expect(classes).toHaveLength(44 + 32 + 1);
    for (const C of classes) expect(C.recordName).toBe(C.name);
  });
});

// Registers further tests while the file is being loaded, before any set-up has run. `raised` is
// still unset then and is replaced for each test, so it is passed as a function that reads the
// current list.
describeEveryLayout(P, () => raised);
