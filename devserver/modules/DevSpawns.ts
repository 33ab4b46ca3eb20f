// The monsters of one test server's scenes, shared by every connection: which monster each spawn holds now,
// a death told to every connection in that scene, and the respawn that brings a killed monster back at its
// spawn cell with full HP under a fresh entity id after the world's respawn delay.
import type { DevLink } from '../DevLink';
import type { DevWorld } from '../DevWorld';
import type { DevSceneEntity, DevSceneMap } from '../world/sceneFixtures';

type Monster = Extract<DevSceneEntity, { kind: 'monster' }>;

/** What a connection's scene is told of the spawns: a monster gone, a monster come. */
export interface SpawnViewer {
  readonly sceneid: number;
  remove(eid: number): void;
  meet(monster: Monster): void;
}

/**
 * Respawned monsters take entity ids from here up: apart from the fixtures' ids and the own characters'
 * (1 000 000 plus the connection number). A fresh id, because the client may still hold work for the
 * dead one's id (a delayed HP change, a selection, a queued cast) that must not land on the new monster.
 */
const RESPAWN_EID_BASE = 2_000_000;

/** One spawn point: a monster of a scene's fixture, where and as what it comes back. */
interface Spawn {
  readonly sceneid: number;
  readonly template: Monster;
}

const byWorld = new WeakMap<DevWorld, DevSpawns>();

/** The spawns of the server whose state is `world`, once a character entered its world. */
export function devSpawnsOf(world: DevWorld): DevSpawns | undefined {
  return byWorld.get(world);
}

/** The spawns of `world`'s server, made over `maps` on first use. */
export function spawnsFor(world: DevWorld, maps: ReadonlyMap<number, DevSceneMap>): DevSpawns {
  let s = byWorld.get(world);
  if (!s) byWorld.set(world, (s = new DevSpawns(world, maps)));
  return s;
}

/** The scenes' spawned monsters and the connections that see them. */
export class DevSpawns {
  /** Each connection's current scene. */
  private readonly viewers = new Map<DevLink, SpawnViewer>();
  /** The spawn of each spawned monster alive, by its entity id. */
  private readonly alive = new Map<number, Spawn>();
  /** What each spawn holds now: its monster, or null while it waits to come back. */
  private readonly current = new Map<Spawn, Monster | null>();
  private readonly pending = new Map<Spawn, ReturnType<typeof setTimeout>>();
  private nextEid = RESPAWN_EID_BASE;

  constructor(
    private readonly world: DevWorld,
    readonly maps: ReadonlyMap<number, DevSceneMap>,
  ) {
    for (const m of maps.values()) {
      for (const e of m.entities) {
        if (e.kind !== 'monster') continue;
        const spawn = { sceneid: m.sceneid, template: e };
        this.current.set(spawn, e);
        this.alive.set(e.meet.eid, spawn);
      }
    }
  }

  /** Counts `scene` as the one its connection sees from now on. */
  join(link: DevLink, scene: SpawnViewer): void {
    this.viewers.set(link, scene);
  }

  /** What a character entering `sceneid` meets, each a fresh copy: the fixture with each spawn's monster as it is now (none while it is dead). */
  entitiesOf(sceneid: number): DevSceneEntity[] {
    const spawns = [...this.current.keys()].filter((s) => s.sceneid === sceneid);
    const out: DevSceneEntity[] = [];
    for (const e of this.maps.get(sceneid)?.entities ?? []) {
      const spawn = spawns.find((s) => s.template === e);
      const now = spawn ? this.current.get(spawn) : e;
      if (now) out.push(structuredClone(now));
    }
    return out;
  }

  /**
   * The monster `eid` died: every connection in its scene that still sees it is told (4/50), and its spawn
   * brings a new one after the world's respawn delay. A monster no spawn holds (met by a test) stays dead.
   */
  killed(eid: number): void {
    const spawn = this.alive.get(eid);
    if (!spawn) return;
    this.alive.delete(eid);
    this.current.set(spawn, null);
    for (const scene of this.scenesIn(spawn.sceneid)) scene.remove(eid);
    this.pending.set(spawn, setTimeout(() => this.respawn(spawn), this.world.respawnMs));
  }

  /** Brings every killed monster back now instead of after the delay; answers how many came back. */
  respawnNow(): number {
    const due = [...this.pending.keys()];
    for (const spawn of due) this.respawn(spawn);
    return due.length;
  }

  /** Drops the respawns still waiting (the server stops). */
  stop(): void {
    for (const t of this.pending.values()) clearTimeout(t);
    this.pending.clear();
  }

  private respawn(spawn: Spawn): void {
    clearTimeout(this.pending.get(spawn));
    this.pending.delete(spawn);
    const m = structuredClone(spawn.template);
    m.meet.eid = this.nextEid++;
    m.meet.hp = m.meet.maxhp;
    this.current.set(spawn, m);
    this.alive.set(m.meet.eid, spawn);
    for (const scene of this.scenesIn(spawn.sceneid)) scene.meet(structuredClone(m));
  }

  /** The scenes of open connections standing in `sceneid`; closed connections are forgotten. */
  private scenesIn(sceneid: number): SpawnViewer[] {
    for (const link of [...this.viewers.keys()]) if (!link.open) this.viewers.delete(link);
    return [...this.viewers.values()].filter((s) => s.sceneid === sceneid);
  }
}
