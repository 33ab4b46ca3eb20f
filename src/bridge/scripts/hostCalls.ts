import type { BridgeClient, BridgeClientGlobal } from '../../platform/bridgeTypes';
import type { BridgeEnv } from './BridgeEnv';
import type { HostObjects } from './hostObjects';

const CLIENT_GLOBAL: BridgeClientGlobal = 'GameClient';

type Member<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T] & string;

/**
 * Calls a host object's member only when the object and the member exist;
 * an error the host raises goes to `onError` (ignored by default). Answers
 * whether the member was there.
 */
export function callIfOffered<N extends 'Velnor' | 'Android'>(
  env: BridgeEnv,
  name: N,
  member: Member<HostObjects[N]>,
  call: (host: HostObjects[N]) => void,
  onError: (e: unknown) => void = () => {},
): boolean {
  const host = env.scope[name];
  if (host === null || (typeof host !== 'object' && typeof host !== 'function')) return false;
  if (typeof (host as Record<string, unknown>)[member] !== 'function') return false;
  try {
    call(host as HostObjects[N]);
  } catch (e) {
    onError(e);
  }
  return true;
}

/** A host object that is called without a test: a missing one fails the bridge operation, and the client's guard applies. */
export function requireHost<N extends 'Dallex' | 'QuickSDK'>(env: BridgeEnv, name: N): HostObjects[N] {
  const host = env.scope[name];
  if (host === null || typeof host !== 'object') throw new Error(`no host object ${name}`);
  return host as HostObjects[N];
}

/** The client's face, or null before the main program has published it. */
export function clientOf(env: BridgeEnv): BridgeClient | null {
  const client = env.scope[CLIENT_GLOBAL];
  return client !== null && typeof client === 'object' ? (client as BridgeClient) : null;
}

/** The client's face for operations the client itself called; throws when it is missing. */
export function requireClient(env: BridgeEnv): BridgeClient {
  const client = clientOf(env);
  if (!client) throw new Error('the client has not published its bridge face');
  return client;
}

/** A host answer handed over as a record or as JSON text; null when it is neither. */
export function hostRecord(value: unknown): Record<string, unknown> | null {
  let v = value;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  return v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : null;
}

/** A short text for whatever a host threw. */
export function errorLine(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
