import type { MessageTable, ProtocolTables } from '../../net/codec';

/**
 * The id tables of one module split over several theme files, joined on
 * first use (so importing declares only). Two themes that claim one message
 * id in one direction make the first use throw, naming the id.
 */
export function mergeTables(moduleName: string, themes: () => readonly ProtocolTables[]): ProtocolTables {
  let merged: { toServer: MessageTable; toClient: MessageTable } | null = null;
  const get = () => (merged ??= { toServer: join(moduleName, 'toServer', themes()), toClient: join(moduleName, 'toClient', themes()) });
  return {
    get toServer() {
      return get().toServer;
    },
    get toClient() {
      return get().toClient;
    },
  };
}

function join(moduleName: string, direction: 'toServer' | 'toClient', themes: readonly ProtocolTables[]): MessageTable {
  const out: Record<number, MessageTable[number]> = {};
  for (const theme of themes) {
    for (const [id, C] of Object.entries(theme[direction] ?? {})) {
      const n = Number(id);
      const taken = out[n];
      if (taken) throw new RangeError(`${moduleName} ${direction} message ${id} is declared twice (${taken.recordName}, ${C.recordName})`);
      out[n] = C;
    }
  }
  return Object.freeze(out);
}
