// The layouts of modules 0, 1 and 2 as exact bytes, both ways, and a round trip of every one of them.
import { describe, expect, it } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import * as auth from './authMessages';
import { decodeRecord, encodeFrame, isRecordClass, type ProtocolModule, type RecordClass } from './codec';
import { randomRecord, seededRandom } from './codec/randomRecord';
import * as control from './controlMessages';
import * as login from './loginMessages';

/**
 * Module 0 travels big-endian, modules 1 and 2 little-endian, so each case names its byte order:
 * message 22 of module 0 starts 00 00 16, message 103 of module 1 starts 01 67 00.
 */
const BE = Endian.BIG_ENDIAN;
const LE = Endian.LITTLE_ENDIAN;

const hex = (bytes: Uint8Array): string => Array.from(bytes, (x) => x.toString(16).padStart(2, '0')).join(' ');
/**
 * Turns runs of spaces and line breaks into single spaces, the form hex produces. The cases can
 * therefore set fields apart with wide gaps and still compare as plain strings.
 */
const tidy = (h: string): string => h.trim().split(/\s+/).join(' ');
/** A string field written out by hand: its u16 byte count in `endian`, then its UTF-8 bytes. */
function s(text: string, endian: Endian): string {
  // The count must be taken after encoding because it counts bytes, not characters: 公告 is two
  // characters but six UTF-8 bytes, so its big-endian count is 00 06.
  const utf8 = new TextEncoder().encode(text);
  const n = utf8.length;
  // The 15-digit device id gets the count 0f 00 in little-endian and 00 0f in big-endian. Two
  // count bytes can only describe texts below 65536 bytes.
  const count = endian === LE ? [n & 0xff, n >> 8] : [n >> 8, n & 0xff];
  return hex(Uint8Array.from([...count, ...utf8]));
}

/**
 * The order is title, module, direction, message id, byte order, expected frame in hex, and the
 * record with the same content. The test callback takes its parameters in this order.
 */
type Case = [string, ProtocolModule, 'toServer' | 'toClient', number, Endian, string, object];

const S2 = new auth.ServerListVO({ id: 2, name: 'S2', playerCount: 2, state: 1, ip: '127.0.0.1', port: 7002, region: 1 });
/**
 * The same server as S2, field by field: id as two bytes, name, player count and state as one byte
 * each, address, port 7002 as 1b 5a, region as two bytes. Change both together.
 */
const S2_BE = `00 02 ${s('S2', BE)} 02 01 ${s('127.0.0.1', BE)} 1b 5a 00 01`;
const ASH = new login.PlayerInfo({
  pid: 200001, reborn: 0, level: 42, PlayerName: 'Ash', Gender: 1, mclass: 1, sid: 2, sceneid: 1, posx: 67, posy: 143, cloth: 0, weapon: 3, wings: 1,
});
/**
 * ASH in the field order of PlayerInfo: pid 200001 is hex 30d41 and so reads 41 0d 03 00, level 42
 * is 2a 00, posx 67 is 43 00 and posy 143 is 8f 00. Gender and mclass take one byte each.
 */
const ASH_LE = `41 0d 03 00 00 00 2a 00 ${s('Ash', LE)} 01 01 02 00 01 00 43 00 8f 00 00 00 00 00 03 00 00 00 01 00 00 00`;

/**
 * The frames are written by hand and not taken from the encoder, so a swapped field, a wrong width
 * or a wrong byte order shows up here even when encoder and decoder agree with each other.
 */
