// Module 4 as exact bytes both ways: every decoded message from its frame to its record and back, every
// request from its method to its frame and back, the run step's log line and send time, and how the router
// treats unknown and cut-short frames of the module.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../engine/core/logCapture';
import { LogUtil } from '../util/LogUtil';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { resetSingletons } from '../engine/core/singletons';
import { decodeRecord, encodeFrame, isRecordClass, type RecordClass } from '../net/codec';
import { randomRecord, seededRandom } from '../net/codec/randomRecord';
import { capturingDevLink } from '../../devserver/capturingDevLink';
import { commandUnderTest, fromHex, hex, receiveHex as receive, s, tidy } from '../protocol/player/testing';
import { TimeUtil } from '../util/TimeUtil';
import { movementSeam } from './movementSeam';
import { registerSceneCommand } from './register';
import { SceneCommand } from './SceneCommand';
import * as entity from './sceneEntityMessages';
import * as scene from './sceneMessages';
import { SceneProtocol } from './SceneProtocol';

/**
 * Writes the low byte first: 1001 (0x3e9) in two bytes is "e9 03". The shift keeps the sign, so -1
 * gives "ff ff" without a case of its own. It holds for up to four bytes, since a JavaScript shift
 * count wraps at 32.
 */
const le = (n: number, bytes: number): string => Array.from({ length: bytes }, (_, i) => ((n >> (8 * i)) & 0xff).toString(16).padStart(2, '0')).join(' ');
/** An i8, i16 or i32 field as little-endian hex. */
const I8 = (n: number): string => le(n, 1);
/**
 * Layouts use different widths for the same kind of value: a level is 16 bits in message 56 and 32
 * bits in message 51. The wrong helper in a row displaces the bytes of the fields after it.
 */
const I16 = (n: number): string => le(n, 2);
const I32 = (n: number): string => le(n, 4);
/** The frame header of message `id` of module 4. */
const head = (id: number): string => `04 ${I16(id)}`;

/**
 * Read from the protocol itself, so the tests that loop over this list or compare with it follow
 * the module when a message is added.
 */
const RECEIVED = SceneProtocol.ids('toClient');

/**
 * The frames the command has sent, as hex text in sending order.
 */
let sent: { frames: string[] };
/** Every event the command raised, as [type, data], in order. */
let raised: [string, unknown][];
/**
 * The array the log capture writes to, not a copy, so lines logged later in a test appear here
 * too.
 */
let logs: string[];

// The reset comes first, so that the command fetched afterwards is a new one without listeners
// from the test before. For the same reason commandUnderTest is handed a getter instead of an
// instance.
beforeEach(() => {
  resetSingletons();
  logs = captureLog().lines;
  ({ sent, raised } = commandUnderTest(SceneProtocol, registerSceneCommand, () => SceneCommand.getInstance()));
});

/**
 * Does not fit in 16 bits: it is 0x186a1, bytes "a1 86 01 00". A layout that read an entity id as
 * i16 would lose the upper half and misread the fields behind it.
 */
const EID = 100001;
const OWN = 7;
const SKILL_EFFECTS = `${s('fx_src')} ${s('')} ${s('fx_tgt')} ${s('x')}`;
/**
 * Shared by the cast (23) and the hit effect (396), which have the same fields in the same order.
 * The six numbers all differ, and so do the four effect texts, so two swapped fields cannot go
 * unnoticed.
 */
const skillFields = { skillid: 10201, eidSrc: OWN, eidTgt: EID, posx: 67, posy: 143, range: 3, effect_src: 'fx_src', effect_mid: '', effect_tgt: 'fx_tgt', effect_srcx: 'x' };
const SKILL_BYTES = `${I32(10201)} ${I32(OWN)} ${I32(EID)} ${I32(67)} ${I32(143)} ${I32(3)} ${SKILL_EFFECTS}`;

/**
 * The body is the hex after the three header bytes. The label begins with the message id, and the
 * cut-short test finds its row by that.
 */
type Decode = [label: string, id: number, body: string, record: object];

/**
 * Each row sets the bytes of a frame beside the record they must give. Fields that are easily
 * confused get different values, because a wrong order shows only then: with maximum hp 900 and hp
 * 800, message 56 has the maximum first and message 58 the current value. Some ids have a second
 * row for an empty list or text, as 152, 220 and 48 do. A received message without a row fails the
 * completeness test below.
 */
