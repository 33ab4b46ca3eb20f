/**
 * Skins are data: a tree of registered class names, part ids, properties,
 * layout constraints and per-state overrides. No skin holds code; the
 * SkinBuilder turns one into display objects inside its host component.
 */

/** A value a skin can assign: plain JSON-like data. */
export type SkinValue = string | number | boolean | null | readonly SkinValue[] | { readonly [key: string]: SkinValue };

/** Property assignments, applied in order. */
export type SkinProps = { readonly [key: string]: SkinValue };

/** A layout by registered class name ("VerticalLayout", …) with its settings. */
export interface SkinLayoutSpec {
  readonly type: string;
  readonly [setting: string]: SkinValue;
}

/** Size, position and constraint fields a node may give directly (a size may be a percentage: "50%"). */
export interface SkinLayoutFields {
  readonly x?: number;
  readonly y?: number;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly horizontalCenter?: number;
  readonly verticalCenter?: number;
  readonly percentWidth?: number;
  readonly percentHeight?: number;
  readonly visible?: boolean;
  readonly alpha?: number;
}

/** The names of the fields of SkinLayoutFields, in the order they are applied. */
export const SKIN_LAYOUT_FIELDS = [
  'x',
  'y',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'left',
  'right',
  'top',
  'bottom',
  'horizontalCenter',
  'verticalCenter',
  'percentWidth',
  'percentHeight',
  'visible',
  'alpha',
] as const satisfies readonly (keyof SkinLayoutFields)[];

/** One object of a skin. */
export interface SkinNode extends SkinLayoutFields {
  /** A registered class name: a kit component ("Button") or any client class. */
  readonly type: string;
  /** Part id: the object is bound to the host's member of this name (and gets it as its `name`). */
  readonly id?: string;
  /** Properties set on the object, any member of its class. */
  readonly props?: SkinProps;
  /** The layout of a group. */
  readonly layout?: SkinLayoutSpec;
  readonly children?: readonly SkinNode[];
  /** The object is on the display list only in these states. */
  readonly includeIn?: readonly string[];
  /** The object is on the display list in every state but these. */
  readonly excludeFrom?: readonly string[];
  /** Properties that take other values in a state; leaving the state restores them. */
  readonly stateProps?: { readonly [state: string]: SkinProps };
}

/** A whole skin: the host component's size, states and properties, and its children. */
export interface SkinData {
  /** The name the skin is registered under ("LoginMainSkin"). */
  readonly name: string;
  /** The class the skin is made for (documentation; the theme maps classes to skins). */
  readonly hostComponent?: string;
  /** The host's measured width (an explicit width on the host wins). */
  readonly width?: number;
  readonly height?: number;
  /** The skin's states; the first is the default. */
  readonly states?: readonly string[];
  /** Properties set on the host. */
  readonly props?: SkinProps;
  /** Host properties that take other values in a state. */
  readonly stateProps?: { readonly [state: string]: SkinProps };
  /** The host's children, in order. */
  readonly children?: readonly SkinNode[];
}
