import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import { PlayerProtocol } from './PlayerProtocol';

/**
 * The root of the player module's command: module 5 on the game link. The
 * request methods of each theme sit in a class of their own between this
 * one and `PlayerCommand`, each extending the one before.
 */
export abstract class PlayerCommandBase extends ProtocolCommand {
  protected constructor() {
    super(PlayerProtocol, gameTransport);
  }
}
