// Module 23, the system notices: the server names a notice by id with its string arguments, and the
// client owns the texts. Incoming only; the module has no requests.
import { defineProtocol, i32, list, record, str } from '../net/codec';

/** 23/1: a notice id and its arguments, in placeholder order. */
export class MsgSystemInfoNotify extends record('MsgSystemInfoNotify', { id: i32, args: list(str) }) {}
/** 23/3: a note of a `NoteType` kind, with a notice id and its arguments. */
export class MsgShowNote extends record('MsgShowNote', { type: i32, id: i32, args: list(str) }) {}

/** Message ids of module 23. */
export const SystemInfoProtocol = defineProtocol(23, 'SystemInfo', { toClient: { 1: MsgSystemInfoNotify, 3: MsgShowNote } });