const cases: Case[] = [
  // Module 0, big-endian.
  ['0/22 sign-in', auth.AuthProtocol, 'toServer', 22, BE,
    `00 00 16  00 00 00 00  00 00 00 07  00 00 00 00  00 00 00 00  ${s('demo', BE)}  00 00  ${s('demo', BE)}  ${s('pw', BE)}
     ${s('357124680913572', BE)}  00 01  00 00 00 02  ${s('ip', BE)}`,
    new auth.MsgLoginRequest({ zero1: 0, channelId: 7, zero2: 0, zero3: 0, username: 'demo', fullChannelId: '', account: 'demo', password: 'pw',
      deviceId: '357124680913572', one: 1, loginMode: 2, ip: 'ip' })],
  ['0/23 accepted sign-in (header 00 00 17): one server without a count', auth.AuthProtocol, 'toClient', 23, BE,
    `00 00 17  00 00  00 00 27 11  00 00 00 2a  ${s('dev-10001', BE)}  ${s('demo', BE)}  ${S2_BE}  00 01`,
    new auth.AuthVO({ errcode: 0, aid: 10001, token: 42, sdktoken: 'dev-10001', name: 'demo', serverList: [S2], version: 1 })],
  ['0/24 server list request', auth.AuthProtocol, 'toServer', 24, BE,
    `00 00 18  ${s('0', BE)}  00 07  00 01  00 00 27 11  00 00 00 00`,
    new auth.MsgAuthServerListRequest({ zero: '0', channelId: 7, region: 1, aid: 10001, reserved: 0 })],
  ['0/13 a part of the list', auth.AuthProtocol, 'toClient', 13, BE, `00 00 0d  00 01  ${S2_BE}`, new auth.MsgAuthServerListNotify({ serverList: [S2] })],
  ['0/25 an empty closing part', auth.AuthProtocol, 'toClient', 25, BE, '00 00 19  00 00', new auth.MsgAuthServerListNotify({ serverList: [] })],
  ['0/63 account migration', auth.AuthProtocol, 'toServer', 63, BE, `00 00 3f  00 00 27 11  ${s('K9', BE)}`,
    new auth.MsgAuthInheritRequest({ aid: 10001, aidCode: 'K9' })],
  ['0/64 migration result: an i32 code', auth.AuthProtocol, 'toClient', 64, BE, `00 00 40  ff ff ff ff  00 00 27 11  ${s('K9', BE)}  ${s('', BE)}`,
    new auth.MsgAuthInterilResponse({ errcode: -1, aid: 10001, aidCode: 'K9', message: '' })],
  ['0/62 auth code', auth.AuthProtocol, 'toClient', 62, BE, `00 00 3e  00 00 00 00  00 00 00 05  ${s('c', BE)}  00 00 00 09`,
    new auth.MsgAuthCodeResponse({ errcode: 0, aid: 5, aidCode: 'c', sessionId: 9 })],
  ['0/6 announcement request: the channel as i16, then two fixed 1s', auth.AuthProtocol, 'toServer', 6, BE, '00 00 06  00 07  00 01  00 01',
    new auth.MsgAuthCastRequest({ channelId: 7, one1: 1, one2: 1 })],
  ['0/7 announcement', auth.AuthProtocol, 'toClient', 7, BE, `00 00 07  00 03  00 01  ${s('t', BE)}  ${s('公告', BE)}`,
    new auth.MsgAuthCastNotify({ channel: 3, kind: 1, title: 't', text: '公告' })],
  // Module 1, little-endian.
  ['1/1 enter server, the token before the server id', login.LoginProtocol, 'toServer', 1, LE,
    `01 01 00  ${s('0', LE)}  11 27 00 00  07 00 00 00  00 00 00 00  ${s('357124680913572', LE)}  2a 00 00 00  02 00 00 00`,
    new login.MsgEnterServerRequest({ fullChannelId: '0', aid: 10001, channelId: 7, platformId: 0, deviceId: '357124680913572', token: 42, serverID: 2 })],
  ['1/2 role list (header 01 02 00)', login.LoginProtocol, 'toClient', 2, LE, `01 02 00  00 00  01 00  ${ASH_LE}`,
    new login.MsgEnterServerResponse({ result: 0, playerList: [ASH] })],
  ['1/2 empty role list', login.LoginProtocol, 'toClient', 2, LE, '01 02 00  00 00  00 00', new login.MsgEnterServerResponse({ result: 0, playerList: [] })],
  ['1/5 create', login.LoginProtocol, 'toServer', 5, LE, `01 05 00  ${s('法师', LE)}  02  02  02 00 00 00`,
    new login.MsgCreatePlayerRequest({ name: '法师', mclass: 2, gender: 2, serverId: 2 })],
  ['1/6 created', login.LoginProtocol, 'toClient', 6, LE, '01 06 00  00 00  43 0d 03 00', new login.MsgCreatePlayerResponse({ result: 0, pid: 200003 })],
  ['1/7 enter game', login.LoginProtocol, 'toServer', 7, LE, '01 07 00  41 0d 03 00', new login.MsgEnterGameRequest({ pid: 200001 })],
  ['1/8 in game', login.LoginProtocol, 'toClient', 8, LE, '01 08 00  00 00', new login.MsgEnterGameResponse({ result: 0 })],
  ['1/9 delete', login.LoginProtocol, 'toServer', 9, LE, '01 09 00  41 0d 03 00', new login.MsgDeletePlayerRequest({ pid: 200001 })],
  ['1/10 deleted', login.LoginProtocol, 'toClient', 10, LE, '01 0a 00  00 00  41 0d 03 00', new login.MsgDeletePlayerResponse({ result: 0, pid: 200001 })],
  ['1/14 kicked', login.LoginProtocol, 'toClient', 14, LE, '01 0e 00', new login.MsgNoFields()],
  ['1/50 ping: three bytes', login.LoginProtocol, 'toServer', 50, LE, '01 32 00', new login.MsgNoFields()],
  ['1/51 pong', login.LoginProtocol, 'toClient', 51, LE, '01 33 00', new login.MsgNoFields()],
  ['1/103 server switch', login.LoginProtocol, 'toClient', 103, LE, `01 67 00  05 00 00 00  ${s('10.0.0.2', LE)}  59 1b 00 00  00 00 00 00  ff ff ff ff`,
    new login.MsgSwitchToLoginServer({ cross: 5, addr: '10.0.0.2', port: 7001, extra1: 0, extra2: -1 })],
  ['1/104 logout: three bytes', login.LoginProtocol, 'toServer', 104, LE, '01 68 00', new login.MsgNoFields()],
  // Module 2, little-endian.
  ['2/2 session closed', control.ControlProtocol, 'toClient', 2, LE, '02 02 00', new control.MsgSessionClosed()],
  ['2/5 session kick', control.ControlProtocol, 'toClient', 5, LE, '02 05 00', new control.MsgSessionKick()],
  ['2/6 session release', control.ControlProtocol, 'toClient', 6, LE, '02 06 00', new control.MsgSessionRelease()],
  ['2/8 session aged', control.ControlProtocol, 'toClient', 8, LE, '02 08 00', new control.MsgSessionAged()],
  ['2/13 cross scene', control.ControlProtocol, 'toClient', 13, LE, `02 0d 00  ${s('cross.example', LE)}  59 1b 00 00  03 00 00 00`,
    new control.MsgSetCrossScene({ cross_addr: 'cross.example', cross_port: 7001, cross_group: 3 })],
  ['2/15 cross session closed', control.ControlProtocol, 'toClient', 15, LE, '02 0f 00', new control.MsgCrossSessionClosed()],
];

