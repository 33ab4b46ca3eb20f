import { defineSeam, standIn } from '../engine/core/seam';

/** What the skill panels need of the main screen. */
export interface SkillPanelSeam {
  /** The main screen's flight of a newly learned skill (`MainLogic.skillFly`), which shows nothing. */
  skillFly(sid: number): void;
}

/** The skill panels' seam; until the main screen's skill flight arrives the notice's hand-over does nothing. */
export const skillPanelSeam = defineSeam<SkillPanelSeam>('skillPanel', () => ({
  skillFly: standIn((_sid: number): void => {}),
}));
