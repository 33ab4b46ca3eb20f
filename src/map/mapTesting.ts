// Test fixture (not shipped): the map logic over the scene entity store, with a map grid drawn as text and
// an own view, a selection and a map panel that record what they are asked.
import { DataBaseJson } from '../data/DataBaseJson';
import type { Entity } from '../entity/Entity';
import { sceneFixture, type SceneFixture } from '../scene/sceneTesting';
import { MapLogic } from './MapLogic';
import { mapSeam, type MapEntityView, type MapMainView, type MapOwnView } from './mapSeam';
import { registerMapClasses } from './register';

/** A map file from rows of text: "#" blocked (2), "a" see-through (1), anything else normal (0). */
export function mapFileOf(rows: readonly string[]): unknown {
  const states = rows.flatMap((row) => [...row].map((c) => (c === '#' ? 2 : c === 'a' ? 1 : 0)));
  return [{ width: rows[0]!.length, height: rows.length, data: states.join(',') }];
}

/** An own view that records what the map logic asks of it. */
export class RecordingOwnView implements MapOwnView {
  isDead = false;
  isAutoAttack = false;
  isMoveToPos = false;
  readonly listeners: (() => void)[] = [];
  constructor(
    readonly entity: Entity,
    private readonly asked: string[],
  ) {}
  addMoveOverLister(fn: () => void): void {
    this.listeners.push(fn);
    this.asked.push('addMoveOver');
  }
  removeMoveListerFun(fn: () => void): void {
    const i = this.listeners.indexOf(fn);
    if (i >= 0) this.listeners.splice(i, 1);
  }
  removeMoveLister(): void {
    this.listeners.length = 0;
    this.asked.push('removeMoveLister');
  }
  clearAttackState(): void {
    this.asked.push('clearAttackState');
  }
  starDig(): void {
    this.asked.push('starDig');
  }
  goPath(x: number, y: number): void {
    this.asked.push(`goPath ${x},${y}`);
  }
}

export interface MapFixture extends SceneFixture {
  map: MapLogic;
  view: RecordingOwnView;
  /** The selected target's view, as the selection holds it. */
  selected: { view: MapEntityView | null };
  /** Map panel calls, own view calls and neighbour calls, in order. */
  calls: string[];
  /** Stores `gdMaps` rows by scene id. */
  maps(rows: Record<number, Record<string, unknown>>): void;
}

/** The scene fixture plus the map logic, with the own view, the selection and a map panel recording into `calls`. */
export function mapFixture(): MapFixture {
  const scene = sceneFixture();
  registerMapClasses();
  const calls: string[] = [];
  const view = new RecordingOwnView(scene.own, calls);
  const selected: { view: MapEntityView | null } = { view: null };
  const seamCall = (name: string) => (...args: unknown[]): void => void calls.push(args.length ? `${name} ${args.join(',')}` : name);
  mapSeam.set({
    roleView: () => view,
    selection: { get: () => selected.view, set: (v) => void (selected.view = v) },
    mainLogic: {
      changeMode: seamCall('changeMode'),
      updateScene: seamCall('updateScene'),
      checkActScene: seamCall('checkActScene'),
      setCanWASD: seamCall('setCanWASD'),
      showTaskBossTips: seamCall('showTaskBossTips'),
    },
    showGuildWarTipsBtn: seamCall('showGuildWarTipsBtn'),
    clearSceneBag: seamCall('clearSceneBag'),
    checkAutoAttack: seamCall('checkAutoAttack'),
    bossesSceneLoaded: seamCall('bossesSceneLoaded'),
    chatInitServerData: seamCall('chatInitServerData'),
  });
  const map = MapLogic.getInstance();
  const panel: MapMainView = {
    initMap: seamCall('panel.initMap'),
    resetMap: seamCall('panel.resetMap'),
    clear: seamCall('panel.clear'),
    changeScene: seamCall('panel.changeScene'),
    resetPos: seamCall('panel.resetPos'),
    moveToTarget: seamCall('panel.moveToTarget'),
  };
  map.mapMain = panel;
  return {
    ...scene,
    map,
    view,
    selected,
    calls,
    maps: (rows) => DataBaseJson.getInstance().setTable('gdMaps', Object.fromEntries(Object.entries(rows).map(([id, r]) => [id, { id: Number(id), ...r }]))),
  };
}

/** The map fixture standing in scene 10 (`block` as given), with the drawn grid loaded. */
export function fixtureOn(rows: readonly string[], block = 0): MapFixture {
  const f = mapFixture();
  f.maps({ 10: { resource: 'cun', block } });
  f.own.setProp('mSceneid', 10);
  f.map.initMapData(mapFileOf(rows));
  return f;
}
