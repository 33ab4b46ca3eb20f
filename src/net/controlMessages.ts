// Module 2, the game server's notices about the session; the same ids serve both directions.
import { defineProtocol, i32, record, str } from './codec';

/** 2/2 */
export class MsgSessionClosed extends record('MsgSessionClosed', {}) {}
/** 2/5: the player was kicked. */
export class MsgSessionKick extends record('MsgSessionKick', {}) {}
/** 2/6 */
export class MsgSessionRelease extends record('MsgSessionRelease', {}) {}
/** 2/8 */
export class MsgSessionAged extends record('MsgSessionAged', {}) {}
/** 2/13: the address of a cross-server scene. */
export class MsgSetCrossScene extends record('MsgSetCrossScene', { cross_addr: str, cross_port: i32, cross_group: i32 }) {}
/** 2/15 */
export class MsgCrossSessionClosed extends record('MsgCrossSessionClosed', {}) {}

const CONTROL = {
  2: MsgSessionClosed, 5: MsgSessionKick, 6: MsgSessionRelease, 8: MsgSessionAged, 13: MsgSetCrossScene, 15: MsgCrossSessionClosed,
};

/** Message ids of module 2. */
export const ControlProtocol = defineProtocol(2, 'Control', { toServer: CONTROL, toClient: CONTROL });
