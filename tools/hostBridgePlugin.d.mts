import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The host bridge variants a build can ship. */
export declare const BRIDGE_VARIANTS: readonly ['client', 'quick', 'store'];
/** One of `BRIDGE_VARIANTS`. */
export type BridgeVariant = (typeof BRIDGE_VARIANTS)[number];

/** The variant a build setting names (the BRIDGE environment variable); the client variant when unset; throws on an unknown name. */
export declare function bridgeVariant(setting: string | undefined): BridgeVariant;

/** The script tag of a variant's bridge, placed in the head so that it runs before the main program. */
export declare function bridgeTag(variant: BridgeVariant): HtmlTagDescriptor;

/** Puts exactly one host bridge script (by default the one BRIDGE names) into the client page, ahead of the main program. */
export declare function hostBridge(variant?: BridgeVariant): Plugin;
