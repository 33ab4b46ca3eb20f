import { Event } from '../../events/Event';

/** A selection (list, tab bar) about to change, or changed, by the user. */
export class IndexChangeEvent extends Event {
  /** Raised before a user's selection change; `preventDefault` keeps the old selection. */
  static readonly CHANGING = 'changing';
  /** Raised after a user's selection change. */
  static override readonly CHANGE = Event.CHANGE;

  constructor(
    type: string,
    /** The selected index before the change (-1: none). */
    readonly oldIndex: number,
    /** The selected index after the change (-1: none). */
    readonly newIndex: number,
    /** The whole selection after the change, for lists with multiple selection. */
    readonly newIndices: readonly number[] = newIndex >= 0 ? [newIndex] : [],
  ) {
    super(type, false, type === IndexChangeEvent.CHANGING);
  }
}
