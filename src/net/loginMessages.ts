// Module 1, the first protocol of the game link: characters, entering the world, keep-alive, kick, server switch.
import { defineProtocol, i16, i32, i8, list, record, str } from './codec';

/** One character of the account on the chosen server. */
export class PlayerInfo extends record('PlayerInfo', {
  pid: i32, reborn: i16, level: i16, PlayerName: str, Gender: i8, mclass: i8, sid: i16, sceneid: i16,
  posx: i16, posy: i16, cloth: i32, weapon: i32, wings: i32,
}) {}

/** A message without fields (ping, pong, kick, logout). */
export class MsgNoFields extends record('MsgNoFields', {}) {}

/** 1/1: proves the gate sign-in to the game server (the login token sits between the device id and the server id). */
export class MsgEnterServerRequest extends record('MsgEnterServerRequest', {
  fullChannelId: str, aid: i32, channelId: i32, platformId: i32, deviceId: str, token: i32, serverID: i32,
}) {}
/** 1/2: the account's characters on this server. */
export class MsgEnterServerResponse extends record('MsgEnterServerResponse', { result: i16, playerList: list(PlayerInfo) }) {}

/** 1/5: creates a character. */
export class MsgCreatePlayerRequest extends record('MsgCreatePlayerRequest', { name: str, mclass: i8, gender: i8, serverId: i32 }) {}
/** 1/6: the creation result and the new character's id. */
export class MsgCreatePlayerResponse extends record('MsgCreatePlayerResponse', { result: i16, pid: i32 }) {}

/** 1/7: enters the world with a character. */
export class MsgEnterGameRequest extends record('MsgEnterGameRequest', { pid: i32 }) {}
/** 1/8: the world was entered. */
export class MsgEnterGameResponse extends record('MsgEnterGameResponse', { result: i16 }) {}

/** 1/9: deletes a character (never sent). */
export class MsgDeletePlayerRequest extends record('MsgDeletePlayerRequest', { pid: i32 }) {}
/** 1/10: the deleted character's id. */
export class MsgDeletePlayerResponse extends record('MsgDeletePlayerResponse', { result: i16, pid: i32 }) {}

/** 1/103: moves the client to another game server (cross flag not 0) or back (0). */
export class MsgSwitchToLoginServer extends record('MsgSwitchToLoginServer', {
  cross: i32, addr: str, port: i32, extra1: i32, extra2: i32,
}) {}

/** Message ids of module 1. */
export const LoginProtocol = defineProtocol(1, 'Login', {
  toServer: { 1: MsgEnterServerRequest, 5: MsgCreatePlayerRequest, 7: MsgEnterGameRequest, 9: MsgDeletePlayerRequest, 50: MsgNoFields, 104: MsgNoFields },
  toClient: { 2: MsgEnterServerResponse, 6: MsgCreatePlayerResponse, 8: MsgEnterGameResponse, 10: MsgDeletePlayerResponse, 14: MsgNoFields, 51: MsgNoFields, 103: MsgSwitchToLoginServer },
});
