// The player module's own half of module 5 as exact bytes: every request it sends, the decoded messages with
// their special cases, the reply pairs, and how the router treats unknown, short and oversized frames.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MsgEvent } from '../../net/events/MsgEvent';
import { resetSingletons } from '../../engine/core/singletons';
import { SubscriptionBag } from '../../engine/events/SubscriptionBag';
import type { RecordClass } from '../../net/codec';
import { captureLog } from '../../engine/core/logCapture';
import { listenRecord, type RecordData } from '../../net/listenRecord';
import { combatChangesOf } from './combatChanges';
import { chatPayMessages, MsgKeepMsgResponse } from './chatPayMessages';
import { hostingBossMessages } from './hostingBossMessages';
import { PlayerCommand } from './PlayerCommand';
import { PlayerProtocol } from './PlayerProtocol';
import { playerStateMessages } from './playerStateMessages';
import { rbSkillInfo, skillMessages } from './skillMessages';
import { captureSent, idsSent, playerRouter, s, tidy } from './testing';
import { MsgUpdPlayerCombatDataExNotify, MsgUpdPlayerHPNotify, MsgUpdPlayerLvlExpNotify, MsgUpdPlayerMPNotify } from './playerStateMessages';
import { noticeSeam } from '../../net/noticeSeam';
import { ComBossAutoSetShowState } from './hostingBossValues';

/**
 * The themes whose requests and answers are checked for completeness here. Module 5 has further
 * ones, such as the gift and function messages, whose requests need no row in SENDS. Adding a
 * theme to this list makes the coverage test demand a row for each of its requests.
 */
const MY_THEMES = [playerStateMessages, chatPayMessages, skillMessages, hostingBossMessages];
/**
 * Object keys come back as strings, so they are turned into numbers before ids are compared or
 * added to. A theme may lack a direction, which then counts as no ids. The result runs theme by
 * theme and is not sorted overall.
 */
const myIds = (direction: 'toServer' | 'toClient'): number[] => MY_THEMES.flatMap((t) => Object.keys(t[direction] ?? {}).map(Number));

let sent: { frames: string[] };
let errors: (number | string)[];
let logs: ReturnType<typeof captureLog>;
let cmd: PlayerCommand;

// The singletons are reset first, so that the captures and the notice double are set up for the
// new test and the command fetched last carries no listeners from the one before.
beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  sent = captureSent();
  errors = [];
  // Codes are collected in place of showing a notice. The 5/578 handler asks the seam for its
  // notice when the message arrives, not when the command is made, so setting it before or after
  // getInstance makes no difference.
  noticeSeam.set({ showErrorMsg: (code) => void errors.push(code) });
  cmd = PlayerCommand.getInstance();
});

// Runs after a failed test as well, so one failure does not leave the log capture on for the next
// test.
afterEach(() => logs.stop());

/** Every event type any module-5 message can raise, with what was raised, in order. */
function listenAll(): { type: string; data: unknown }[] {
  const heard: { type: string; data: unknown }[] = [];
  // Walks every client id of the protocol, not just those of MY_THEMES, so a frame that wrongly
  // raises another theme's event shows up in the list too. Events are heard under the record's own
  // name.
  for (const id of PlayerProtocol.ids('toClient')) {
    const type = PlayerProtocol.toClient(id)!.recordName;
    cmd.addEventListener(type, (e: MsgEvent) => void heard.push({ type: e.type, data: e.data }));
  }
  return heard;
}

/** The records of class `C` the command raises from now on, typed from the class. */
function heardOf<C extends RecordClass>(C: C): RecordData<C>[] {
  // The returned array is live: it is empty at first and fills as frames arrive, so it has to be
  // obtained before the frame is received. The bag is a fresh one that no test releases, which
  // keeps the listener on for the rest of the test.
  const out: RecordData<C>[] = [];
  listenRecord(cmd, C, (r) => void out.push(r), { subscriptions: new SubscriptionBag() });
  return out;
}

/**
 * The frame is the module byte, the message id in two bytes with the low one first, then the
 * fields. Id 374 is 0x176, so its frame starts 05 76 01. Spacing is free, since tidy evens it out
 * before the comparison.
 */
type Send = [label: string, send: (c: PlayerCommand) => void, frame: string];

