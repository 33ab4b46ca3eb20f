// Recording stand-ins for the platform layer's tests.
import { vi } from 'vitest';
import { useFakeRole, type FakeRoleStore, type OwnRoleFields } from '../net/roleFakes';
import { UIManager } from '../ui/UIManager';
import type { HostScope } from './bridgeTypes';
import type { PlatformPage } from './platformSeam';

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

/** Makes the own character the one with the given fields and numeric properties. */
export function fakeRole(fields: Partial<OwnRoleFields> = {}, props: Record<number, number> = {}): FakeRoleStore['roleEntity'] {
  return useFakeRole(fields, props).roleEntity;
}

/** What the platform layer calls on the panel manager, as `fakeUi` records it. */
export interface FakeUi {
  alert: boolean;
  open: string[];
  calls: RecordedCall[];
  inBack: boolean;
  readonly isInBack: boolean;
  gameToBackGroud(): void;
  gameBack(): void;
  waitForServer(...args: unknown[]): void;
  CheckAlertOpen(): boolean;
  backOnAlert(): boolean;
  checkAllClose(): boolean;
  getFirstUIOpen(): string | undefined;
  removeUI(name: string): void;
  showOrCreateUI(...args: unknown[]): undefined;
}

/**
 * Makes the panel manager hold an alert flag and a stack of open panels (the
 * last one the newest) and record what the platform layer asks of it; answers
 * the record.
 */
export function fakeUi(): FakeUi {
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
    backOnAlert: () => {
      calls.push({ name: 'backOnAlert', args: [] });
      ui.alert = false;
      return true;
    },
    checkAllClose: () => ui.open.length === 0,
    getFirstUIOpen: () => ui.open.at(-1),
    removeUI: (name: string) => {
      calls.push({ name: 'removeUI', args: [name] });
      ui.open = ui.open.filter((n) => n !== name);
    },
    showOrCreateUI: (...args: unknown[]) => void calls.push({ name: 'showOrCreateUI', args }),
  };
  const real = UIManager.getInstance();
  vi.spyOn(real, 'isInBack', 'get').mockImplementation(() => ui.inBack);
  for (const name of ['gameToBackGroud', 'gameBack', 'waitForServer', 'CheckAlertOpen', 'backOnAlert', 'checkAllClose', 'getFirstUIOpen', 'removeUI', 'showOrCreateUI'] as const) {
    vi.spyOn(real, name).mockImplementation(ui[name] as never);
  }
  return ui;
}

/** A global scope holding a recording `Sdk` with the given operations. */
export function scopeWithSdk(ops: readonly string[], calls: RecordedCall[], behaviour: Record<string, (...args: unknown[]) => unknown> = {}): HostScope {
  return { Sdk: recorder(ops, calls, behaviour) };
}
