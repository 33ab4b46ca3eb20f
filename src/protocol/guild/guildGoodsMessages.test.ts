// Red packets, contribution, warehouse, convoy, shop, instance and boss of module 12 as exact bytes both ways.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../engine/core/singletons';
import { GuildBossInfo, GuildRed, GuildRedRecord, GuildShopItem } from '../records/guildRecords';
import { s } from '../player/testing';
import * as m from './guildGoodsMessages';
import { guildUnderTest, I32, idsOf, msg, req, themeIds } from './guildTesting';

/**
 * The test callbacks read this when they run, not when they are registered, so the value assigned
 * by the hook below is the one they see.
 */
let t: ReturnType<typeof guildUnderTest>;

// Runs before every row as well, since each row of the `it.each` tables is a test of its own;
// nothing one row does to `t` reaches the next.
beforeEach(() => {
  // The reset has to come before the fixture is built. In the other order `t` could hold on to
  // instances that the reset has just dropped.
  resetSingletons();
  t = guildUnderTest();
});

/**
 * Each row gives the message id, the sender method to call, its arguments and the body expected
 * after the header, in hex. Arguments stand in field order: 12/85 with [1000, 10] writes `maxgold`
 * and then `maxcount`. Numbers go low byte first, so 4465 (0x1171) becomes 71 11 in 12/87, while
 * the warehouse ids of 12/93, 12/95 and 12/97 take four bytes.
 */
const SENT = [
  req(81, 'guildRedCountRequestRequest', [], '', 'the header only'),
  req(85, 'guildRedSendRequestRequest', [1000, 10], `${I32(1000)} ${I32(10)}`),
  req(87, 'guildRedGetRequestRequest', [4465], '71 11', 'the packet id takes two bytes'),
  req(91, 'guildContributionRequestRequest', [10000], I32(10000)),
  req(93, 'putGuildBagRequestRequest', [555], I32(555)),
  req(95, 'getGuildBagRequestRequest', [556], I32(556)),
  req(97, 'delGuildBagRequestRequest', [556], I32(556)),
  req(102, 'guildConvoyRequestRequest', [], ''),
  req(200, 'guildShopItemRequestRequest', [1], '01 00'),
  req(202, 'guildShopItemBuyRequestRequest', [30001, 2], `${I32(30001)} ${I32(2)}`),
  req(321, 'guildOpenInstanceRequestRequest', [20022], I32(20022)),
  req(324, 'guildEnterInstanceRequestRequest', [20022], I32(20022)),
  req(378, 'guildBossRequestRequest', [], ''),
  req(380, 'guildChallengeRequestRequest', [], ''),
  req(382, 'guildBossInfoRequestRequest', [], ''),
];

/**
 * The id 70001 is 0x11171, too large for two bytes. Its low half is 71 11, or 4465, the very id
 * that the two-byte fields of 12/80 and 12/87 carry in these tables. `curcount` is a parameter so
 * that the 12/84 row can show a packet with 4 where the others keep 3.
 */
const red = (curcount = 3): GuildRed => new GuildRed({
  id: 70001, guildid: 1001, maxgold: 1000, createtime: 1700000000, maxcount: 10, curcount, curgold: 300, pid: 100012, name: 'Ash',
});
// The packet id takes four bytes here.
const RED = (curcount = 3): string =>
  `71 11 01 00  ${I32(1001)} ${I32(1000)} ${I32(1700000000)} ${I32(10)} ${I32(curcount)} ${I32(300)} ${I32(100012)} ${s('Ash')}`;
/**
 * Sender and drawer get different ids and names, so a codec that swapped the two pairs would fail
 * the comparison.
 */
const drawn = (): GuildRedRecord => new GuildRedRecord({ id: 1, redid: 70001, guildid: 1001, spid: 100012, sname: 'Ash', gold: 100, dpid: 100013, dname: 'Bo', type: 1 });
/**
 * The bytes of `drawn()`, field by field in wire order. `redid` is four bytes here, unlike in
 * 12/87. Change a value in one of the two and the other must follow.
 */
const DRAWN = `${I32(1)} ${I32(70001)} ${I32(1001)} ${I32(100012)} ${s('Ash')} ${I32(100)} ${I32(100013)} ${s('Bo')} ${I32(1)}`;
/**
 * `is_challenging` is derived from the name: 'Ash' gives 1 and an empty name gives 0. The three
 * hit-point values differ, one of them being 0, so a mix-up of their order shows.
 */
const boss = (challenge_player = 'Ash'): GuildBossInfo => new GuildBossInfo({
  residue_count: 0, is_opened: 1, is_challenging: challenge_player ? 1 : 0, floor: 0, challenge_player, boss1_hp: 5000, boss2_hp: 0, boss3_hp: 12000,
});
/**
 * Repeats the name test of `boss`, so both must be called with the same name for bytes and object
 * to agree.
 */
const BOSS = (name = 'Ash'): string => `${I32(0)} ${I32(1)} ${I32(name ? 1 : 0)} ${I32(0)} ${s(name)} ${I32(5000)} ${I32(0)} ${I32(12000)}`;