/**
 * The method signatures say just number, so these bytes are what pins each field's width and
 * order. In the 210 row, 60 and 5 take two bytes each while 103 and 1 take four; the 465 rows
 * write three single bytes. Numbers go low byte first: 100012 is 0x186AC and is written ac 86 01
 * 00. An id may have several rows, but a new request needs at least one or the coverage test
 * fails.
 */
const SENDS: Send[] = [
  // Player state.
  ['12 property request', (c) => c.updPlayerPropsDataRequestRequest(0, 330), '05 0c 00  00 00 00 00  4a 01'],
  ['251 event counter', (c) => c.syncPlayerEventDataRequestRequest(10826), '05 fb 00  4a 2a 00 00'],
  ['374 event data', (c) => c.eventDataRequestRequest(7), '05 76 01  07 00 00 00'],
  ['440 refresh event data', (c) => c.refreshEventDataRequestRequest(9), '05 b8 01  09 00 00 00'],
  ['261 limited-time reward: i16', (c) => c.getPlayerLimitTimeRewardRequestRequest(2), '05 05 01  02 00'],
  ['300 other player', (c) => c.getOtherPlayerDataRequestRequest(100012), '05 2c 01  ac 86 01 00'],
  ['370 other equipment', (c) => c.checkEquipRequestRequest(100012), '05 72 01  ac 86 01 00'],
  ['372 soul stones', (c) => c.checkSoulStoneRequestRequest(100012, 3), '05 74 01  ac 86 01 00  03 00 00 00'],
  // Chat and small services.
  ['201 chat line', (c) => c.chatRequestRequest(6, 100012, 'hi'), `05 c9 00  06 00  ac 86 01 00  ${s('hi')}`],
  ['201 chat line in Chinese', (c) => c.chatRequestRequest(2, 0, '你好'), `05 c9 00  02 00  00 00 00 00  ${s('你好')}`],
  ['583 kept chat lines', (c) => c.keepMsgRequestRequest(), '05 47 02'],
  ['577 chat room random button', (c) => c.talkHomeStartRequest(), '05 41 02'],
  ['210 special purchase: i16 i16 i32 i32', (c) => c.unlockBagSlotRequestRequest(60, 5, 103, 1), '05 d2 00  3c 00  05 00  67 00 00 00  01 00 00 00'],
  ['210 gold for ingots', (c) => c.unlockBagSlotRequestRequest(0, 0, 0, 110), '05 d2 00  00 00  00 00  00 00 00 00  6e 00 00 00'],
  ['450 platform follow flag', (c) => c.platFormFunRequestRequest(1, 1), '05 c2 01  01 00  01 00'],
  ['453 official-account gift', (c) => c.getGZHGiftRequestRequest(), '05 c5 01'],
  ['598 privilege reward', (c) => c.MsgGetTeQuanRewardRequest(), '05 56 02'],
  ['466 advert report: one byte', (c) => c.adStatisticReportRequestRequest(3), '05 d2 01  03'],
  ['596 advert voucher', (c) => c.useAdItem(), '05 54 02'],
  ['537 export code', (c) => c.getAuthCodeRequest(), '05 19 02'],
  ['852 move in', (c) => c.playerQianRuRequestRequest(123456), '05 54 03  40 e2 01 00'],
  ['854 move out', (c) => c.playerQianChuRequest(), '05 56 03'],
  ['850 voucher payment: i32 str i32', (c) => c.playerchargeByVoucherRequestRequest(12, 'x', 6), `05 52 03  0c 00 00 00  ${s('x')}  06 00 00 00`],
  ['856 milestone', (c) => c.playerDaBiaoRequest(2, 7), '05 58 03  02 00 00 00  07 00 00 00'],
  // Skills.
  ['455 skill experience with items', (c) => c.addSkillExpWithItemRequestRequest(10203, 4), '05 c7 01  db 27 00 00  04 00 00 00'],
  ['457 skill upgrade', (c) => c.upgradeSkillRequestRequest(10203), '05 c9 01  db 27 00 00'],
  ['451 reborn skills: a lead i32, then the list', (c) => c.upgradeRebornSkillRequestRequest(1, [new rbSkillInfo({ rb_level: 2, skill_id: 10101, end_level: 3 })]),
    '05 c3 01  01 00 00 00  01 00  02 00 00 00  75 27 00 00  03 00 00 00'],
  ['454 level-up', (c) => c.levelUpRequestRequest(), '05 c6 01'],
  ['71 clean cooldown: i16', (c) => c.cleanCoolDownRequestRequest(2), '05 47 00  02 00'],
  ['160 PK mode', (c) => c.setPlayerPkModeRequestRequest(4), '05 a0 00  04 00 00 00'],
  ['497 rune into a slot', (c) => c.skillRuneCutRequestRequest(10203, 1, 555), '05 f1 01  db 27 00 00  01 00 00 00  2b 02 00 00'],
  ['499 rune slot emptied', (c) => c.skillRuneEraseRequestRequest(10203, 2), '05 f3 01  db 27 00 00  02 00 00 00'],
  ['503 rune synthesis', (c) => c.skillRuneSynthesizeRequestRequest(555), '05 f7 01  2b 02 00 00'],
  ['505 rune upgrade: vice materials as text', (c) => c.skillRuneUpgradeRequestRequest(555, '77,'), `05 f9 01  2b 02 00 00  ${s('77,')}`],
  ['552 rune effect: slot 0 chooses none', (c) => c.skillRuneSetEffRequestRequest(10203, 0), '05 28 02  db 27 00 00  00 00 00 00'],
  ['515 PvP cast switched off', (c) => c.savePvpSkillOpenStatusRequest(10203, 1), '05 03 02  db 27 00 00  01 00 00 00'],
  ['550 automatic potion threshold', (c) => c.SetAutoMedicineRequestRequest(1, 19), '05 26 02  01 00 00 00  13 00 00 00'],
  // Offline hosting, automatic fighting and bosses.
  ['434 offline reward', (c) => c.openOffLineRequestRequest(), '05 b2 01'],
  ['426 take it after an advert: i16', (c) => c.offlineTakeRewardRequestRequest(1), '05 aa 01  01 00'],
  ['432 start offline', (c) => c.startOffLineRequestRequest(8), '05 b0 01  08 00 00 00'],
  ['436 close offline', (c) => c.closeOffLineRequestRequest(), '05 b4 01'],
  ['98 offline experience', (c) => c.getOfflineExpRequestRequest(1), '05 62 00  01 00'],
  ['422 VIP experience buff', (c) => c.getVipExpBuffRequestRequest(), '05 a6 01'],
  ['424 experience purchase: one byte the record does not name', (c) => c.getExpBuyRequestRequest(2), '05 a8 01  02'],
  ['428 offline VIP reward', (c) => c.offlineVipRewardRequestRequest(), '05 ac 01'],
  ['501 hosting time on the boss respawn', (c) => c.liXianGuaJiRequest(2, 90001), '05 f5 01  02 00 00 00  91 5f 01 00'],
  ['420 automatic-fight map', (c) => c.openAutoAtkMapRequestRequest(0), '05 a4 01  00 00 00 00'],
  ['443 chapter boss map', (c) => c.enterAutoBossMapRequestRequest(), '05 bb 01'],
  ['445 chapter reward: one i16 the record does not name', (c) => c.getAutoCharpterRewardRequestRequest(3), '05 bd 01  03 00'],
  ['446 automatic-fight rank', (c) => c.getAutoRankRequestRequest(), '05 be 01'],
  ['448 boss reminder: i32 i16', (c) => c.setBossRemindRequestRequest(90001, 1), '05 c0 01  91 5f 01 00  01 00'],
  ['465 recycling: three bytes', (c) => c.setAutoRecyRequestRequest(8, 0, 0), '05 d1 01  08 00 00'],
  ['465 recycling, the follow-up of category 8', (c) => c.setAutoRecyRequestRequest(100, 1, 0), '05 d1 01  64 01 00'],
  ['517 automatic boss hunting', (c) => c.saveComBossAutoSetRequestRequest(ComBossAutoSetShowState.COMBOSS_AUTOSET_STATE_OPEN, '0,0,0,0', 1), `05 05 02  01 00 00 00  ${s('0,0,0,0')}  01 00 00 00`],
  ['562 saved hunting scene', (c) => c.saveSelectedSceneRequestRequest(1001), '05 32 02  e9 03 00 00'],
  ['554 an hour of boss transfer', (c) => c.bossTransAHourRequestRequest(), '05 2a 02'],
  ['573 random boss home, jump on', (c) => c.MsgRandomBossHomeRequest(1), '05 3d 02  01 00 00 00'],
  ['574 boss-home time', (c) => c.MsgAddBossHomeTimeRequest(), '05 3e 02'],
  ['579 boss-home difficulty', (c) => c.MsgSetBossHomeDifficultyRequest(2), '05 43 02  02 00 00 00'],
  ['580 boss-home clean-up', (c) => c.MsgCleanBossHomeRequest(), '05 44 02'],
  ['585 kill-speed rank of a scene', (c) => c.MsgGetBossSpeedRankRequest(1001), '05 49 02  e9 03 00 00'],
  ['587 every kill-speed rank', (c) => c.MsgGetAllBossSpeedRankRequest(), '05 4b 02'],
];

