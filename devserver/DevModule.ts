import type { ProtocolModule, RecordClass } from '../src/net/codec';
import type { DevLink, DevSide } from './DevLink';
import type { DevServer } from './DevServer';
import type { DevWorld } from './DevWorld';

/** What a handler works with: the connection the request came on, the server and its state. */
export interface DevContext {
  link: DevLink;
  server: DevServer;
  world: DevWorld;
}

/** Handles one decoded request. */
export type DevHandler<T> = (request: T, ctx: DevContext) => void | Promise<void>;

/**
 * The server side of one protocol module: a handler per request id, on the
 * gate or the game side. `on(Record, handler)` takes the id from the module's
 * table; give the id when the record lays out several messages.
 */
export class DevModule {
  readonly handlers = new Map<number, DevHandler<object>>();

  constructor(
    readonly protocol: ProtocolModule,
    readonly side: DevSide,
  ) {}

  /** Adds the handler of a request; returns this module, for chaining. */
  on<C extends RecordClass>(C: C, handler: DevHandler<InstanceType<C>>, messageId = this.protocol.idToServer(C)): this {
    if (this.protocol.toServer(messageId) !== C) throw new RangeError(`${C.recordName} is not request ${this.protocol.moduleId}/${messageId}`);
    if (this.handlers.has(messageId)) throw new Error(`request ${this.protocol.moduleId}/${messageId} already has a handler`);
    this.handlers.set(messageId, handler as DevHandler<object>);
    return this;
  }
}

/** Starts the server side of `protocol` on `side`. */
export function devModule(protocol: ProtocolModule, side: DevSide): DevModule {
  return new DevModule(protocol, side);
}