const DECODES: Decode[] = [
  // Scene entry, lines, scene state and event scenes.
  ['6 the scene asked for is the current one', 6, `${I16(196)} ${I16(1)}`, new scene.MsgEnterSceneResponse({ errcode: 196, npcfly: 1 })],
  ['60 self enter: scene id i16', 60, `${I32(OWN)} ${I16(1001)} ${I16(67)} ${I16(143)} ${I16(4)}`,
    new scene.MsgMapSelfEnterNotify({ eid: OWN, sceneid: 1001, posx: 67, posy: 143, dir: 4 })],
  ['61 self leave', 61, `${I32(OWN)} ${I16(1001)}`, new scene.MsgMapSelfLeaveNotify({ eid: OWN, sceneid: 1001 })],
  ['62 self enter of a virtual scene', 62, `${I32(OWN)} ${I16(20007)} ${I16(10)} ${I16(12)} ${I16(7)}`,
    new scene.MsgMapSelfEnterVirtalSceneNotify({ eid: OWN, sceneid: 20007, posx: 10, posy: 12, dir: 7 })],
  ['152 lines: two i8 flags, then the list', 152, `${I32(1001)} ${I32(200)} 01 00 ${I16(2)} ${I16(1)} ${I16(150)} ${I16(2)} ${I16(200)}`,
    new scene.MsgSceneLineInfoNotify({ scene_static_id: 1001, player_max_per_line: 200, can_choose_line: 1, enable: 0, lines: [
      new scene.SceneLine({ line_id: 1, player_count: 150 }), new scene.SceneLine({ line_id: 2, player_count: 200 })] })],
  ['152 with no lines', 152, `${I32(1001)} ${I32(200)} 00 00 ${I16(0)}`,
    new scene.MsgSceneLineInfoNotify({ scene_static_id: 1001, player_max_per_line: 200, can_choose_line: 0, enable: 0, lines: [] })],
  ['154 line chosen', 154, `${I16(2)} ${I16(470)}`, new scene.MsgChooseSceneLineResponse({ line_id: 2, errcode: 470 })],
  ['200 scene property', 200, `${I32(3)} ${I32(-1)}`, new scene.MsgUpdScenePropsNotify({ prop: 3, data: -1 })],
  ['220 text scene property', 220, `${I32(5)} ${s('沙城')}`, new scene.MsgUpdSceneStringNotify({ nidx: 5, str: '沙城' })],
  ['220 an empty text', 220, `${I32(5)} ${s('')}`, new scene.MsgUpdSceneStringNotify({ nidx: 5, str: '' })],
  ['234 sky map', 234, `${I32(466)} ${I32(2)}`, new scene.MsgGoFantianNotify({ mapid: 466, type: 2 })],
  ['245 portal owner', 245, `${I32(1)} ${I32(2)} ${I32(200001)} ${s('Ash')} ${I32(9)} ${s('G')}`,
    new scene.MsgGtclPortalNotify({ flag: 1, portal_id: 2, pid: 200001, pname: 'Ash', gid: 9, gname: 'G' })],
  ['338 result: bare reward ids', 338, `${I32(0)} ${I32(1)} ${s('tower')} ${I16(2)} ${I32(50001)} ${I32(50002)} ${I32(-5)}`,
    new scene.MsgSceneResultNotify({ errcode: 0, ret: 1, name: 'tower', rewardids: [50001, 50002], exdata: -5 })],
  ['391 pause answer', 391, I16(0), new scene.MsgSetScenePauseResponse({ errcode: 0 })],
  ['393 start fight', 393, I16(-1), new scene.MsgStartFightResponse({ errcode: -1 })],
  ['395 boss mode', 395, I16(10), new scene.MsgSelectBossModeResponse({ errcode: 10 })],
  // The own character's steps.
  ['12 walk answer', 12, `${I16(2)} ${I16(67)} ${I16(143)} ${I16(30000)}`, new scene.MsgPlayerWalkResponse({ dir: 2, posx: 67, posy: 143, mMoveStep: 30000 })],
  ['14 run answer', 14, `${I16(3)} ${I16(68)} ${I16(144)} ${I16(7)}`, new scene.MsgPlayerRunResponse({ dir: 3, posx: 68, posy: 144, mMoveStep: 7 })],
  ['15 forced move', 15, `${I16(6)} ${I16(12)} ${I16(40)} ${I16(0)} ${I16(101)}`,
    new scene.MsgPlayerMoveNotify({ dir: 6, posx: 12, posy: 40, mMoveStep: 0, movetype: 101 })],
  // Other entities' moves.
  ['17 entity move: movetype before dir', 17, `${I32(EID)} ${I16(2)} ${I16(5)} ${I16(70)} ${I16(141)}`,
    new entity.MsgEntityMoveNotify({ eid: EID, movetype: 2, dir: 5, posx: 70, posy: 141 })],
  ['18 entity turn', 18, `${I32(EID)} ${I16(1)}`, new entity.MsgEntityTurnNotify({ eid: EID, dir: 1 })],
  // Skills, combat and bars.
  ['22 skill answer', 22, `${I32(10201)} ${I16(302)}`, new entity.MsgPlayerUseSkillResponse({ skillid: 10201, errcode: 302 })],
  ['23 cast: i32 positions, four effect keys', 23, SKILL_BYTES, new entity.MsgEntityUseSkillNotify(skillFields)],
  ['24 effect bits', 24, `${I32(EID)} ${I32(0x40000001)}`, new entity.MsgEntityEffectNotify({ eid: EID, effect: 0x40000001 })],
  ['25 hp', 25, `${I32(EID)} ${I32(0)}`, new entity.MsgEntityHpChangeNotify({ eid: EID, hp: 0 })],
  ['26 mp', 26, `${I32(EID)} ${I32(55)}`, new entity.MsgEntityMpChangeNotify({ eid: EID, mp: 55 })],
  ['27 hp and mp', 27, `${I32(EID)} ${I32(800)} ${I32(55)}`, new entity.MsgEntityHpMpChangeNotify({ eid: EID, hp: 800, mp: 55 })],
  ['28 equipment: i16 status last', 28, `${I32(EID)} ${I32(6)} ${I32(30016)} ${I16(0)}`,
    new entity.MsgEntityEquipChangeNotify({ eid: EID, type: 6, sid: 30016, status: 0 })],
  ['30 delayed hp with its damage kind', 30, `${I32(EID)} ${I32(640)} ${I32(4)}`, new entity.MsgEntityHpChangeDelayNotify({ eid: EID, hp: 640, flags: 4 })],
  ['32 a miss', 32, `${I32(EID)} ${I16(0)} ${I16(300)}`, new entity.MsgEntityBeAttackedDelayNotify({ eid: EID, type: 0, delay: 300 })],
  ['33 own hit', 33, I32(OWN), new entity.MsgImBeAttackedDelayNotify({ eid: OWN })],
  ['34 used skill: i16 between two i32', 34, `${I32(10201)} ${I16(1)} ${I32(EID)}`, new entity.MsgEntityBeUsedSkillNotify({ skillid: 10201, issrc: 1, eidTgt: EID })],
  ['38 maximum hp first', 38, `${I32(EID)} ${I32(900)} ${I32(800)}`, new entity.MsgEntityMaxHPChangeNotify({ eid: EID, maxhp: 900, hp: 800 })],
  ['39 exercise', 39, `${I32(EID)} ${I32(12)}`, new entity.MsgEntityExerChangeNotify({ eid: EID, exercise: 12 })],
  ['40 maximum exercise first', 40, `${I32(EID)} ${I32(100)} ${I32(12)}`, new entity.MsgEntityMaxExerChangeNotify({ eid: EID, maxexer: 100, exercise: 12 })],
  ['396 hit effect: the cast layout', 396, SKILL_BYTES, new entity.MsgEntitySkillHitEffectNotify(skillFields)],
  // Meets, extras and departures.
  ['48 text extras', 48, `${I32(EID)} ${I16(2)} ${I16(10)} ${s('公会')} ${I16(566)} ${s('Ash')}`,
    new entity.MsgMeetEntityExStrNotify({ eid: EID, exstr: [new entity.MeetExStr({ type: 10, data: '公会' }), new entity.MeetExStr({ type: 566, data: 'Ash' })] })],
  ['48 no extras', 48, `${I32(EID)} ${I16(0)}`, new entity.MsgMeetEntityExStrNotify({ eid: EID, exstr: [] })],
  ['49 numeric extras', 49, `${I32(EID)} ${I16(1)} ${I16(10)} ${I32(-2)}`,
    new entity.MsgMeetEntityExDataNotify({ eid: EID, exdata: [new entity.MeetExData({ type: 10, data: -2 })] })],
  ['50 bye', 50, I32(EID), new entity.MsgMapByeNotify({ eid: EID })],
  ['51 player: i16 class, gender, reborn; i32 level; maxhp first', 51,
    `${I32(EID)} ${I32(200002)} 02 00 01 00 03 00 ${I32(45)} ${I32(900)} ${I32(800)} ${I32(600)} ${I32(500)} ${I32(100)} ${I32(12)} ${s('Bo')} ${I32(5)} ${I32(6)} ${I32(7)} 04 00 43 00 8f 00 09 00`,
    new entity.MsgMapMeetPlayerNotify({ eid: EID, pid: 200002, staticid: 2, gender: 1, reborn: 3, level: 45, maxhp: 900, hp: 800, maxmp: 600, mp: 500,
      maxexer: 100, exer: 12, name: 'Bo', cloth: 5, weapon: 6, wings: 7, dir: 4, posx: 67, posy: 143, vipLevel: 9 })],
  ['52 monster: maxhp first', 52, `${I32(EID)} ${I32(90001)} ${s('Orc')} ${I32(900)} ${I32(800)} ${I16(3)} ${I16(70)} ${I16(141)}`,
    new entity.MsgMapMeetMonsterNotify({ eid: EID, staticid: 90001, name: 'Orc', maxhp: 900, hp: 800, dir: 3, posx: 70, posy: 141 })],
  ['53 NPC', 53, `${I32(EID)} ${I32(1101)} ${s('Smith')} ${I16(4)} ${I16(60)} ${I16(130)}`,
    new entity.MsgMapMeetNPCNotify({ eid: EID, staticid: 1101, name: 'Smith', dir: 4, posx: 60, posy: 130 })],
  ['54 ground item: i16 count', 54, `${I32(EID)} ${I32(30016)} ${I16(300)} ${I16(66)} ${I16(142)}`,
    new entity.MsgMapMeetItemNotify({ eid: EID, staticid: 30016, count: 300, posx: 66, posy: 142 })],
  ['55 ground skill', 55, `${I32(EID)} ${I32(40302)} ${I16(66)} ${I16(142)}`, new entity.MsgMapMeetSkillNotify({ eid: EID, staticid: 40302, posx: 66, posy: 142 })],
  ['56 dog: i16 level, maxhp first, yueling last', 56,
    `${I32(EID)} ${I32(7001)} ${I16(30)} ${s('Wolf')} ${I32(200001)} ${s('Ash')} ${I32(900)} ${I32(800)} ${I16(2)} ${I16(68)} ${I16(143)} ${I32(0)} ${I32(1)}`,
    new entity.MsgMapMeetDogNotify({ eid: EID, did: 7001, level: 30, name: 'Wolf', ownerpid: 200001, ownername: 'Ash', maxhp: 900, hp: 800,
      dir: 2, posx: 68, posy: 143, modelLv: 0, yueling: 1 })],
  ['57 market stall', 57, `${I32(EID)} ${I32(200002)} ${s('Bo')} ${I16(4)} ${I16(60)} ${I16(131)} ${s('cheap!')}`,
    new entity.MsgMapMeetMarketNotify({ eid: EID, pid: 200002, name: 'Bo', dir: 4, posx: 60, posy: 131, ad: 'cheap!' })],
  ['58 pet: hp first, i16 level, i32 reborn', 58,
    `${I32(EID)} ${I32(8001)} ${s('Cat')} ${I32(200001)} ${s('Ash')} ${I32(800)} ${I32(900)} ${I16(1)} ${I16(66)} ${I16(143)} ${I16(20)} ${I32(2)}`,
    new entity.MsgMapMeetPetNotify({ eid: EID, staticid: 8001, name: 'Cat', ownerpid: 200001, ownername: 'Ash', hp: 800, maxhp: 900,
      dir: 1, posx: 66, posy: 143, level: 20, reborn: 2 })],
  ['59 war god: hp first', 59, `${I32(EID)} ${I32(9101)} ${s('Mars')} ${I32(200001)} ${s('Ash')} ${I32(800)} ${I32(900)} ${I16(0)} ${I16(65)} ${I16(140)}`,
    new entity.MsgMapMeetMarsNotify({ eid: EID, sid: 9101, name: 'Mars', ownerpid: 200001, ownername: 'Ash', hp: 800, maxhp: 900, dir: 0, posx: 65, posy: 140 })],
  ['358 buffs', 358, `${I32(EID)} ${I16(1)} ${I32(1001)} ${I32(60)}`,
    new entity.MsgMeetEntityExGeneNotify({ eid: EID, exGene: [new entity.MeetExGene({ geneid: 1001, duration: 60 })] })],
  ['397 abyss pet: hp first, exercise current first', 397,
    `${I32(EID)} ${I32(8101)} ${s('Imp')} ${I32(200001)} ${s('Ash')} ${I32(800)} ${I32(900)} ${I32(12)} ${I32(100)} ${I16(5)} ${I16(64)} ${I16(139)} ${I16(3)} ${I32(1)}`,
    new entity.MsgMapMeetAbyssPetNotify({ eid: EID, staticid: 8101, name: 'Imp', ownerpid: 200001, ownername: 'Ash', hp: 800, maxhp: 900, exer: 12, maxexer: 100,
      dir: 5, posx: 64, posy: 139, level: 3, reborn: 1 })],
  // State changes.
  ['65 effect', 65, `${I32(EID)} ${I32(2)}`, new entity.MsgSyncEntityEffectNotify({ eid: EID, effect: 2 })],
  ['66 speed', 66, `${I32(EID)} ${I32(450)}`, new entity.MsgSyncEntitySpeedNotify({ eid: EID, speed: 450 })],
  ['67 level: bars maximum first, i16 level', 67, `${I32(EID)} ${I32(900)} ${I32(800)} ${I32(600)} ${I32(500)} ${I16(46)}`,
    new entity.MsgSyncEntityLevelNotify({ eid: EID, maxhp: 900, hp: 800, maxmp: 600, mp: 500, lvl: 46 })],
  ['68 PK state', 68, `${I32(EID)} ${I32(1)}`, new entity.MsgSyncEntityPKStateNotify({ eid: EID, pkstate: 1 })],
  ['69 title', 69, `${I32(EID)} ${I32(31)}`, new entity.MsgSyncEntityTitleNotify({ eid: EID, title: 31 })],
  // Ground items, gathering and revival.
  ['36 mine answer', 36, `${I16(3)} ${I16(417)}`, new scene.MsgPlayerMineonPosResponse({ mineid: 3, errcode: 417 })],
  ['71 pick-up answer: errcode first', 71, `${I16(0)} ${I32(30016)}`, new scene.MsgFetchItemResponse({ errcode: 0, itemsid: 30016 })],
  ['73 drop answer', 73, I16(246), new scene.MsgAbandonItemResponse({ errcode: 246 })],
  ['75 gather answer', 75, I16(0), new scene.MsgPickPlantResponse({ errcode: 0 })],
  ['81 revival: scene id i16', 81, `${I16(0)} ${I32(OWN)} ${I16(1001)} ${I16(67)} ${I16(143)}`,
    new scene.MsgReviveEntityResponse({ errcode: 0, eid: OWN, sceneid: 1001, posx: 67, posy: 143 })],
  // Other players and companions.
  ['101 market items', 101, `${I32(EID)} ${I32(200002)} ${I16(1)} ${I32(8)} ${s('Bo')} ${I16(1)} ${I32(30016)} ${I32(555)} ${I32(2)} ${I32(1)} ${I32(99)} ${I32(3)}`,
    new entity.MsgEntityMarketInfoNotify({ eid: EID, pid: 200002, mymarket: 1, maxslot: 8, name: 'Bo', items: [
      new entity.MarketItemInfo({ sid: 30016, iid: 555, position: 2, selltype: 1, price: 99, cnt: 3 })] })],
  ['102 player info: i32 level, then i16 class and gender', 102,
    `${I32(EID)} ${I32(200002)} ${s('Bo')} ${I32(900)} ${I32(800)} ${I32(600)} ${I32(500)} ${I32(45)} ${I16(2)} ${I16(1)}`,
    new entity.MsgEntityPlayerInfoNotify({ eid: EID, pid: 200002, name: 'Bo', maxhp: 900, hp: 800, maxmp: 600, mp: 500, lvl: 45, staticid: 2, gender: 1 })],
  ['231 companion command answer', 231, I16(0), new scene.MsgDogOptionResponse({ errcode: 0 })],
  ['241 found player: i8 gender and job', 241, `${I16(0)} ${I32(200002)} ${s('Bo')} ${I8(-1)} ${I8(3)} ${I16(2)} ${I16(45)} ${s('G')}`,
    new scene.MsgSearchPlayerResponse({ errcode: 0, pid: 200002, name: 'Bo', gender: -1, job: 3, reborn: 2, level: 45, guild: 'G' })],
];

