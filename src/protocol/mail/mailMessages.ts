// Module 21, the mail: the server keeps the mails and pushes the list, each new mail and the
// answers to the client's deletions, readings and claims; ids 13 to 15 carry the timed mails, the
// mining event's log entries that the server keeps per character.
import { defineProtocol, i8, i16, i32, list, record, str } from '../../net/codec';

/** One mail: owner, id, texts, its items as text, read and taken flags (0/1), creation time in server seconds. */
export class Mail extends record('Mail', {
  pid: i32,
  mid: i32,
  title: str,
  content: str,
  items: str,
  readed: i8,
  got: i8,
  ctime: i32,
}) {}

/** 21/1: every mail of the character, in the server's order. */
export class MsgSyncMailsNotify extends record('MsgSyncMailsNotify', { mails: list(Mail) }) {}
/** 21/2: one new mail (its fields follow the message id directly). */
export class MsgAddMailNotify extends record('MsgAddMailNotify', { mail: Mail }) {}
/** 21/3: deletes one mail. */
export class MsgDeleteMailRequest extends record('MsgDeleteMailRequest', { mid: i32 }) {}
/** 21/4: the answer to 21/3. */
export class MsgDeleteMailResponse extends record('MsgDeleteMailResponse', { mid: i32, errcode: i16 }) {}
/** 21/5: deletes every read mail. */
export class MsgDeleteReadedMailsRequest extends record('MsgDeleteReadedMailsRequest', {}) {}
/** 21/6: the read mails the server deleted. */
export class MsgDeleteReadedMailsResponse extends record('MsgDeleteReadedMailsResponse', { mids: list(i32) }) {}
/** 21/7: marks one mail read. */
export class MsgSetMailReadedRequest extends record('MsgSetMailReadedRequest', { mid: i32 }) {}
/** 21/8: the answer to marking a mail read. */
export class MsgSetMailReadedResponse extends record('MsgSetMailReadedResponse', { mid: i32, errcode: i16 }) {}
/** 21/9: claims the items of one mail (nothing sends it). */
export class MsgGetMailItemRequest extends record('MsgGetMailItemRequest', { mid: i32 }) {}
/** 21/10: the answer to 21/9. */
export class MsgGetMailItemResponse extends record('MsgGetMailItemResponse', { mid: i32, errcode: i16 }) {}
/** 21/11: marks every mail read and claims every item. */
export class MsgRecvMaillAllRequest extends record('MsgRecvMaillAllRequest', {}) {}
/** 21/12: the answer to taking everything: the mails now read and those whose items were taken. */
export class MsgRecvMaillAllResponse extends record('MsgRecvMaillAllResponse', {
  errcode: i16,
  readed_mids: list(i32),
  got_mids: list(i32),
}) {}

/** One timed mail: entry id, owner, the named player's server, id, name, gender, class and power, the miner's grade (`gdKuanggong`), its kind (`TimingMailType`) and time in server seconds. */
export class TimingMail extends record('TimingMail', {
  mid: i32,
  mpid: i32,
  srv: i32,
  pid: i32,
  name: str,
  gender: i32,
  job: i32,
  force: i32,
  sid: i32,
  type: i32,
  ctime: i32,
}) {}

/** 21/13: every timed mail of the character. */
export class MsgSyncTimingMailsNotify extends record('MsgSyncTimingMailsNotify', { mails: list(TimingMail) }) {}
/** 21/14: one new or changed timed mail. */
export class MsgAddTimingMailNotify extends record('MsgAddTimingMailNotify', { mail: TimingMail }) {}
/** 21/15: one timed mail is gone. */
export class MsgDeleteTimingMailNotify extends record('MsgDeleteTimingMailNotify', { mid: i32 }) {}

/** Message ids of module 21. */
export const MailProtocol = defineProtocol(21, 'Mail', {
  toServer: { 3: MsgDeleteMailRequest, 5: MsgDeleteReadedMailsRequest, 7: MsgSetMailReadedRequest, 9: MsgGetMailItemRequest, 11: MsgRecvMaillAllRequest },
  toClient: {
    1: MsgSyncMailsNotify,
    2: MsgAddMailNotify,
    4: MsgDeleteMailResponse,
    6: MsgDeleteReadedMailsResponse,
    8: MsgSetMailReadedResponse,
    10: MsgGetMailItemResponse,
    12: MsgRecvMaillAllResponse,
    13: MsgSyncTimingMailsNotify,
    14: MsgAddTimingMailNotify,
    15: MsgDeleteTimingMailNotify,
  },
});
