import { HEADER_BYTES } from './frame';
import { recordWire, type RecordClass } from './record';

/** Message id to the record class of its layout, for one direction. */
export type MessageTable = Readonly<Record<number, RecordClass>>;

/** The messages of one protocol module, by direction. */
export interface ProtocolTables {
  /** Messages the client sends. */
  readonly toServer?: MessageTable;
  /** Messages the client receives. */
  readonly toClient?: MessageTable;
}

/**
 * The id table of one protocol module: which record lays out each message id
 * in each direction. The client's command and the local test server both read
 * it, so each layout is described once.
 */
export class ProtocolModule {
  private upIds: Map<RecordClass, number[]> | null = null;
  private downIds: Map<RecordClass, number[]> | null = null;

  constructor(
    /** The module id, the first byte of every frame. */
    readonly moduleId: number,
    /** A short name for logs ("Login"). */
    readonly name: string,
    private readonly tables: ProtocolTables,
  ) {}

  /** The record of a message the client sends, or undefined. */
  toServer(messageId: number): RecordClass | undefined {
    return this.tables.toServer?.[messageId];
  }

  /** The record of a message the client receives, or undefined. */
  toClient(messageId: number): RecordClass | undefined {
    return this.tables.toClient?.[messageId];
  }

  /** Every message id of one direction, ascending. */
  ids(direction: 'toServer' | 'toClient'): number[] {
    return Object.keys(this.tables[direction] ?? {}).map(Number);
  }

  /** The most bytes a frame of one direction can take: its header and its largest layout at its fullest. */
  maxFrameBytes(direction: 'toServer' | 'toClient'): number {
    const table = this.tables[direction] ?? {};
    return HEADER_BYTES + Math.max(0, ...Object.values(table).map((C) => recordWire(C).maxBytes));
  }

  /** The id of the one message the client sends with this record; throws when there is not exactly one. */
  idToServer(C: RecordClass): number {
    this.upIds ??= invert(this.tables.toServer);
    return only(this.upIds.get(C), C, this.name, 'sent');
  }

  /** The id of the one message the client receives with this record; throws when there is not exactly one. */
  idToClient(C: RecordClass): number {
    this.downIds ??= invert(this.tables.toClient);
    return only(this.downIds.get(C), C, this.name, 'received');
  }
}

/** Declares a protocol module's id table. */
export function defineProtocol(moduleId: number, name: string, tables: ProtocolTables): ProtocolModule {
  return new ProtocolModule(moduleId, name, tables);
}

function invert(table: MessageTable | undefined): Map<RecordClass, number[]> {
  const out = new Map<RecordClass, number[]>();
  for (const [id, C] of Object.entries(table ?? {})) {
    const ids = out.get(C);
    if (ids) ids.push(Number(id));
    else out.set(C, [Number(id)]);
  }
  return out;
}

function only(ids: number[] | undefined, C: RecordClass, module: string, how: string): number {
  if (!ids || ids.length !== 1) {
    throw new RangeError(`${C.recordName} is ${ids ? `${how} as ${ids.length} messages` : `not ${how}`} in module ${module}; give the message id`);
  }
  return ids[0]!;
}