describe('decoded messages', () => {
  it.each(DECODES)('%s', (_what, id, body, record) => {
    // The class comes from the protocol by id and not from the row, so a row filed under the wrong
    // id fails.
    const C = SceneProtocol.toClient(id)!;
    receive(`${head(id)} ${body}`);
    expect(raised).toEqual([[C.recordName, record]]);
    // toEqual compares fields and ignores the class, so the class needs its own check. The check
    // after it is on the table: a row written with another record class would otherwise pass
    // whenever the fields agree.
    expect(raised[0]![1]).toBeInstanceOf(C);
    expect(record).toBeInstanceOf(C);
    // And back: the same record encodes to the same bytes.
    expect(hex(encodeFrame(4, id, C, record, Endian.LITTLE_ENDIAN).bytes)).toBe(tidy(`${head(id)} ${body}`));
    // Unknown and malformed frames each leave a log line, so an empty log shows that the frame
    // took neither of those paths.
    expect(logs).toEqual([]);
  });

  it('the table decodes every message of the module, 62 of them', () => {
    // Compared as sets because some ids have two rows. This finds a message without a row and a
    // row for an id that is not received. The fixed 62 also fails when a message and its rows
    // disappear together.
    expect(new Set(DECODES.map(([, id]) => id))).toEqual(new Set(RECEIVED));
    expect(RECEIVED).toHaveLength(62);
  });

  it('4/393 announces its record once and nothing else', () => {
    receive(`${head(393)} ${I16(0)}`);
    // The whole list is compared, not just its first entry, which is what rules out a second
    // event.
    expect(raised).toEqual([['MsgStartFightResponse', new scene.MsgStartFightResponse({ errcode: 0 })]]);
  });

  it('each message gets a new record, and a listener added later hears the next one', () => {
    // Both frames carry the same values, so the records are equal to toEqual and only toBe can
    // tell them apart. A listener may therefore keep a record, since the next message does not
    // overwrite it. The late listener is added between the two frames and hears just the second.
    receive(`${head(18)} ${I32(1)} ${I16(2)}`);
    const late: unknown[] = [];
    SceneCommand.getInstance().addEventListener('MsgEntityTurnNotify', (e) => void late.push(e.data));
    receive(`${head(18)} ${I32(1)} ${I16(2)}`);
    expect(late).toHaveLength(1);
    expect(raised.map(([, r]) => r)).toEqual([late[0], late[0]]);
    expect(raised[0]![1]).not.toBe(raised[1]![1]);
  });

  it('bytes after the last field are ignored', () => {
    // The two 7f bytes follow a complete record. Decoding ends with the last field of the layout,
    // so a frame that is too long still raises its event, while one that is too short is dropped
    // whole.
    receive(`${head(50)} ${I32(EID)} 7f 7f`);
    expect(raised).toEqual([['MsgMapByeNotify', new entity.MsgMapByeNotify({ eid: EID })]]);
  });

  // Id 13 exists only in the sending direction and 16 in neither. The bytes ff ff are read as a
  // signed 16-bit number, so the log names that message 4/-1 and not 4/65535.
  it.each([
    ['a request id', `${head(13)} ${I16(1)} ${I16(2)} ${I16(3)} ${I16(4)} ${I32(300)}`, '4/13'],
    ['an id the module does not have', `${head(16)} ${I32(EID)}`, '4/16'],
    ['a negative id', `04 ff ff ${I32(EID)}`, '4/-1'],
  ])('%s raises nothing, is logged by its ids once, and the next frame decodes', (_what, frame, ids) => {
    // The same frame goes in twice to show that its second arrival adds no log line. The good
    // frame after the two must still get through.
    receive(frame);
    receive(frame);
    expect([raised, logs]).toEqual([[], [expect.stringContaining(`dropped a frame of message ${ids}: its module has no such message`)]]);
    receive(`${head(50)} ${I32(EID)}`);
    expect(raised.map(([type]) => type)).toEqual(['MsgMapByeNotify']);
  });

  it('a meet cut short anywhere raises nothing and is logged by its ids; the next frame decodes', () => {
    // Message 56 mixes i16, i32 and two texts, so the cuts fall inside numbers as well as inside
    // text. The row is found by the start of its label, which therefore has to stay "56".
    const [, , body] = DECODES.find(([label]) => label.startsWith('56'))!;
    const whole = fromHex(`${head(56)} ${body}`);
    // The cuts start at 3 because the module byte and the 16-bit id take three bytes, and the log
    // needs both numbers. They end one byte short of the full frame, which makes length - 3
    // frames. Each of them is logged, unlike repeated frames of an unknown id, which are logged
    // once.
    for (let n = 3; n < whole.length; n++) receive(hex(whole.slice(0, n)));
    expect(raised).toEqual([]);
    expect(logs).toHaveLength(whole.length - 3);
    expect(logs.every((l) => l.includes('dropped a malformed frame 4/56'))).toBe(true);
    receive(`${head(50)} ${I32(EID)}`);
    expect(raised.map(([type]) => type)).toEqual(['MsgMapByeNotify']);
  });
});

