import { singleton } from '../../engine/core/singletons';
import { ForgeRequests } from './ForgeRequests';

/**
 * Module 6 on the game link, the item module, for the whole client: every
 * message of its table is decoded into a new record and announced under the
 * record's class name (nobody listening for 6/6, 6/12, 6/150 and a few
 * answers is normal); bytes after the last field are ignored. It keeps
 * nothing. The request methods live in `ItemRequests` (bag and items) and
 * `ForgeRequests` (forge).
 */
export class ItemCommand extends ForgeRequests {
  /** The item module. */
  static getInstance(): ItemCommand {
    return singleton('protocol.ItemCommand', () => new ItemCommand());
  }

  private constructor() {
    super();
  }
}