describe('requests', () => {
  it.each(SENDS)('%s', (_what, send, frame) => {
    send(cmd);
    // The whole list is compared, so a request that sent nothing, or a second frame besides the
    // right one, fails as well.
    expect(sent.frames).toEqual([tidy(frame)]);
  });

  it('the table sends every request of the player state, chat, skill and hosting themes', () => {
    // The ids 201, 210 and 465 stand twice in the table but once in the expected list, so idsSent
    // has to give each id once, in ascending order. The sort needs its comparator because the
    // default one compares numbers as text and would put 583 before 71.
    expect(idsSent(SENDS, cmd, sent)).toEqual(myIds('toServer').sort((a, b) => a - b));
  });
});

/**
 * The type is the event name the frame must raise. The expected object may be partial: it names
 * the fields a row is about and leaves the others unchecked.
 */
type Decode = [label: string, frame: string, type: string, expected: Record<string, unknown>];

/**
 * After the header come opcode 0xFC, which is 252, then two 64-bit values of eight bytes each,
 * then level 0x2A, which is 42. The first 64-bit value has low half 1 and high half 2, unequal on
 * purpose so that swapped halves give a different number.
 */
const EXP = '05 0f 00  fc 00 00 00  01 00 00 00 02 00 00 00  ff ff ff ff ff ff ff ff  2a 00  32 00';
/**
 * Many rows pin a spot where a wrong layout would still look plausible. Messages 61 and 65 have
 * the same fields, but opcode takes two bytes in one and four in the other; reading 61 with four
 * would swallow half of the skill id. In 302 the list length comes from the 03 00 in front of the
 * values, not from the 10 before it. In 13 the type decides the sign: FF FF FF FF is 4294967295
 * for 330 and -1 for 332.
 */
