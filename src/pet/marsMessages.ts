// Module 14, the war-god summon: a summon in one of five tiers and the ingot give-back of the top tier.
// The tiers, counts and refill arrive as player properties; the replies carry only a code.
import { i16, record, u32, type ProtocolTables } from '../net/codec';

/** 14/300: summons tier `sid` (1 to 5; 0 with `flag` 0 asks for the state); `flag` 1 pays ingots beyond the free and counted summons. */
export class MsgMarsSummonRequest extends record('MsgMarsSummonRequest', { sid: u32, flag: u32 }) {}
/** 14/301 */
export class MsgMarsSummonResponse extends record('MsgMarsSummonResponse', { errcode: i16 }) {}
/** 14/302: claims the ingot give-back of the top tier. */
export class MsgMarsBackIngotRequest extends record('MsgMarsBackIngotRequest', {}) {}
/** 14/303 */
export class MsgMarsBackIngotResponse extends record('MsgMarsBackIngotResponse', { errcode: i16 }) {}

/** The war-god messages of module 14. */
export const marsMessages: ProtocolTables = {
  toServer: { 300: MsgMarsSummonRequest, 302: MsgMarsBackIngotRequest },
  toClient: { 301: MsgMarsSummonResponse, 303: MsgMarsBackIngotResponse },
};