/**
 * The command is passed in as an argument because the rows are built once, when the module loads,
 * while each test works with a command of its own.
 */
type Send = [label: string, send: (c: SceneCommand) => void, id: number, body: string, record: object];

/**
 * Similar requests differ in field order: a cast on a cell (20) starts with the skill, a cast on
 * an entity (21) with the entity. The bytes pin the order on the wire and the record pins which
 * argument landed in which field, so a mix-up in either shows. Request 390 has one row for 1 and
 * one for 0.
 */
const SENDS: Send[] = [
  ['1 enter scene: i32 scene id', (c) => c.enterSceneRequestRequest(1001, 3), 1, `${I32(1001)} ${I16(3)}`, new scene.MsgEnterSceneRequest({ sid: 1001, reason: 3 })],
  ['11 walk step', (c) => c.playerWalkRequestRequest(2, 67, 143, 30000, 300), 11, `${I16(2)} ${I16(67)} ${I16(143)} ${I16(30000)} ${I32(300)}`,
    new scene.MsgPlayerWalkRequest({ dir: 2, posx: 67, posy: 143, mMoveStep: 30000, SkipTime: 300 })],
  ['13 run step', (c) => c.playerRunRequestRequest(3, 68, 144, 7, 300), 13, `${I16(3)} ${I16(68)} ${I16(144)} ${I16(7)} ${I32(300)}`,
    new scene.MsgPlayerRunRequest({ dir: 3, posx: 68, posy: 144, mMoveStep: 7, SkipTime: 300 })],
  ['19 turn', (c) => c.entityTurnRequestRequest(6), 19, I16(6), new scene.MsgEntityTurnRequest({ dir: 6 })],
  ['20 cast on a cell: skill first', (c) => c.playerUseSkillonPosRequestRequest(203, 70, 141), 20, `${I32(203)} ${I16(70)} ${I16(141)}`,
    new entity.MsgPlayerUseSkillonPosRequest({ skillid: 203, targetx: 70, targety: 141 })],
  ['21 cast on an entity: entity first', (c) => c.playerUseSkillonEntityRequestRequest(EID, 10201), 21, `${I32(EID)} ${I32(10201)}`,
    new entity.MsgPlayerUseSkillonEntityRequest({ eid: EID, skillid: 10201 })],
  ['35 mine a cell', (c) => c.playerMineonPosRequestRequest(3, 70, 141), 35, `${I16(3)} ${I16(70)} ${I16(141)}`,
    new scene.MsgPlayerMineonPosRequest({ mineid: 3, targetx: 70, targety: 141 })],
  ['70 pick up', (c) => c.fetchItemRequestRequest(EID), 70, I32(EID), new scene.MsgFetchItemRequest({ eid: EID })],
  ['72 drop the whole count', (c) => c.abandonItemRequestRequest(555, 10), 72, `${I32(555)} ${I32(10)}`, new scene.MsgAbandonItemRequest({ iid: 555, count: 10 })],
  ['74 gather', (c) => c.pickPlantRequestRequest(EID), 74, I32(EID), new scene.MsgPickPlantRequest({ eid: EID })],
  ['80 revive: i16 mode', (c) => c.reviveEntityRequestRequest(OWN, 2), 80, `${I32(OWN)} ${I16(2)}`, new scene.MsgReviveEntityRequest({ eid: OWN, type: 2 })],
  ['100 entity info', (c) => c.getSceneEntityInfoRequestRequest(EID), 100, I32(EID), new scene.MsgGetSceneEntityInfoRequest({ eid: EID })],
  ['153 choose a line', (c) => c.chooseSceneLineRequestRequest(2), 153, I16(2), new scene.MsgChooseSceneLineRequest({ line_id: 2 })],
  ['230 companion command', (c) => c.dogOptionRequestRequest(1, -1), 230, `${I32(1)} ${I32(-1)}`, new scene.MsgDogOptionRequest({ option: 1, data: -1 })],
  ['232 pass at once', (c) => c.passAtOnceRequestRequest(466), 232, I32(466), new scene.MsgPassAtOnceRequest({ mapid: 466 })],
  ['233 sky map', (c) => c.goFantianRequestRequest(466), 233, I32(466), new scene.MsgGoFantianRequest({ mapid: 466 })],
  ['240 search a player by name', (c) => c.searchPlayerRequestRequest(0, '战士'), 240, `${I32(0)} ${s('战士')}`,
    new scene.MsgSearchPlayerRequest({ pid: 0, name: '战士' })],
  ['242 scene data again', (c) => c.syncSceneDataRequestRequest(1), 242, I16(1), new scene.MsgSyncSceneDataRequest({ type: 1 })],
  ['390 to the background', (c) => c.setScenePauseRequest(1), 390, I32(1), new scene.MsgSetScenePauseRequest({ val: 1 })],
  ['390 in front again', (c) => c.setScenePauseRequest(0), 390, I32(0), new scene.MsgSetScenePauseRequest({ val: 0 })],
  ['392 start fight', (c) => c.startFightRequestRequest(2), 392, I32(2), new scene.MsgStartFightRequest({ type: 2 })],
  ['394 boss mode: one i32', (c) => c.selectBossModeRequestRequest(3), 394, I32(3), new scene.MsgSelectBossModeRequest({ mode: 3 })],
];

