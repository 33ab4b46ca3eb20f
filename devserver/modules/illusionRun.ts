// One run of the moon-palace illusion on a connection: the character is put on the illusion's entry cell,
// its waves come one after the other as each is cleared (the wave told as scene property 1131, its monsters
// met), its clock counts the seconds left (scene property 1234, every second of the world's instance clock),
// and it ends when the last wave is cleared or the time is up: the rewards of the waves cleared go into the
// bag and the scene result "huanjing" (4/338) tells how it ended, whose confirm takes the character back to
// town (the client's enter-scene request). Leaving the scene or the connection stops the run.
import { SceneProp } from '../../src/defs/SceneProp';
import type { DevLink } from '../DevLink';
import type { DevWorld } from '../DevWorld';
import { ILLUSION_MAP, ILLUSION_SECONDS, IllusionEnd, illusionWaves, type IllusionWave } from '../world/illusion';
import { devSceneOf, type DevScene, type SceneRun } from './DevScene';
import { devBagOf } from './linkPlayer';
import { pushSceneProp, pushSceneResult } from './sceneModule';

/** The scene result's name of an illusion run. */
export const ILLUSION_RESULT = 'huanjing';

/** Wave monsters take entity ids from here up: apart from the fixtures', the own characters', respawns' (2 000 000) and drops' (3 000 000). */
const WAVE_EID_BASE = 4_000_000;
let nextWaveEid = WAVE_EID_BASE;

/** A run under way: its waves, the monsters of the current wave still alive, the seconds left. */
class IllusionRun implements SceneRun {
  private readonly waves: IllusionWave[] = illusionWaves();
  private wave = 0;
  private readonly alive = new Set<number>();
  private secondsLeft = ILLUSION_SECONDS;
  private clock: ReturnType<typeof setInterval> | null = null;
  /** Ended or left: kills no longer count. */
  private over = false;

  constructor(
    private readonly link: DevLink,
    private readonly scene: DevScene,
  ) {}

  /** Tells the clock, brings the first wave and starts the clock, one tick every `secondMs`. */
  begin(secondMs: number): void {
    pushSceneProp(this.link, SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN, this.secondsLeft);
    this.nextWave();
    this.clock = setInterval(() => this.tick(), secondMs);
    // A run still going when the server stops keeps nothing alive.
    this.clock.unref?.();
  }

  killed(eid: number): void {
    if (this.over || !this.alive.delete(eid) || this.alive.size > 0) return;
    if (this.wave < this.waves.length) this.nextWave();
    else this.end(IllusionEnd.CLEARED);
  }

  left(): void {
    this.stop();
  }

  private nextWave(): void {
    const wave = this.waves[this.wave++]!;
    pushSceneProp(this.link, SceneProp.SCENE_PROP_WAVE_MONSTER, wave.wave);
    for (const m of wave.monsters) {
      const eid = nextWaveEid++;
      this.alive.add(eid);
      this.scene.meet({ kind: 'monster', meet: { eid, staticid: m.staticid, name: m.name, maxhp: m.hp, hp: m.hp, dir: 4, posx: m.posx, posy: m.posy } });
    }
  }

  private tick(): void {
    if (!this.link.open) return this.stop();
    this.secondsLeft -= 1;
    pushSceneProp(this.link, SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN, this.secondsLeft);
    if (this.secondsLeft <= 0) this.end(IllusionEnd.TIME_UP);
  }

  /** The end: the clock stops, the cleared waves' rewards go into the bag, and the result tells `ret` with them. */
  private end(ret: number): void {
    this.stop();
    const cleared = ret === IllusionEnd.CLEARED ? this.waves : this.waves.slice(0, this.wave - 1);
    const rewards = cleared.flatMap((w) => w.rewards);
    // With no room in the bag the run still ends, and its result names nothing it did not give.
    const given = rewards.length > 0 && devBagOf(this.link)?.addAll(rewards) ? rewards : [];
    pushSceneResult(this.link, ILLUSION_RESULT, ret, given.flatMap(([sid, count]) => [sid, count]));
  }

  private stop(): void {
    this.over = true;
    if (this.clock) clearInterval(this.clock);
    this.clock = null;
  }
}

/** Puts the character on `link` into a run of the illusion; false before it entered the world. */
export function startIllusion(link: DevLink, world: DevWorld): boolean {
  const scene = devSceneOf(link);
  if (!scene) return false;
  scene.changeScene(ILLUSION_MAP);
  const run = new IllusionRun(link, scene);
  scene.startRun(run);
  run.begin(world.instanceSecondMs);
  return true;
}
