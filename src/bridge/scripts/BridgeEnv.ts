import type { HostScope } from '../../platform/bridgeTypes';

/** The page as a bridge script uses it. */
export interface BridgePage {
  /** The query part of the page address ("" or "?…"). */
  query(): string;
  reload(): void;
  /** Opens an address in a new browser tab. */
  openNewTab(url: string): void;
}

/** Everything a bridge script touches outside itself, so tests can give recording stand-ins. */
export interface BridgeEnv {
  /** Where the host objects and the client's face are looked up, by name at each use. */
  readonly scope: HostScope;
  readonly page: BridgePage;
  /** The current time in whole seconds since 1970. */
  nowSeconds(): number;
  log(text: string): void;
}
