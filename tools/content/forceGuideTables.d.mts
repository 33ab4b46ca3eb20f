// Types of forceGuideTables.mjs, for the TypeScript that imports it (the test server, tests).

/** The icon of module `id`. */
export declare function forceGuideIcon(id: number): string;
/** The tables of "force_guide_data". */
export declare function forceGuideTables(): {
  gdForceGuideData: Record<string, { id: number; modules: Record<string, { id: number; force: number }>; totalForce: number }>;
  gdForceGuideDescData: Record<string, { id: number; name: string; icon: string; type: number; openui: Record<string, { title: string; desc: string; openui: number }> }>;
};
/** The guide's texts. */
export declare const FORCE_GUIDE_TEXTS: Readonly<Record<string, string>>;
