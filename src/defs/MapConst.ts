/**
 * Map, cell and movement constants. The members that are not read-only start with their
 * built-in values and take the values of the constant table when the login data loads.
 */
export class MapConst {
  private constructor() {}

  /** Width of a map tile in pixels. */
  static readonly MAP_UNIT_WIDTH = 512;
  /** Height of a map tile in pixels. */
  static readonly MAP_UNIT_HEIGHT = 512;
  /** Width of a map cell in pixels; the centre of cell x is at x·128+64. */
  static readonly mapCellWidth = 128;
  /** Height of a map cell in pixels; the centre of cell y is at y·64+32. */
  static readonly mapCellHeight = 64;
  /** Angle in degrees below which a facing snaps to the nearer axis. */
  static readonly changeDirectionAngel = 20;

  /** Cell grid value: walkable. */
  static readonly MAP_CELL_STATE_NORMAL = 0;
  /** Cell grid value: walkable, entities drawn see-through. */
  static readonly MAP_CELL_STATE_ALPHA = 1;
  /** Cell grid value: blocked. */
  static readonly MAP_CELL_STATE_BLOCK = 2;

  /** Height offset of the name above a character (constant table "roleNameHeight"). */
  static ROLE_NAME_HEIGHT = 0;
  /** Lunge of an attack along the x axis, in pixels ("atkMovX"). */
  static ATK_MOV_X = 20;
  /** Lunge of an attack along the y axis, in pixels ("atkMovY"). */
  static ATK_MOV_Y = 20;
  /** Lunge of an attack on a diagonal, x part, in pixels ("atkMovDiagX"). */
  static ATK_MOV_DIAG_X = 10;
  /** Lunge of an attack on a diagonal, y part, in pixels ("atkMovDiagY"). */
  static ATK_MOV_DIAG_Y = 10;
  /** Time of the lunge out, and again of the way back, in ms ("atkMovSpeed"). */
  static ATK_MOV_SPEED = 200;

  /** Milliseconds within which a second tap stops a walk along a path. */
  static readonly DOUBLECLICK_FINDPATH = 5000;
  /** Not read. */
  static readonly DOUBLECLICK_AUTOATTACK = 5000;

  /** Offset of the HP bar; written, not read ("hpbarY"). */
  static HP_BAR_OFFSET_Y = 3.5;
  /** Offset of the MP bar; written, not read ("mpbarY"). */
  static MP_BAR_OFFSET_Y = -5.75;
  /** Not read. */
  static readonly NG_BAR_OFFSET_Y = 17.75;
  /** Offset of the inner-power bar below the name height ("exerbarY"). */
  static EXER_BAR_OFFSET_Y = -8;
  /** Scale of the map view in the camera bounds. */
  static readonly MAP_SCALE = 1;

  /** Move speed of player characters ("pSpeed"); undefined until the login data loads. */
  static MOVESPEED: number | undefined = undefined;
  /** Move speed of monsters ("mSpeed"); undefined until the login data loads. */
  static MonsterSpeed: number | undefined = undefined;
}

// The built-in members that never change; the others stay writable for the login-data loader.
const FIXED = [
  'MAP_UNIT_WIDTH',
  'MAP_UNIT_HEIGHT',
  'mapCellWidth',
  'mapCellHeight',
  'changeDirectionAngel',
  'MAP_CELL_STATE_NORMAL',
  'MAP_CELL_STATE_ALPHA',
  'MAP_CELL_STATE_BLOCK',
  'DOUBLECLICK_FINDPATH',
  'DOUBLECLICK_AUTOATTACK',
  'NG_BAR_OFFSET_Y',
  'MAP_SCALE',
] as const satisfies ReadonlyArray<keyof typeof MapConst>;
for (const key of FIXED) Object.defineProperty(MapConst, key, { writable: false, configurable: false });
Object.seal(MapConst);
