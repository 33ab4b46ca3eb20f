// The placement of the world map's sample layouts, shared by its skins and the sample pictures' sizes.

/** The wide picture. */
export const WORLD_PICTURE = { width: 1864, height: 820 } as const;
/** The view's scroller inside the panel. */
export const WORLD_VIEW = { width: 680, height: WORLD_PICTURE.height } as const;
/** A location button. */
export const LOCATION_BTN = { width: 150, height: 120 } as const;
/** A region button. */
export const REGION_BTN = { width: 160, height: 64 } as const;

/** The world map's page states, in page order. */
export const WORLD_PAGE_STATES = ['zhongzhou', 'pellmoordao', 'vessengard', 'shiluozhidi'] as const;

/** The location buttons of each page: the location key (the button's name), where it stands, and the connector drawn to the one before it. */
export const WORLD_LOCATIONS: readonly (readonly { key: string; x: number; y: number; line?: boolean }[])[] = [
  [
    { key: 'durnhal', x: 220, y: 500 },
    { key: 'wilds', x: 620, y: 300, line: true },
    { key: 'hills', x: 1100, y: 440, line: true },
  ],
  [{ key: 'pellmoordao', x: 700, y: 360 }],
  [{ key: 'vessengard', x: 1000, y: 420 }],
  [{ key: 'shiluozhidi', x: 1300, y: 300 }],
];
