import { BaseEntityView } from './BaseEntityView';
import { ownedByOwnCharacter } from './DogView';

/** A pet: no figure, only the base's name, selection ring and tap area; the own character's pet takes no touches. */
export class PetView extends BaseEntityView {
  override init(): void {
    super.init();
    const e = this.entity;
    if (e && ownedByOwnCharacter(e.ownername)) this.touchChildren = false;
  }

  override reset(): void {
    super.reset();
    this.touchChildren = true;
  }
}
