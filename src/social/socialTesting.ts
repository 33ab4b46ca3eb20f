// Test fixture (not shipped): the requests a test sent, read back through the modules' own layouts.
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { decodeRecord, type ProtocolModule } from '../net/codec';
import { fromHex } from '../protocol/player/testing';

/** The frames of `sent` that belong to one of `modules`, as "module/id" and their fields. */
export function requestsIn(sent: { frames: string[] }, ...modules: ProtocolModule[]): [string, Record<string, unknown>][] {
  return sent.frames.flatMap((frame) => {
    const b = ByteArray.wrap(fromHex(frame), Endian.LITTLE_ENDIAN);
    const moduleId = b.readByte();
    const id = b.readShort();
    const p = modules.find((m) => m.moduleId === moduleId);
    const R = p?.toServer(id);
    if (!R) return [];
    return [[`${moduleId}/${id}`, { ...decodeRecord(b, R) }]] as [string, Record<string, unknown>][];
  });
}
