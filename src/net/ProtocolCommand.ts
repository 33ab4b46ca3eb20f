import type { ByteArray } from '../engine/bytes/ByteArray';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { MsgEvent } from './events/MsgEvent';
import { decodeRecord, encodeRecord, type RecordClass, type WireValues } from './codec/record';
import type { ProtocolModule } from './codec/ProtocolModule';
import type { FrameTransport } from './FrameTransport';
import type { RecordData, RecordKey } from './listenRecord';
import type { MessageReader } from './MessageReader';

/**
 * The base of a protocol module's command: decodes every message of its id
 * table into a new record and announces it as a `MsgEvent` named after the
 * record's class, unless the command handles that message itself (`on`);
 * sends requests in the table's layouts (`send`). A decode that runs out of
 * bytes throws before anything is announced, so the router drops the frame.
 */
export abstract class ProtocolCommand extends EventDispatcher implements MessageReader {
  private readonly handlers = new Map<number, (record: object) => void>();

  protected constructor(
    /** The module's id table. */
    protected readonly protocol: ProtocolModule,
    private readonly transport: FrameTransport,
  ) {
    super();
  }

  /** Decodes message `messageId` and announces or handles it; an id the table does not hold is ignored. */
  readMessage(bytes: ByteArray, messageId: number): boolean {
    const C = this.protocol.toClient(messageId);
    if (!C) return false;
    const record = decodeRecord(bytes, C);
    const handle = this.handlers.get(messageId);
    if (handle) handle.call(this, record);
    else this.announce(C, record);
    return true;
  }

  /** Raises a `MsgEvent` named after `key` (a record class or a declared message event) with `data` typed from it. */
  protected announce<K extends RecordKey>(key: K, data: RecordData<K>): void;
  /** Raises a `MsgEvent` of `type` with `data` on this command (for the events that are not messages). */
  protected announce(type: string, data: unknown): void;
  protected announce(key: string | RecordKey, data: unknown): void {
    const type = typeof key === 'string' ? key : key.recordName;
    if (!this.hasEventListener(type)) return;
    const e = new MsgEvent(type);
    e.data = data;
    this.dispatchEvent(e);
  }

  /** Handles a received message itself instead of announcing its record; `messageId` is needed only when the record lays out several. */
  protected on<C extends RecordClass>(C: C, handler: (record: InstanceType<C>) => void, messageId = this.protocol.idToClient(C)): void {
    if (this.protocol.toClient(messageId) !== C) throw new RangeError(`${C.recordName} is not message ${this.protocol.moduleId}/${messageId}`);
    this.handlers.set(messageId, handler as (record: object) => void);
  }

  /** Sends the message that `C` lays out, with its fields from `values`; `messageId` is needed only when the record lays out several. */
  protected send<C extends RecordClass>(C: C, values: WireValues<C>, messageId = this.protocol.idToServer(C)): void {
    const bytes = this.transport.start(this.protocol.moduleId, messageId);
    encodeRecord(bytes, C, values);
    this.transport.send(bytes);
  }
}
