import { engineLog } from '../../core/log';
import { singleton } from '../../core/singletons';

/**
 * A constructor the registry can hold. Panels take arguments and plain parts
 * take none, so the argument list is left open; callers that pass arguments
 * know the class they asked for.
 */
// `any[]`: constructors of every arity share one registry.
export type UIClass<T extends object = object> = new (...args: any[]) => T;

/**
 * Classes by explicit name, so skins, the panel manager and object pools can
 * make objects from a string that survives minification.
 */
export class ClassRegistry {
  /** The registry every part of the client shares. */
  static getInstance(): ClassRegistry {
    return singleton('ui.ClassRegistry', () => new ClassRegistry());
  }

  private readonly byName = new Map<string, UIClass>();
  private readonly byClass = new Map<UIClass, string>();

  /** Registers `ctor` under `name`; the same pair again is a no-op, another class under a taken name throws. */
  register(name: string, ctor: UIClass): void {
    if (!name) throw new Error('a class needs a non-empty name');
    const known = this.byName.get(name);
    if (known === ctor) return;
    if (known) throw new Error(`the class name "${name}" is taken`);
    this.byName.set(name, ctor);
    if (!this.byClass.has(ctor)) this.byClass.set(ctor, name);
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  /** The class registered under `name`; an unknown name is logged and gives null. */
  getClass<T extends object = object>(name: string): UIClass<T> | null {
    const c = this.byName.get(name);
    if (!c) {
      engineLog.warn('ui', `no class is registered as "${name}"`);
      return null;
    }
    return c as UIClass<T>;
  }

  /** A new instance of the class under `name`, made without arguments; null (logged) when unknown. */
  create<T extends object = object>(name: string): T | null {
    const c = this.getClass<T>(name);
    return c ? new c() : null;
  }

  /** The name a constructor (or an instance's own constructor) was first registered under. */
  nameOf(ctorOrInstance: UIClass | object): string | null {
    const ctor = typeof ctorOrInstance === 'function' ? (ctorOrInstance as UIClass) : (ctorOrInstance.constructor as UIClass);
    return this.byClass.get(ctor) ?? null;
  }

  /** Registered names of an instance's class and of its base classes, nearest first. */
  namesOf(instance: object): string[] {
    const out: string[] = [];
    for (let p: object | null = Object.getPrototypeOf(instance) as object | null; p; p = Object.getPrototypeOf(p) as object | null) {
      const n = this.byClass.get((p as { constructor: UIClass }).constructor);
      if (n !== undefined && (p as { constructor: UIClass }).constructor.prototype === p) out.push(n);
    }
    return out;
  }

  /** Every registered name. */
  get names(): string[] {
    return [...this.byName.keys()];
  }
}

/** Registers a class under an explicit name in the shared registry. */
export function registerClass(name: string, ctor: UIClass): void {
  ClassRegistry.getInstance().register(name, ctor);
}

/** The class registered under `name`, or null (logged). */
export function getClass<T extends object = object>(name: string): UIClass<T> | null {
  return ClassRegistry.getInstance().getClass<T>(name);
}

/** A new instance of the class registered under `name`, or null (logged). */
export function createByName<T extends object = object>(name: string): T | null {
  return ClassRegistry.getInstance().create<T>(name);
}
