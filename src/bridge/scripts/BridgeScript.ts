import type { SdkBridge } from '../../platform/bridgeTypes';

/** Host callbacks by their global names. */
// `any[]`: hosts call these with whatever their own interface hands over; each callback checks what it got.
export type HostCallbacks = Record<string, (...args: any[]) => void>;

/** One bridge variant: its `Sdk` object and the global functions the host calls back. */
export interface BridgeScript {
  readonly Sdk: SdkBridge;
  readonly callbacks: HostCallbacks;
}
