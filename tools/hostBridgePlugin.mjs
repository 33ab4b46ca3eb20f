// Puts the host bridge script of one variant into the client page, for `vite` (dev) and `vite build`.

/** The host bridge variants a build can ship. */
export const BRIDGE_VARIANTS = Object.freeze(['client', 'quick', 'store']);

/** The variant a build setting names (the BRIDGE environment variable); the client variant when unset. */
export function bridgeVariant(setting) {
  const name = (setting ?? '').trim() || 'client';
  if (!BRIDGE_VARIANTS.includes(name)) throw new Error(`BRIDGE must be one of ${BRIDGE_VARIANTS.join(', ')}, not "${name}"`);
  return name;
}

/** The script tag of a variant's bridge, placed in the head so that it runs before the main program. */
export function bridgeTag(variant) {
  return { tag: 'script', attrs: { type: 'module', src: `/src/bridge/entry/${variant}.ts` }, injectTo: 'head' };
}

/**
 * Puts exactly one host bridge script into the client page, chosen by the
 * build setting rather than by the order in which scripts load. The tag is
 * added before the page is processed, so the bridge is bundled with the
 * page and evaluated ahead of `src/main.ts`.
 */
export function hostBridge(variant = bridgeVariant(process.env.BRIDGE)) {
  bridgeVariant(variant);
  return {
    name: 'host-bridge',
    transformIndexHtml: {
      order: 'pre',
      handler: (_html, ctx) => (ctx.path === '/index.html' ? [bridgeTag(variant)] : undefined),
    },
  };
}
