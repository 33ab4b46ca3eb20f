import { singleton } from '../core/singletons';
import type { SocketFactory } from './NativeSocket';

interface FactorySlot {
  current: SocketFactory | null;
}

function slot(): FactorySlot {
  return singleton<FactorySlot>('engine.socket.factory', () => ({ current: null }));
}

/** Installs the factory that links without one of their own use (the browser host or a Node tool does this at start). */
export function setSocketFactory(factory: SocketFactory | null): void {
  slot().current = factory;
}

/** The installed factory, or null while none is. */
export function getSocketFactory(): SocketFactory | null {
  return slot().current;
}
