import { singleton } from '../../core/singletons';
import { EventDispatcher } from '../../events/EventDispatcher';
import type { SkinData } from './SkinData';

/** Skins by name; components waiting for a skin hear SKIN_ADDED when it comes. */
export class SkinRegistry extends EventDispatcher {
  /** Raised after a skin is registered; data is its name. */
  static readonly SKIN_ADDED = 'skinAdded';

  /** The registry every component reads. */
  static getInstance(): SkinRegistry {
    return singleton('ui.SkinRegistry', () => new SkinRegistry());
  }

  private readonly skins = new Map<string, SkinData>();

  /** Registers a skin; the same object again is a no-op, another skin under a taken name throws. */
  register(skin: SkinData): void {
    if (!skin || typeof skin.name !== 'string' || !skin.name) throw new Error('a skin needs a non-empty name');
    const known = this.skins.get(skin.name);
    if (known === skin) return;
    if (known) throw new Error(`the skin name "${skin.name}" is taken`);
    this.skins.set(skin.name, skin);
    this.dispatchEventWith(SkinRegistry.SKIN_ADDED, false, skin.name);
  }

  /** Registers several skins in order. */
  registerAll(skins: Iterable<SkinData>): void {
    for (const s of skins) this.register(s);
  }

  get(name: string): SkinData | null {
    return this.skins.get(name) ?? null;
  }

  has(name: string): boolean {
    return this.skins.has(name);
  }

  /** Every registered skin name. */
  get names(): string[] {
    return [...this.skins.keys()];
  }
}