/**
 * Each row pairs a body in hex with the message it must equal, and double spaces merely group the
 * bytes. The width of `errcode` is what these rows pin down: 988 is dc 03 in 12/86, whereas 920 is
 * 98 03 00 00 in 12/379. A list starts with a two-byte count, so an empty one is just 00 00.
 * 12/385 has two rows, with the filled lists in different places, to prove that each list is read
 * by its own count.
 */
const RECEIVED = [
  msg(80, `00 00  02 00  71 11  ${I32(1700000000)}`, new m.MsgGuildRedCountResponse({ errcode: 0, count: 2, id: 4465, createtime: 1700000000 }),
    'the packet id takes two bytes'),
  msg(82, `01 00 ${RED()}`, new m.MsgGuildRedsNotify({ reds: [red()] })),
  msg(83, RED(), new m.MsgGuildRedAddNotify({ red: red() })),
  msg(84, RED(4), new m.MsgGuildRedUpdateNotify({ red: red(4) })),
  msg(86, 'dc 03', new m.MsgGuildRedSendResponse({ errcode: 988 }), 'a two-byte errcode'),
  msg(88, 'da 03', new m.MsgGuildRedGetResponse({ errcode: 986 })),
  msg(89, `01 00 ${DRAWN}`, new m.MsgGuildRedRecordsNotify({ GuildRedRecords: [drawn()] })),
  msg(90, DRAWN, new m.MsgGuildRedRecordsAddNotify({ record: drawn() })),
  msg(92, '00 00', new m.MsgGuildContributionResponse({ errcode: 0 })),
  msg(94, '68 00', new m.MsgPutGuildBagResponse({ errcode: 104 }), 'a two-byte errcode'),
  msg(96, '00 00', new m.MsgGetGuildBagResponse({ errcode: 0 })),
  msg(98, '00 00', new m.MsgDelGuildBagResponse({ errcode: 0 })),
  msg(103, '00 00', new m.MsgGuildConvoyResponse({ errcode: 0 })),
  msg(201, `01 00 ${I32(30001)} ${I32(200)} 05 00  01 00  02 00  00 00`,
    new m.MsgGuildShopItemResponse({ items: [new GuildShopItem({ sid: 30001, price: 200, level: 5 })], page: 1, maxpage: 2, errcode: 0 }), 'the list before page'),
  msg(203, '00 00', new m.MsgGuildShopItemBuyResponse({ errcode: 0 })),
  msg(322, `${I32(20022)} 00 00`, new m.MsgGuildOpenInstanceResponse({ event_id: 20022, errcode: 0 })),
  msg(323, `${I32(100012)} ${I32(20022)}`, new m.MsgGuildOpenInstanceNotify({ player_id: 100012, event_id: 20022 })),
  msg(325, `${I32(20022)} 00 00`, new m.MsgGuildEnterInstanceResponse({ event_id: 20022, errcode: 0 })),
  msg(379, '98 03 00 00', new m.MsgGuildBossResponse({ errcode: 920 }), 'a four-byte errcode'),
  msg(381, '68 00 00 00', new m.MsgGuildChallengeResponse({ errcode: 104 }), 'a four-byte errcode'),
  msg(383, BOSS(), new m.MsgGuildBossInfoResponse({ guildBossInfo: boss() })),
  msg(384, BOSS(''), new m.MsgGuildBossInfoNotify({ guildBossInfo: boss('') }), 'nobody challenging'),
  msg(385, `${I32(88000)} ${I32(120)}  02 00 ${I32(30001)} ${I32(30002)}  00 00  01 00 ${I32(5)}  00 00`,
    new m.MsgGuildRewardNotify({ damage: 88000, contribution: 120, preward_list: [30001, 30002], preward_count_list: [], greward_list: [5], greward_count_list: [] }),
    'four lists counted 2, 0, 1 and 0'),
  msg(385, `${I32(0)} ${I32(0)}  01 00 ${I32(30001)}  01 00 ${I32(3)}  00 00  00 00`,
    new m.MsgGuildRewardNotify({ damage: 0, contribution: 0, preward_list: [30001], preward_count_list: [3], greward_list: [], greward_count_list: [] })),
];

describe('red packet, warehouse, shop, instance and boss requests', () => {
  // Vitest fills `$label` from the row's property of that name, so a failure names the message
  // concerned.
  it.each(SENT)('$label', (row) => t.checkSent(row));

  it('the table covers every request of the group', () => {
    // Works in both directions: a request registered without a row fails here, and so does a row
    // whose id is not in the `toServer` table.
    expect(idsOf(SENT)).toEqual(themeIds(m.guildGoodsMessages, 'toServer'));
  });
});

describe('red packet, warehouse, shop, instance and boss messages', () => {
  // `t` is looked up inside the callback because the rows are built at load time, before the hook
  // has made a fixture.
  it.each(RECEIVED)('$label', (row) => t.checkReceived(row));

  it('the table covers every message of the group', () => {
    // 12/385 fills two rows but has one table entry, so the comparison must count an id once
    // however many rows carry it.
    expect(idsOf(RECEIVED)).toEqual(themeIds(m.guildGoodsMessages, 'toClient'));
  });
});