describe('requests', () => {
  it.each(SENDS)('%s', (_what, send, id, body, record) => {
    send(SceneCommand.getInstance());
    // Comparing the complete list also shows that one call sends exactly one frame.
    expect(sent.frames).toEqual([tidy(`${head(id)} ${body}`)]);
    // And back: the frame decodes to the request's record with nothing left over.
    const C = SceneProtocol.toServer(id)!;
    // The byte order has to match the one the frame was written in: read the other way round, the
    // i16 value 6 (06 00) would come out as 1536.
    const frame = ByteArray.wrap(fromHex(sent.frames[0]!), Endian.LITTLE_ENDIAN);
    // Skips the module byte and the 16-bit message id, since decodeRecord expects to stand on the
    // first field.
    frame.position = 3;
    expect(decodeRecord(frame, C)).toEqual(record);
    expect(frame.bytesAvailable).toBe(0);
  });

  it('the table sends every request of the module, 21 of them', () => {
    // There are 22 rows for 21 ids, because 390 appears twice and the set drops the double. A
    // request added to the protocol fails here until it gets a row.
    expect(new Set(SENDS.map(([, , id]) => id))).toEqual(new Set(SceneProtocol.ids('toServer')));
    expect(SceneProtocol.ids('toServer')).toHaveLength(21);
  });

  it('every request that is answered is answered by a decoded message of the module', () => {
    // Maps a request id to the id of its answer. Both casts, 20 and 21, share the answer 22. A
    // request without an entry ends up in `unanswered`, so a new one has to be either paired here
    // or added to the expected list, which is compared in the order `ids` returns.
    const REPLIES: Record<number, number> = { 1: 6, 11: 12, 13: 14, 20: 22, 21: 22, 35: 36, 70: 71, 72: 73, 74: 75, 80: 81, 153: 154, 230: 231, 233: 234, 240: 241, 390: 391, 392: 393, 394: 395 };
    const unanswered = SceneProtocol.ids('toServer').filter((id) => !(id in REPLIES));
    expect(unanswered).toEqual([19, 100, 232, 242]);
    // Looks each answer up as a received message, so a pairing with an id the module cannot decode
    // fails.
    for (const reply of Object.values(REPLIES)) expect(SceneProtocol.toClient(reply)).toBeDefined();
  });
});

