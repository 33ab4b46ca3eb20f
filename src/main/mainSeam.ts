import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';

/** A feature that reports the first states of its red dots when the tree asks it. */
export interface RedPointSource {
  initServerData(): void;
}

/** The item store's automatic potions, as the settings store's potion timer runs them. */
export interface PotionTimer {
  /** The one-second potion tick. */
  hpmpTimeChange(): void;
  /** Called when both potions are switched off. */
  reset(): void;
}

/** The skill store's automatic self-casts, which the two-second skill check runs. */
export interface SkillChecks {
  checkSkillFire(): void;
  checkSkillDun(checkBuff: boolean, restartTimer: boolean): void;
  checkMars(): void;
}

/** What the settings store and the red-dot tree need of features that are built elsewhere. */
export interface MainSeam {
  /** The activity manager: welfare, growth fund, battle pass, shop and gameplay dots. */
  activity: RedPointSource;
  /** The recharge manager: the recharge dot. */
  charge: RedPointSource;
  /** The main controller: the mail dot. */
  mainLogic: RedPointSource;
  /** The samsara arena: starts listening for scene results, sets no dot. */
  samsara: RedPointSource;
  potions: PotionTimer;
  skills: SkillChecks;
}

/**
 * The seam of the main screen's stores: stand-ins until the activity, recharge,
 * main-controller, samsara, item and skill features plug in. The jobs that
 * run on the timer are silent stand-ins; the rest log.
 */
export const mainSeam = defineSeam<MainSeam>('main', () => {
  const quiet = (): (() => void) => standIn(() => {});
  return {
    activity: { initServerData: loggedStandIn('main', 'ActivityManager.initServerData') },
    charge: { initServerData: loggedStandIn('main', 'ChargeManager.initServerData') },
    mainLogic: { initServerData: loggedStandIn('main', 'MainLogic.initServerData') },
    samsara: { initServerData: loggedStandIn('main', 'SamsaraManager.initServerData') },
    potions: { hpmpTimeChange: quiet(), reset: quiet() },
    skills: { checkSkillFire: quiet(), checkSkillDun: quiet(), checkMars: quiet() },
  };
});
