import { Entity } from './Entity';

/**
 * The own character's event counters: event id to the record of the last
 * counter notice for it, stored as it came, so every notice runs the
 * callbacks of its event id. An event without a record reads 0.
 */
export class EventDataEntity extends Entity {}

/** One own pet's extra values, by value index. */
export class RolePetEntity extends Entity {}
