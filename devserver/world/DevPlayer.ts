import { DevBag, type DevBagState } from './DevBag';
import { Kept } from './Kept';
import { OFFLINE, type Outbox } from './Outbox';

/**
 * One character in the world beyond its line in the character list: everything it holds and has done, kept
 * as plain data under a name per owner (the bag, the money, the quests …) and saved with the world, and the
 * rules that change it. What a rule changes is told at once to `out`, the character's connection while it
 * is in the world; without one it is kept and told on the next entry.
 */
export class DevPlayer extends Kept {
  /** Where changes are told: the connection the character entered the world on, else nowhere. */
  out: Outbox = OFFLINE;
  private bagView: DevBag | undefined;

  constructor(
    readonly pid: number,
    data: Record<string, unknown> = {},
  ) {
    super(data);
  }

  /** From now on changes are told on `out` (the character entered the world on it). */
  connect(out: Outbox): void {
    this.out = out;
  }

  /** `out` closed: changes are kept untold until the next entry (a newer connection keeps its pushes). */
  disconnect(out: Outbox): void {
    if (this.out === out) this.out = OFFLINE;
  }

  /** The items: the bag, the warehouse, what is worn and the special stores. */
  get bag(): DevBag {
    return (this.bagView ??= new DevBag(this, this.kept<DevBagState>('bag', () => DevBag.state([]))));
  }

  /** Replaces every item with `items` (a new character's start, or a test's own set). */
  fillBag(items: Parameters<typeof DevBag.state>[0]): DevBag {
    this.bagView = new DevBag(this, this.keep('bag', DevBag.state(items)));
    return this.bagView;
  }
}