const DECODES: Decode[] = [
  ['13 type 330 reads FF FF FF FF unsigned', '05 0d 00  00 00 00 00  4a 01  ff ff ff ff', 'MsgUpdPlayerPropsDataNotify', { opcode: 0, type: 330, data: 4294967295 }],
  ['13 type 331 reads it unsigned too', '05 0d 00  00 00 00 00  4b 01  00 00 00 80', 'MsgUpdPlayerPropsDataNotify', { type: 331, data: 2147483648 }],
  ['13 type 332 reads the same bytes signed', '05 0d 00  00 00 00 00  4c 01  ff ff ff ff', 'MsgUpdPlayerPropsDataNotify', { type: 332, data: -1 }],
  ['6 identity: i8 class and gender', `05 06 00  ${s('Ash')}  41 0d 03 00  01  02  05 00 00 00  03 00 00 00  07 00 00 00`, 'MsgUpdPlayerBaseNotify',
    { mName: 'Ash', mPid: 200001, mJob: 1, mGender: 2, cloth: 5, wing: 3, weapon: 7 }],
  ['7 a negative count is an empty list', '05 07 00  ff ff', 'MsgUpdPlayerCombatDataAllNotify', { combatdata: [] }],
  ['14 skills: sid, exp, lvl, i8 position', '05 0e 00  00 00 00 00  01 00  db 27 00 00  28 00 00 00  03 00 00 00  01', 'MsgUpdPlayerSkillDataNotify',
    { opcode: 0, skilldata: [{ sid: 10203, exp: 40, lvl: 3, position: 1 }] }],
  ['18 text property', `05 12 00  00 00 00 00  64 00  ${s('guild')}`, 'MsgUpdPlayerStringPropsDataNotify', { type: 100, data: 'guild' }],
  ['30 bag and money: two i16, seven i32', '05 1e 00  3c 00 14 00  e0 2e 00 00  2c 01 00 00  88 13 00 00  32 00 00 00  00 00 00 00  00 00 00 00  00 00 00 00',
    'MsgUpdPlayerDetailNotify', { bagslot: 60, bagremainslot: 20, coin: 12000, ingot: 300, boundcoin: 5000, boundingot: 50 }],
  ['43 boss points: a signed change', '05 2b 00  00 00 00 00  f6 ff ff ff', 'MsgUpdPlayerBsscNotify', { bssc: -10 }],
  ['302 reads three values although combatdatanum is 10',
    `05 2e 01  ac 86 01 00  ${s('Bo')}  01 00  02 00  11 00  00 00  00 00 00 00  00 00 00 00  0a 00 00 00  03 00  01 00 00 00 02 00 00 00 03 00 00 00`,
    'MsgSyncOtherPlayerDataNotify', { pid: 100012, name: 'Bo', combatdatanum: 10, combatdata: [1, 2, 3] }],
  ['371 leaves equips unset', `05 73 01  00 00  ac 86 01 00  ${s('Bo')}  01 02  ${'00 00 00 00  '.repeat(5)}${s('G')}  ${'00 00 00 00  '.repeat(9)}00 00  01 00  09 00 00 00`,
    'MsgCheckEquipResponse', { errcode: 0, clazz: 2, guild: 'G', vcombat: [], vequip: [9], equips: undefined }],
  ['200 chat line', `05 c8 00  06 00  54 79 fe ff  ${s('Ash')}  01 00  03 00  ${s('hi')}  00 00 00 00`, 'MsgChatNotify',
    { chatType: 6, pid: -100012, playerName: 'Ash', gender: 1, vipLevel: 3, chatText: 'hi', msgType: 0 }],
  ['211 echoes its source in two bytes', '05 d3 00  00 00  0a 00', 'MsgUnlockBagSlotResponse', { errcode: 0, source: 10 }],
  ['538 export code: i32 errcode', `05 1a 02  00 00 00 00  11 27 00 00  ${s('K9')}`, 'MsgGetAuthCodeResponse', { errcode: 0, aid: 10001, aidCode: 'K9' }],
  ['855 move-out code before its errcode', '05 57 03  40 e2 01 00  00 00 00 00', 'MsgPlayerQianChuResponse', { code: 123456, errcode: 0 }],
  ['61 opcode is i16', '05 3d 00  01 00  db 27 00 00  05 00 00 00', 'MsgAddSkillNotify', { opcode: 1, sid: 10203, exp: 5 }],
  ['63 opcode is i16', '05 3f 00  01 00  db 27 00 00', 'MsgRmvSkillNotify', { opcode: 1, sid: 10203 }],
  ['65 opcode is i32', '05 41 00  01 00 00 00  db 27 00 00  05 00 00 00', 'MsgUpdSkillExpNotify', { opcode: 1, sid: 10203, exp: 5 }],
  ['66 cooldown in milliseconds', '05 42 00  db 27 00 00  b8 0b 00 00', 'MsgUpdSkillCoolDownNotify', { sid: 10203, cooldown: 3000 }],
  ['70 base cooldown: i16 i32 i16', '05 46 00  01 00  10 00 00 00  02 00', 'MsgUpdBaseCoolDownNotify', { cdtype: 1, cdtime: 16, data: 2 }],
  ['150 buff with its effect', `05 96 00  07 00 00 00  e9 03 00 00  3c 00 00 00  01 00 00 00  02 00 00 00  03 00 00 00  ${s('none')}`, 'MsgPlayerUpdGeneNotify',
    { eid: 7, gid: 1001, duration: 60, datax: 1, datay: 2, dataz: 3, effres: 'none' }],
  ['435 offline reward with its items', '05 b3 01  00 00  01 00 00 00  00 00 00 00  58 02 00 00  01 00  51 c3 00 00  02 00 00 00', 'MsgOpenOffLineResponse',
    { errcode: 0, sid: 1, swit: 0, offtime: 600, offItem: [{ sid: 50001, count: 2 }] }],
  ['502 echoes the type', '05 f6 01  02 00 00 00  01 00 00 00', 'MsgLiXianGuaJiResponse', { type: 2, errcode: 1 }],
  ['518 echoes show in msgtype', '05 06 02  00 00 00 00  01 00 00 00', 'MsgSaveComBossAutoSetResponse', { errcode: 0, msgtype: 1 }],
  ['586 errcode is the last field',
    `05 4a 02  01 00 00 00  1e 00 00 00  ${s('A')}  00 00 00 00  00 00 00 00  ${s('')}  00 00 00 00  00 00 00 00  ${s('')}  07 00 00 00`,
    'MsgGetBossSpeedRankResponse', { pid_first: 1, time_first: 30, name_first: 'A', pid_second: 0, pid_third: 0, name_third: '', errcode: 7 }],
  ['588 kill speeds', `05 4c 02  00 00 00 00  01 00  e9 03 00 00  1e 00 00 00  ${s('A')}  ${s('')}  ${s('')}`, 'MsgGetAllBossSpeedRankResponse',
    { errcode: 0, vecBossSpeed: [{ sceneId: 1001, time_first: 30, name_first: 'A', name_second: '', name_third: '' }] }],
];

