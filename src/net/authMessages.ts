// Module 0, the gate link (big-endian): sign-in, registration, the server list and account migration.
import { defineProtocol, fixedList, i16, i32, i8, list, record, str, u16 } from './codec';

/**
 * One game server of the gate's listing. The port's two bytes are read
 * unsigned: a port above 32767 is the number it is, not a negative one; every
 * port below 32768 has the same bytes either way.
 */
export class ServerListVO extends record('ServerListVO', {
  id: i16, name: str, playerCount: i8, state: i8, ip: str, port: u16, region: i16,
}) {}

/** 0/22: sign-in (login mode 2) or registration (0). */
export class MsgLoginRequest extends record('MsgLoginRequest', {
  zero1: i32, channelId: i32, zero2: i32, zero3: i32, username: str, fullChannelId: str, account: str,
  password: str, deviceId: str, one: i16, loginMode: i32, ip: str,
}) {}

/** 0/23: the sign-in result, with the gate's suggested server sent without a count. */
export class AuthVO extends record('AuthVO', {
  errcode: i16, aid: i32, token: i32, sdktoken: str, name: str, serverList: fixedList(ServerListVO, 1), version: i16,
}) {}

/** 0/24: asks for the server list. */
export class MsgAuthServerListRequest extends record('MsgAuthServerListRequest', {
  zero: str, channelId: i16, region: i16, aid: i32, reserved: i32,
}) {}

/** 0/13 (a part of the list) and 0/25 (its last part). */
export class MsgAuthServerListNotify extends record('MsgAuthServerListNotify', { serverList: list(ServerListVO) }) {}

/** 0/63: account migration with the code the player typed. */
export class MsgAuthInheritRequest extends record('MsgAuthInheritRequest', { aid: i32, aidCode: str }) {}

/** 0/64: the migration result. */
export class MsgAuthInterilResponse extends record('MsgAuthInterilResponse', {
  errcode: i32, aid: i32, aidCode: str, message: str,
}) {}

/** 0/62: reply to an auth-code request that the client never makes. */
export class MsgAuthCodeResponse extends record('MsgAuthCodeResponse', {
  errcode: i32, aid: i32, aidCode: str, sessionId: i32,
}) {}

/** 0/6: asks the gate for the announcement of a channel (the two 1s are fixed). */
export class MsgAuthCastRequest extends record('MsgAuthCastRequest', { channelId: i16, one1: i16, one2: i16 }) {}

/** 0/7: the gate's announcement; its second text is the announcement. */
export class MsgAuthCastNotify extends record('MsgAuthCastNotify', { channel: i16, kind: i16, title: str, text: str }) {}

/** Message ids of module 0. */
export const AuthProtocol = defineProtocol(0, 'Auth', {
  toServer: { 6: MsgAuthCastRequest, 22: MsgLoginRequest, 24: MsgAuthServerListRequest, 63: MsgAuthInheritRequest },
  toClient: { 7: MsgAuthCastNotify, 13: MsgAuthServerListNotify, 23: AuthVO, 25: MsgAuthServerListNotify, 62: MsgAuthCodeResponse, 64: MsgAuthInterilResponse },
});
