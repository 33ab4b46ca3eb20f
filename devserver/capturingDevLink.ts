// Test fixture (not shipped): a link of the local test server that hands its frames to the test, so a
// test can check that what the server encodes is what the client's commands decode; and a seeded character
// in the world on such a link, whose requests a test hands to a module's handlers.
import type NodeWs from 'ws';
import { ByteArray } from '../src/engine/bytes/ByteArray';
import { Endian } from '../src/engine/bytes/Endian';
import { decodeRecord } from '../src/net/codec';
import type { ProtocolModule } from '../src/net/codec';
import { ConsignmentProtocol } from '../src/protocol/consign/consignmentMessages';
import { GuildProtocol } from '../src/protocol/guild/GuildProtocol';
import { ItemProtocol } from '../src/protocol/item/ItemProtocol';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';
import { SceneProtocol } from '../src/scene/SceneProtocol';
import { HolidayProtocol } from '../src/world/holidayMessages';
import { WorldProtocol } from '../src/world/worldMessages';
import type { RecordClass } from '../src/net/codec';
import { DevLink } from './DevLink';
import type { DevContext, DevHost, DevModule } from './DevModule';
import { DevWorld } from './DevWorld';
import { DevScene } from './modules/DevScene';
import { spawnsFor } from './modules/DevSpawns';
import { sceneFixture } from './world/sceneFixtures';
import { loadSeed } from './seed';

/** A game-side link of the local test server whose frames land in `out` instead of a socket. */
export function capturingDevLink(out: Uint8Array[]): DevLink {
  // Only the members DevLink reads when it sends.
  const ws = { OPEN: 1, readyState: 1, send: (bytes: Uint8Array) => void out.push(Uint8Array.from(bytes)) };
  return new DevLink('game', Endian.LITTLE_ENDIAN, 1, ws as unknown as NodeWs);
}

/** The client's layouts of the modules the captured frames are read with. */
const PROTOCOLS: ReadonlyMap<number, ProtocolModule> = new Map<number, ProtocolModule>([
  [4, SceneProtocol], [5, PlayerProtocol], [6, ItemProtocol], [12, GuildProtocol], [19, WorldProtocol], [25, ConsignmentProtocol], [26, HolidayProtocol],
]);

/** The frames captured since the last call, taken out of `frames` and decoded by the client's layouts of modules 4, 5, 6, 12, 19, 25 and 26, as ["module/id", fields]. */
export function takeAnswers(frames: Uint8Array[]): [string, Record<string, unknown>][] {
  return frames.splice(0).map((f) => {
    const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
    const mod = b.readUnsignedByte();
    const id = b.readUnsignedShort();
    const layout = PROTOCOLS.get(mod)?.toClient(id);
    if (!layout) throw new RangeError(`a captured frame ${mod}/${id} that no client layout reads`);
    return [`${mod}/${id}`, { ...decodeRecord(b, layout) }];
  });
}

/** A handler's answers as `takeAnswers` reads them. */
export type CapturedFrame = [string, Record<string, unknown>];

/**
 * Ash (server 2's first seeded character) in the world on a captured link, with a handler context on
 * it: `ask` runs module `m`'s handler of request `C` with `fields` and answers the frames it sent.
 */
export function capturedAsh() {
  const frames: Uint8Array[] = [];
  const link = capturingDevLink(frames);
  const world = new DevWorld(loadSeed());
  const ash = world.findCharacter(2, 200001, '')!;
  Object.assign(link.session, { aid: ash.aid, server: 2, pid: ash.pid });
  const scene = DevScene.enterWorld(link, spawnsFor(world, sceneFixture()), ash);
  const ctx = { link, world, server: { log: () => {} } as unknown as DevHost } as DevContext;
  const ask = <C extends RecordClass>(m: DevModule, C: C, fields: Partial<InstanceType<C>> = {}): CapturedFrame[] => {
    void m.handlers.get(m.protocol.idToServer(C))!(new C(fields), ctx);
    return takeAnswers(frames);
  };
  return { frames, link, world, ash, scene, ctx, ask };
}
