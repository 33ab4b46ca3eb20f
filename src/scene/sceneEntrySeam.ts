import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';

/** What the scene entry needs of the scene display, the map logic, the own view and the modules still to come. */
export interface SceneEntrySeam {
  display: {
    /** Registers the own view under `eid` in the display's view table. */
    registerOwnView(eid: number): void;
    showAllPlayerMysteryMan(): void;
    showAllPlayerNormalName(): void;
    /** Rebuilds the portals of the current scene. */
    loadDoor(): void;
  };
  map: {
    /** The own character's offsets from the centre of the view. */
    setPlayerOffsets(x: number, y: number): void;
    setStepSame(on: boolean): void;
    sceneReady(): boolean;
  };
  ownView: {
    exists(): boolean;
    clearStateImmediately(): void;
    startAutoCountdown(): void;
  };
  initAllSkillRunes(): void;
  /** 18/272 of the activity module. */
  redPackInfoRequest(): void;
  /** 12/81 and 12/286 of the guild module. */
  guildRedCountRequest(): void;
  guildGczInfoRequest(): void;
  /** Makes the war god's keeper of its red dot and tip button, after the rest of the first entry's start-up. */
  startWarGod(): void;
}

const quiet = (): (() => void) => standIn(() => {});

/**
 * The scene entry's seam. Until the scene display and the map logic arrive
 * nothing is masked, no door is built and no own view exists; until the
 * activity and guild modules arrive their start-up requests are logged, not sent,
 * and until the pets arrive no war god's keeper is made.
 */
export const sceneEntrySeam = defineSeam<SceneEntrySeam>('scene.entry', () => ({
  display: { registerOwnView: standIn((_eid: number): void => {}), showAllPlayerMysteryMan: quiet(), showAllPlayerNormalName: quiet(), loadDoor: quiet() },
  map: { setPlayerOffsets: standIn((_x: number, _y: number): void => {}), setStepSame: standIn((_on: boolean): void => {}), sceneReady: standIn(() => false) },
  ownView: { exists: standIn(() => false), clearStateImmediately: quiet(), startAutoCountdown: quiet() },
  initAllSkillRunes: quiet(),
  redPackInfoRequest: loggedStandIn('scene', 'ActivityCommand.redPackInfoRequestRequest (18/272)'),
  guildRedCountRequest: loggedStandIn('scene', 'GuildCommand.guildRedCountRequestRequest (12/81)'),
  guildGczInfoRequest: loggedStandIn('scene', 'GuildCommand.guildGczInfoRequestRequest (12/286)'),
  startWarGod: loggedStandIn('scene', 'MarsManager.getInstance'),
}));
