// What a character holds of its abyss pets beyond their items, kept with it: the hatch slots (when each egg is
// done, and the egg), the pets in the fighting slots, and the number properties of the pets and their
// equipment by item id.

/** A character's abyss-pet state. */
export interface DevPetState {
  /** Hatch slots 1 to 3 (entry 0 unused): the time the egg is done (server seconds, 0 empty) and the egg. */
  hatch: { timer: number; sid: number }[];
  /** The pet iid in fighting slots 1 to 3 (entry 0 unused), 0 for empty. */
  fight: number[];
  /** The number properties of the pets and the pet equipment, by iid. */
  props: Map<number, Map<number, number>>;
}

/** A new character's: empty slots, no properties yet. */
export const startingPets = (): DevPetState => ({ hatch: [0, 1, 2, 3].map(() => ({ timer: 0, sid: 0 })), fight: [0, 0, 0, 0], props: new Map() });
