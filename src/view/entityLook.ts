import type { Entity } from '../entity/Entity';
import type { EntityView } from '../util/displaySeam';

/**
 * An entity as the address helpers read it (kind, static id, properties),
 * read through to whatever entity its view holds now, so one per view serves
 * every binding.
 */
export class EntityLook implements EntityView {
  constructor(private readonly current: () => Entity | null) {}

  get entityType(): number {
    return this.current()?.type ?? 0;
  }

  get StaticID(): number {
    return this.current()?.StaticID ?? 0;
  }

  getProp(id: number): number | undefined {
    const e = this.current();
    if (!e || !e.checkHaveProp(id)) return undefined;
    const v = Number(e.getProp(id));
    return Number.isFinite(v) ? v : undefined;
  }

  get isEshock(): boolean {
    return this.current()?.isEshock() ?? false;
  }

  get isYueLingDog(): boolean {
    return this.current()?.isYueling ?? false;
  }
}