describe('decoded messages', () => {
  it.each(DECODES)('%s', (_what, frame, type, expected) => {
    // Listening has to start before the frame is received, since events are raised during receive
    // and are not repeated for later listeners.
    const heard = listenAll();
    playerRouter().receive(frame);
    // Comparing the full list of types proves that one frame raises exactly one event, besides
    // checking its name.
    expect(heard.map((h) => h.type)).toEqual([type]);
    expect(heard[0]!.data).toMatchObject(expected);
    expect(logs.lines).toEqual([]);
  });

  it('15 carries 64-bit experience, low half first', () => {
    const heard = heardOf(MsgUpdPlayerLvlExpNotify);
    playerRouter().receive(EXP);
    const r = heard[0]!;
    // The 64-bit values are compared as text because 18446744073709551615 is beyond what a plain
    // number holds exactly. The first is 2 * 4294967296 + 1 = 8589934593; with the halves swapped
    // it would be 4294967298.
    expect([r.mExperience.toString(), r.mExperienceNext.toString(), r.mLevel, r.opcode]).toEqual(['8589934593', '18446744073709551615', 42, 252]);
  });

  it('584 with counts 2, 0 and 1 keeps every list apart, in order', () => {
    const heard = heardOf(MsgKeepMsgResponse);
    // Builds one kept line as hex. The type and pid are padded to a single byte and followed by
    // fixed zero bytes, so both must stay between 0 and 255. The bytes 10 27 00 00 are the
    // keepTime of 10000 expected below.
    const line = (chatType: number, pid: number, text: string) =>
      `${chatType.toString(16).padStart(2, '0')} 00  ${pid.toString(16).padStart(2, '0')} 00 00 00  01 00  00 00  00 00 00 00  10 27 00 00  ${s('Ash')}  ${s(text)}  ${s('')}`;
    // Each list has its own two-byte count in front: 2, then 0, then 1. The empty list still takes
    // its 00 00, and a reader that skipped it would put the guild line into NearArray.
    playerRouter().receive(`05 48 02  02 00 ${line(2, 1, 'w1')} ${line(2, 2, 'w2')}  00 00  01 00 ${line(5, 3, 'g1')}`);
    const r = heard[0]!;
    expect([r.WorldArray.map((l) => l.chatText), r.NearArray, r.GuildArray.map((l) => [l.chatType, l.pid, l.chatText, l.keepTime])]).toEqual([
      ['w1', 'w2'], [], [[5, 3, 'g1', 10000]],
    ]);
  });

  // The masks are four 32-bit words, the high half of each mask before its low half, and every
  // word is written low byte first. A set bit n in the first mask means property n, in the second
  // 64 + n. Values are handed out in ascending property order. In the last row, bit 31 of the low
  // half takes 4 and bit 7 of the high half, property 32 + 7 = 39, takes 5. In the third row bit 0
  // is set but uses up no value, so 1 goes to property 1 and 2 to property 65.
  it.each([
    ['combo_lo 32 with data [700] sets property 5', '00 00 00 00  20 00 00 00  00 00 00 00  00 00 00 00', [700], [[5, 700]]],
    ['the first word is the high half: 1 there is property 32', '01 00 00 00  00 00 00 00  00 00 00 00  00 00 00 00', [9], [[32, 9]]],
    ['the second mask starts at property 64; bit 0 of the first carries nothing', '00 00 00 00  03 00 00 00  00 00 00 00  02 00 00 00', [1, 2], [[1, 1], [65, 2]]],
    ['the top bit of a half is set, not negative', '80 00 00 00  00 00 00 80  00 00 00 00  00 00 00 00', [4, 5], [[31, 4], [39, 5]]],
  ])('11: %s', (_what, masks, values, entries) => {
    const heard = heardOf(MsgUpdPlayerCombatDataExNotify);
    // Writes each value as four bytes but fills just the lower two, so the test values must lie
    // between 0 and 65535. For example 700 is 0x2BC and becomes bc 02 00 00.
    const data = values.map((v) => `${[v & 0xff, (v >> 8) & 0xff, 0, 0].map((x) => x.toString(16).padStart(2, '0')).join(' ')}`).join('  ');
    // The count is written as one hex byte and a fixed zero, which holds for up to 255 values.
    playerRouter().receive(`05 0b 00  00 00 00 00  ${masks}  ${values.length.toString(16).padStart(2, '0')} 00  ${data}`);
    expect(heard.map(combatChangesOf)).toEqual([entries]);
  });

  it('578 hands its code to the error notice and raises no event', () => {
    const heard = listenAll();
    playerRouter().receive('05 42 02  9f 3b 00 00');
    playerRouter().receive('05 42 02  00 00 00 00');
    // The bytes 9f 3b are 0x3B9F, which is 15263. Code 0 reaches the notice too, because the
    // handler passes on whatever it gets without testing for success. No event is heard although
    // listenAll listens for this record's name as well.
    expect([heard, errors]).toEqual([[], [15263, 0]]);
  });
});

