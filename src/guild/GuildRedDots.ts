import { RedPointManager } from '../main/RedPointManager';

/** The guild's red dots: 57 holds the three below it (which the red-dot table has no rows for). */
export const GUILD_DOTS = Object.freeze({ GUILD: 57, RED_PACKETS: 5711, APPLICATIONS: 5712, SIEGE: 5713 } as const);

/**
 * Hands each guild dot's state to the red-dot service: the first report of
 * a dot as its start, later ones as updates. The service keeps none of them,
 * so no guild dot lights and no red-dot event follows.
 */
export class GuildRedDots {
  private readonly reported = new Set<number>();

  report(id: number, on: boolean): void {
    const dots = RedPointManager.getInstance();
    if (this.reported.has(id)) dots.updateRedPoint0(id, on);
    else {
      this.reported.add(id);
      dots.initRedPoint0(id, on);
    }
  }
}
