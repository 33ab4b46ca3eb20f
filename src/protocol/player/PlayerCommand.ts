import { singleton } from '../../engine/core/singletons';
import { TowerPassRequests } from './TowerPassRequests';

/**
 * Module 5 on the game link: the own character's state and the messages of
 * many features. Every message of its table is decoded into a new record and
 * announced under the record's class name, except 5/578, which goes straight
 * to the error notice; 5/13 reads its value unsigned for the inner-power
 * halves. It keeps nothing it decodes or sends. The request methods live in
 * one class per theme, chained from `PlayerCommandBase` up to this one.
 */
export class PlayerCommand extends TowerPassRequests /* the last class of the request chain */ {
  /** The player module. */
  static getInstance(): PlayerCommand {
    return singleton('protocol.PlayerCommand', () => new PlayerCommand());
  }

  private constructor() {
    super();
  }
}