describe('reply ids', () => {
  /** Requests answered elsewhere than at id + 1, and those with no decoded answer. */
  const ELSEWHERE: Record<number, number> = { 71: 73, 443: 442, 445: 444, 577: 578 };
  // An id listed here must have no client message at id + 1 within these themes. Neighbouring
  // requests such as 453 and 454, or 579 and 580, do not clash, because just the client ids are
  // looked up.
  const UNANSWERED = new Set([374, 450, 453, 454, 465, 466, 573, 574, 579, 580, 598, 856]);

  it.each([
    [71, 73, 'MsgCleanCoolDownResponse'],
    [443, 442, 'MsgEnterAutoBossMapResponse'],
    [445, 444, 'MsgGetAutoCharpterRewardResponse'],
  ])('%i is answered at %i', (request, answer, type) => {
    expect(PlayerProtocol.toServer(request)).toBeDefined();
    expect(PlayerProtocol.toClient(answer)?.recordName).toBe(type);
    const heard = listenAll();
    // Writes the answer id low byte first: 442 is 0x1BA, so the frame starts 05 ba 01. The two
    // zero bytes after it are the whole body, which is enough for all three answers.
    playerRouter().receive(`05 ${(answer & 0xff).toString(16).padStart(2, '0')} ${(answer >> 8).toString(16).padStart(2, '0')}  00 00`);
    expect(heard.map((h) => h.type)).toEqual([type]);
  });

  it('72 is nobody\'s answer, and every other request of these themes is answered at id + 1 or not at all', () => {
    expect(PlayerProtocol.toClient(72)).toBeUndefined();
    const mine = new Set(myIds('toClient'));
    // Collects the ids that break the pairing, so a failure lists them. Request 434 passes because
    // 435 is a client message, and 71 because ELSEWHERE sends it to 73. Request 856 is never
    // reported here; the last expectation of the test covers it by checking that 857 has no client
    // record.
    const wrong = myIds('toServer').filter((id) => {
      if (UNANSWERED.has(id)) return mine.has(id + 1) && id !== 856;
      return !mine.has(ELSEWHERE[id] ?? id + 1);
    });
    expect(wrong).toEqual([]);
    expect(PlayerProtocol.toClient(857)).toBeUndefined();
  });
});