/**
 * Looks the id up in one direction only, since a module numbers its messages per direction. An id
 * that is not registered there stops the test with its name, such as "no toServer message 1/2",
 * and not with a type error further on.
 */
function recordOf(p: ProtocolModule, direction: 'toServer' | 'toClient', id: number): RecordClass {
  const C = direction === 'toServer' ? p.toServer(id) : p.toClient(id);
  if (!C) throw new Error(`no ${direction} message ${p.moduleId}/${id}`);
  return C;
}

describe('frames of the login modules', () => {
  it.each(cases)('%s', (_what, p, direction, id, endian, bytes, value) => {
    const C = recordOf(p, direction, id);
    expect(hex(encodeFrame(p.moduleId, id, C, value, endian).bytes)).toBe(tidy(bytes));
    // Decoding starts from the handwritten bytes, not from the frame just encoded, which keeps the
    // two halves of the test independent.
    const b = ByteArray.wrap(Uint8Array.from(tidy(bytes).split(' '), (x) => parseInt(x, 16)), endian);
    // Besides checking the header, these two reads move the position past its three bytes, to
    // where decodeRecord has to begin.
    expect([b.readByte(), b.readShort()]).toEqual([p.moduleId, id]);
    const decoded = decodeRecord(b, C);
    // toEqual compares fields and ignores the class, so the class needs a check of its own.
    expect(decoded).toBeInstanceOf(C);
    expect(decoded).toEqual(value);
    // Bytes left over would mean that the layout is shorter than the frame, which equal fields
    // alone need not reveal.
    expect(b.bytesAvailable).toBe(0);
  });
});

const PROTOCOLS: [ProtocolModule, Endian][] = [[auth.AuthProtocol, BE], [login.LoginProtocol, LE], [control.ControlProtocol, LE]];
/**
 * Built from the ids the protocols list, so a newly registered message gets a round trip without
 * an entry here. The exact-byte cases above have to be extended by hand.
 */
const LAYOUTS = PROTOCOLS.flatMap(([p, endian]) =>
  (['toServer', 'toClient'] as const).flatMap((direction) => p.ids(direction).map((id) => [`${p.moduleId}/${id} ${direction}`, p, direction, id, endian] as const)),
);

describe('every layout of the login modules', () => {
  it.each(LAYOUTS)('%s survives a round trip through the codec', (_what, p, direction, id, endian) => {
    const C = recordOf(p, direction, id);
    // The seed comes from module and message id alone, 1050 for message 1/50, so a failure does
    // not depend on the order of the tests. The generator is made outside the loop and carries on
    // through the five records.
    const rand = seededRandom(p.moduleId * 1000 + id);
    for (let i = 0; i < 5; i++) {
      const r = randomRecord(C, rand);
      const frame = encodeFrame(p.moduleId, id, C, r, endian);
      // Skips one byte of module id and two bytes of message id; decodeRecord expects to start at
      // the body.
      frame.position = 3;
      expect(decodeRecord(frame, C)).toEqual(r);
      expect(frame.bytesAvailable).toBe(0);
    }
  });

  it('every record class spells its own class name, which is the type of its event', () => {
    const classes = [auth, login, control].flatMap((m) => Object.values(m).filter(isRecordClass));
    // Guards the loop below, which would pass without checking anything if the filter found no
    // record classes.
    expect(classes.length).toBeGreaterThan(20);
    // A message's name is written twice, once as the class and once as the text given to record.
    // Renaming only one of them fails here.
    for (const C of classes) expect(C.recordName).toBe(C.name);
  });
});
