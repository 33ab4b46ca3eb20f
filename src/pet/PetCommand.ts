import { singleton } from '../engine/core/singletons';
import { gameTransport } from '../net/gameTransport';
import { ProtocolCommand } from '../net/ProtocolCommand';
import { PetProtocol } from './petMessages';

/**
 * Module 14 on the game link, the pets and companions. Each message of its
 * table is announced under its record's name; an id it does not lay out yet
 * is ignored. It keeps nothing.
 */
export class PetCommand extends ProtocolCommand {
  /** The pet module. */
  static getInstance(): PetCommand {
    return singleton('pet.PetCommand', () => new PetCommand());
  }

  private constructor() {
    super(PetProtocol, gameTransport);
  }
}
