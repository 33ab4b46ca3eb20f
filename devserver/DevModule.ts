import type { ProtocolModule, RecordClass } from '../src/net/codec';
import type { DevLink, DevSide } from './DevLink';
import type { DevWorld } from './DevWorld';

/** What a handler may ask of the server that carries it: its address, its connections and its log. */
export interface DevHost {
  /** The address the game server is listed under. */
  readonly host: string;
  readonly gamePort: number;
  /** Whether keep-alive pings (1/50) are answered. */
  readonly answerPings: boolean;
  /** The open connections of one side (both when none is given), oldest first. */
  links(side?: DevSide): DevLink[];
  /** Writes one line to the server's log. */
  log(line: string): void;
}

/** What a handler works with: the connection the request came on, the server carrying it and the world. */
export interface DevContext {
  link: DevLink;
  server: DevHost;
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