describe('the run step', () => {
  it('writes the log line and records its send time under the step number', () => {
    LogUtil.configure({ log: 1 });
    const log = captureLog();
    // With a fixed clock the recorded send time can be compared to the millisecond.
    TimeUtil.setSources({ deviceNowMs: () => 1_700_000_000_123 });
    const times = new Map<number, number>();
    // A plain map from step number to send time takes the place of the movement controller, so the
    // run step can be tested without one.
    movementSeam.set({ recordStepSent: (step, at) => void times.set(step, at) });
    SceneCommand.getInstance().playerRunRequestRequest(3, 68, 144, 7, 300);
    // The line holds direction, column, row and step number, joined by colons. The last argument,
    // 300, goes into the frame but not into the line.
    expect(log.info).toEqual(['移动请求：3:68:144:7']);
    expect([...times]).toEqual([[7, 1_700_000_000_123]]);
    expect(sent.frames).toHaveLength(1);
  });

  it('two steps with the same number (after the counter wraps) leave one send time, the later', () => {
    let now = 1000;
    TimeUtil.setSources({ deviceNowMs: () => now });
    const times = new Map<number, number>();
    movementSeam.set({ recordStepSent: (step, at) => void times.set(step, at) });
    const c = SceneCommand.getInstance();
    // Both steps carry number 0, and the number is the only key handed over with the time. The
    // second call therefore replaces the entry of 1000 with 4000, and the earlier step's time can
    // no longer be looked up. Sending is not affected: both frames go out.
    c.playerRunRequestRequest(2, 10, 10, 0, 300);
    now = 4000;
    c.playerRunRequestRequest(2, 11, 10, 0, 300);
    expect([...times]).toEqual([[0, 4000]]);
    expect(sent.frames).toHaveLength(2);
  });

  it('no other request touches the send times', () => {
    const record = vi.fn();
    movementSeam.set({ recordStepSent: record });
    // Request 13 is left out because it is the one that records. The walk step (11) also carries a
    // step number and yet must not record a time, which this loop covers.
    for (const [, send, id] of SENDS) if (id !== 13) send(SceneCommand.getInstance());
    expect(record).not.toHaveBeenCalled();
  });

  it('until the movement controller is installed, its seam is a stand-in', () => {
    // standIns names the seam functions that nobody has installed. The tests above set
    // recordStepSent, so this one also relies on the seam being back in its initial state. A run
    // step must go out even then, since its frame does not depend on the time being recorded.
    expect(movementSeam.standIns()).toEqual(['recordStepSent']);
    SceneCommand.getInstance().playerRunRequestRequest(3, 68, 144, 7, 300);
    expect(sent.frames).toHaveLength(1);
  });
});

