// Recording stand-ins for the platform layer's tests.
import type { HostScope } from './bridgeTypes';
import type { PlatformPage, PlatformRole, PlatformUi } from './PlatformServices';

/** One call a stand-in received. */
export interface RecordedCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** An object whose listed members record their calls (and run `behaviour` when given one). */
export function recorder(members: readonly string[], calls: RecordedCall[], behaviour: Record<string, (...args: unknown[]) => unknown> = {}): Record<string, (...args: unknown[]) => unknown> {
  const obj: Record<string, (...args: unknown[]) => unknown> = {};
  for (const name of members) {
    obj[name] = (...args: unknown[]) => {
      calls.push({ name, args });
      return behaviour[name]?.(...args);
    };
  }
  return obj;
}

/** A page that counts reloads and keeps the addresses opened in new tabs. */
export function fakePage(): PlatformPage & { reloads: number; opened: string[] } {
  const page = {
    reloads: 0,
    opened: [] as string[],
    reload: () => {
      page.reloads++;
    },
    openNewTab: (url: string) => {
      page.opened.push(url);
    },
  };
  return page;
}

/** The own character with the given fields and numeric properties. */
export function fakeRole(fields: Partial<Omit<PlatformRole, 'getProp'>> = {}, props: Record<number, number> = {}): PlatformRole {
  return { pid: 0, Name: '', Level: 0, job: 0, GuildName: '', force: 0, ...fields, getProp: (id) => props[id] ?? 0 };
}

/** A panel manager holding an alert flag and a stack of open panels (the last one the newest), recording what it is asked. */
export function fakeUi(): PlatformUi & { alert: boolean; open: string[]; calls: RecordedCall[]; inBack: boolean } {
  const calls: RecordedCall[] = [];
  const ui = {
    alert: false,
    open: [] as string[],
    calls,
    inBack: false,
    get isInBack() {
      return ui.inBack;
    },
    gameToBackGroud: () => {
      calls.push({ name: 'gameToBackGroud', args: [] });
      ui.inBack = true;
    },
    gameBack: () => {
      calls.push({ name: 'gameBack', args: [] });
      ui.inBack = false;
    },
    waitForServer: (...args: unknown[]) => void calls.push({ name: 'waitForServer', args }),
    CheckAlertOpen: () => ui.alert,
    RemoveAlert: () => {
      calls.push({ name: 'RemoveAlert', args: [] });
      ui.alert = false;
    },
    checkAllClose: () => ui.open.length === 0,
    getFirstUIOpen: () => ui.open.at(-1),
    removeUI: (name: string) => {
      calls.push({ name: 'removeUI', args: [name] });
      ui.open = ui.open.filter((n) => n !== name);
    },
    showOrCreateUI: (...args: unknown[]) => void calls.push({ name: 'showOrCreateUI', args }),
  };
  return ui;
}

/** A global scope holding a recording `Sdk` with the given operations. */
export function scopeWithSdk(ops: readonly string[], calls: RecordedCall[], behaviour: Record<string, (...args: unknown[]) => unknown> = {}): HostScope {
  return { Sdk: recorder(ops, calls, behaviour) };
}