describe('the router and module 5', () => {
  it('two listeners of one event run in registration order, both before the next frame is read', () => {
    const order: string[] = [];
    // Both listeners share one owner, so the test also shows that a second listener for the same
    // event does not replace the first.
    const owner = { subscriptions: new SubscriptionBag() };
    listenRecord(cmd, MsgUpdPlayerHPNotify, (r) => void order.push(`first ${r.hp}`), owner);
    listenRecord(cmd, MsgUpdPlayerHPNotify, (r) => void order.push(`second ${r.hp}`), owner);
    const router = playerRouter();
    router.receive('05 1d 00  0a 00 00 00');
    // Checked right after receive with nothing awaited, which shows that the listeners run inside
    // that call.
    expect(order).toEqual(['first 10', 'second 10']);
    router.receive('05 1d 00  0b 00 00 00');
    expect(order).toEqual(['first 10', 'second 10', 'first 11', 'second 11']);
  });

  it('each message gets a new record, kept by nobody but its listeners', () => {
    const records = heardOf(MsgUpdPlayerMPNotify);
    const router = playerRouter();
    router.receive('05 1c 00  01 00 00 00');
    router.receive('05 1c 00  02 00 00 00');
    // The plain objects match because toEqual ignores the class of a record. Had one record been
    // reused for both frames, the first entry would now read 2 as well.
    expect(records).toEqual([{ mp: 1 }, { mp: 2 }]);
    expect(records[0]).not.toBe(records[1]);
  });

  it.each([
    ['an id nobody decodes (5/9)', '05 09 00  01 02 03 04', '5/9'],
    ['an id that is only a request (5/12)', '05 0c 00  00 00 00 00  4a 01', '5/12'],
    ['the milestone answer, which is not routed (5/857)', '05 59 03  02 00 00 00  07 00 00 00  00 00 00 00', '5/857'],
  ])('%s changes nothing but one log line naming it, and the next frame decodes', (_what, frame, ids) => {
    const heard = listenAll();
    const router = playerRouter();
    router.receive(frame);
    // The same frame is sent twice but one log line is expected, so a repeated unknown id must not
    // fill the log.
    router.receive(frame);
    const dropped = [expect.stringContaining(`dropped a frame of message ${ids}: its module has no such message`)];
    // Four things are checked together: no event, the single log line, no error notice and nothing
    // sent back to the server.
    expect([heard, logs.lines, errors, sent.frames]).toEqual([[], dropped, [], []]);
    router.receive('05 1d 00  0c 00 00 00');
    expect(heard).toEqual([{ type: 'MsgUpdPlayerHPNotify', data: { hp: 12 } }]);
  });

  // Each body ends before its layout does. In 5/6 the text claims three bytes and has two. In 5/7
  // the count is 32767 with four bytes left; it is positive, unlike the FF FF that reads as an
  // empty list. In 5/14 the count is 2 but one 13-byte skill follows. In 5/578 a four-byte code
  // has just two bytes.
  it.each([
    ['cut short in a field', '05 06 00  03 00 41 73', '5/6'],
    ['a count whose elements cannot fit the frame', '05 07 00  ff 7f  01 00 00 00', '5/7'],
    ['a list of records cut short', '05 0e 00  00 00 00 00  02 00  db 27 00 00 28 00 00 00 03 00 00 00 01', '5/14'],
    ['the error-code message without its code', '05 42 02  9f 3b', '5/578'],
  ])('a frame %s is dropped without an event, logged by its ids, and the next frame decodes', (_what, frame, ids) => {
    const heard = listenAll();
    const router = playerRouter();
    router.receive(frame);
    // The errors list matters for 5/578: its handler must not run with a half-read code.
    expect([heard, errors]).toEqual([[], []]);
    expect(logs.lines).toHaveLength(1);
    expect(logs.lines[0]).toContain(`malformed frame ${ids}:`);
    // A whole frame afterwards shows that the dropped one left no bytes behind to shift the next
    // header.
    router.receive('05 1d 00  0d 00 00 00');
    expect(heard.map((h) => h.data)).toEqual([{ hp: 13 }]);
  });
});

describe('as the neighbours see it', () => {
  it('serves as the advert manager\'s player command: voucher, report and the voucher answer', () => {
    const answers: unknown[] = [];
    // Listens by the event's name as a string, without the record class, and so depends on that
    // name staying the same.
    cmd.addEventListener('MsgUseAdItemResponse', (e: MsgEvent) => void answers.push(e.data));
    cmd.useAdItem();
    cmd.adStatisticReportRequestRequest(0);
    playerRouter().receive('05 55 02  00 00');
    // Source 0 is still written as a byte, so the report is four bytes long. The frames are
    // compared without tidy, so they must already be captured in lower-case hex with single
    // spaces. In the answer, id 597 is 0x255, hence 55 02, followed by a two-byte errcode.
    expect([sent.frames, answers]).toEqual([['05 54 02', '05 d2 01 00'], [{ errcode: 0 }]]);
  });
});
