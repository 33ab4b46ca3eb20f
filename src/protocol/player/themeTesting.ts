// Test fixture (not shipped): frames of module 5 written as id + body, and the events of whole theme tables.
import type { ProtocolTables } from '../../net/codec';
import { hex, tidy } from './testing';
import { PlayerCommand } from './PlayerCommand';

/** A module-5 frame as hex: the module byte, the id as a little-endian i16, then `body` (hex, any spacing). */
export function frame5(id: number, body = ''): string {
  return tidy(`05 ${hex([id & 0xff, (id >> 8) & 0xff])} ${body}`);
}

/** Listens on the player command for every record that `themes` receive; returns what was raised, as [type, data], in order. */
export function raisedBy(...themes: ProtocolTables[]): [string, unknown][] {
  const raised: [string, unknown][] = [];
  const command = PlayerCommand.getInstance();
  for (const theme of themes) {
    for (const C of Object.values(theme.toClient ?? {})) {
      command.addEventListener(C.recordName, (e) => void raised.push([C.recordName, e.data]));
    }
  }
  return raised;
}
