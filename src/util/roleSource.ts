import { singleton } from '../engine/core/singletons';

/** What the text utilities read of the own character; the character store installs itself with `setRoleSource`. */
export interface RoleSource {
  /** The own character's property `id`, or undefined when it has none (or no character exists yet). */
  getProp(id: number): number | string | undefined;
  /** The own character's class: 1 warrior, 2 mage, 3 taoist; 0 before a character exists. */
  readonly job: number;
}

const NO_ROLE: RoleSource = Object.freeze({ getProp: () => undefined, job: 0 });

interface Slot {
  current: RoleSource;
}

function slot(): Slot {
  return singleton<Slot>('util.roleSource', () => ({ current: NO_ROLE }));
}

/** The own character's view for the text utilities (no character until the store installs itself). */
export function roleSource(): RoleSource {
  return slot().current;
}

/** Installs the own character's view; null removes it. */
export function setRoleSource(source: RoleSource | null): void {
  slot().current = source ?? NO_ROLE;
}
