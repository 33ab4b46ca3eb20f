import { engineLog } from '../engine/core/log';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { Component } from '../engine/ui/components/Component';
import { GUILD_TYPE } from './GUILD_TYPE';

/** What the guild window asks of a page: its width, its data (whose setter redraws), its opening argument, and its release. */
export interface GuildPage extends Component {
  Width?: number;
  data: unknown;
  setArg?(arg: unknown): void;
  /** Drops the page's listeners and data; the window calls it before it removes the page. */
  clear(): void;
}

/** The class of each page of the guild window, by `GUILD_TYPE`. */
export const GUILD_PAGE_CLASSES: Readonly<Record<GUILD_TYPE, string>> = Object.freeze({
  [GUILD_TYPE.MEMBER]: 'GuildMemberUI',
  [GUILD_TYPE.INFO]: 'GuildInfoUI',
  [GUILD_TYPE.GUILD]: 'GuildListUI',
  [GUILD_TYPE.BOSS]: 'GuildBossUI',
  [GUILD_TYPE.LOG]: 'GuildInfoListUI',
  [GUILD_TYPE.APPLY]: 'GuildApplyUI',
  [GUILD_TYPE.BAG]: 'GuildBagUI',
});

/**
 * The place of a page whose class the client does not have yet: it shows
 * nothing (the window's ground, never a class name) and logs what it is
 * handed, so the window runs the same with or without the page.
 */
export class GuildPageStandIn extends Component implements GuildPage {
  private held: unknown = undefined;

  constructor(readonly pageClass: string) {
    super();
    this.touchEnabled = false;
    engineLog.info('guild', `${pageClass} is not in the client; its place stays empty`);
  }

  get data(): unknown {
    return this.held;
  }

  set data(value: unknown) {
    this.held = value;
    engineLog.info('guild', `${this.pageClass} handed data`);
  }

  clear(): void {
    this.held = undefined;
  }
}

const isPage = (o: object | null): o is GuildPage => o instanceof Component && typeof (o as Partial<GuildPage>).clear === 'function';

/** A new page of kind `type`, by its registered class name; a stand-in where the class is missing. */
export function createGuildPage(type: GUILD_TYPE): GuildPage {
  const name = GUILD_PAGE_CLASSES[type];
  const made = ClassRegistry.getInstance().has(name) ? ClassRegistry.getInstance().create<object>(name) : null;
  return isPage(made) ? made : new GuildPageStandIn(name);
}