describe('the layout files', () => {
  it.each(RECEIVED)('4/%d sent by the local test server arrives as the same record', (id) => {
    const C = SceneProtocol.toClient(id)!;
    // The seed comes from the id, so each message gets its own random records and a failing run
    // repeats with the same ones.
    const rand = seededRandom(4_000 + id);
    const frames: Uint8Array[] = [];
    // The link puts its frames into the array it is given. They are played back only after all
    // three records have been sent.
    const link = capturingDevLink(frames);
    // Three records in a row, so that anything a decoder kept from one would show up in the next.
    const expected = Array.from({ length: 3 }, () => randomRecord(C, rand));
    for (const r of expected) link.send(SceneProtocol, C, r);
    for (const f of frames) receive(hex(f));
    // These bytes come from the server's side of the link and not from hex written by hand, so
    // both ends have to agree on each layout.
    expect(raised).toEqual(expected.map((r) => [C.recordName, r]));
  });

  it('every record class spells its own class name, which is the type of its event', () => {
    // isRecordClass leaves out exports that are not record classes, and the set counts a class
    // once even if both modules export it.
    const classes = [...new Set([...Object.values(scene), ...Object.values(entity)].filter(isRecordClass))] as RecordClass[];
    // 62 received, 21 sent, five nested.
    expect(classes).toHaveLength(62 + 21 + 5);
    // Listeners subscribe with the class name as text, as with 'MsgEntityTurnNotify' above, while
    // the event is raised under recordName. With a misspelt recordName a message would still
    // decode but never reach them. Nested records such as SceneLine raise no event of their own
    // here and are held to the same rule.
    for (const C of classes) expect(C.recordName).toBe(C.name);
  });
});
