// Module 20, the relations: the server keeps each character's friends, enemies and black list and
// pushes the lists, the changes and the answers to the client's operations. The kind of a relation
// travels in one byte in 20/11 and 20/12, in 16 bits in 20/13 and 20/14 and in 32 bits in 20/17 and 20/18.
import { defineProtocol, i8, i16, i32, list, record, str } from '../../net/codec';

/** One relation: the other character's id, name, gender, class, rebirth, level, guild name (empty without one), online flag (0 offline) and combat power. */
export class RelationInfo extends record('RelationInfo', {
  pid: i32,
  name: str,
  gender: i8,
  clazz: i8,
  reborn: i32,
  level: i32,
  gdname: str,
  online: i32,
  zhanli: i32,
}) {}

/** 20/11: asks for the list of one kind. */
export class MsgRelationListRequest extends record('MsgRelationListRequest', { type: i8 }) {}
/** 20/12: the whole list of one kind (`isbegin`/`isend` are not read: every reply replaces its list). */
export class MsgRelationListResponse extends record('MsgRelationListResponse', {
  errcode: i16,
  type: i8,
  isbegin: i8,
  isend: i8,
  relations: list(RelationInfo),
}) {}
/** 20/13: puts a player on a list, answers a friend request or takes him off (`op` 0, 1, 11 or 20). */
export class MsgRelationOperateRequest extends record('MsgRelationOperateRequest', { type: i16, op: i16, pid: i32, name: str }) {}
/** 20/14: the answer to 20/13, with the other player's relation. */
export class MsgRelationOperateResponse extends record('MsgRelationOperateResponse', { type: i16, step: i16, errcode: i16, data: RelationInfo }) {}
/** 20/15: asks where a player is (nothing sends it). */
export class MsgRelationFindingRequest extends record('MsgRelationFindingRequest', { pid: i32, name: str }) {}
/** 20/16: where the player is. */
export class MsgRelationFindingResponse extends record('MsgRelationFindingResponse', {
  pid: i32,
  name: str,
  posx: i32,
  posy: i32,
  sceneid: i32,
  errcode: i16,
}) {}
/** 20/17: someone was added to a list of the character; kind 100 is a friend request addressed to him. */
export class MsgRelationAddNotify extends record('MsgRelationAddNotify', { type: i32, info: RelationInfo }) {}
/** 20/18: someone left a list of the character. */
export class MsgRelationRmvNotify extends record('MsgRelationRmvNotify', { type: i32, pid: i32 }) {}
/** 20/19: asks for recommended players (nothing sends it). */
export class MsgRelationRecommendRequest extends record('MsgRelationRecommendRequest', {}) {}
/** 20/20: the recommended players. */
export class MsgRelationRecommendResponse extends record('MsgRelationRecommendResponse', { relations: list(RelationInfo) }) {}

/** Message ids of module 20. */
export const RelationshipProtocol = defineProtocol(20, 'Relationship', {
  toServer: { 11: MsgRelationListRequest, 13: MsgRelationOperateRequest, 15: MsgRelationFindingRequest, 19: MsgRelationRecommendRequest },
  toClient: {
    12: MsgRelationListResponse,
    14: MsgRelationOperateResponse,
    16: MsgRelationFindingResponse,
    17: MsgRelationAddNotify,
    18: MsgRelationRmvNotify,
    20: MsgRelationRecommendResponse,
  },
});
