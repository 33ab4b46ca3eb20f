/** Version table: relative asset address (query included) to its version number. */
export type VersionTable = Readonly<Record<string, number>>;

/**
 * The client's global settings: stage and map-view sizes, server addresses, the
 * configuration and version tables, the roots of every asset address and the
 * versioned-address lookup. Settings that start-up and the login fill at run time are
 * plain static fields; the asset roots are fixed when the class is defined.
 */
export class GlobalData {
  private constructor() {}

  // Stage and map view.

  /** The engine's stage; set by the entry class at start. Kept untyped so that definitions import no engine code. */
  static GameStage: unknown = null;
  /** Stage width in design pixels. */
  static GameStage_width = 720;
  /** Stage height in design pixels. */
  static GameStage_height = 1280;
  /** Width of the map view window (the stage width). */
  static MapView_width = 720;
  /** Height of the map view window (the stage height less `MapView_offsetY`). */
  static MapView_height = 640;
  /** Vertical offset of the map view; `MapView_height` + this is the full stage height. */
  static MapView_offsetY = 750;
  /** Horizontal offset of the map view; not read. */
  static MapView_offsetX = 0;
  /** Fixed map-view width; not read. */
  static MapView_stableWidth = 720;
  /** Fixed map-view height; not read. */
  static MapView_stableHeight = 1280;

  // Servers and configuration.

  /** Full WebSocket address of the gate link (configuration key `gate`). */
  static CONNECT_URL_LOGIN = '';
  /** Host of the chosen game server; "" when the gate gave none. */
  static GAME_IP = '';
  /** Port of the chosen game server; 0 when the gate gave none. */
  static GAME_PORT = 0;
  /** Whether the player is on a cross-server game server. */
  static isCrossServer = false;
  /** Not read. */
  static CONNECT_URL = '';
  /** Not read. */
  static GAME_IP_LOGIN = '';
  /** Not read. */
  static GAME_PORT_LOGIN = 0;
  /** Not read. */
  static GM_URL = '';
  /** The whole configuration file as last fetched. */
  static configObj: Record<string, unknown> | null = null;
  /** Configuration version (configuration key `version`), compared on an in-game reload. */
  static version = 201702041515;
  /** Version table in force: the login table, then the game table; null before the first is loaded. */
  static version_data: VersionTable | null = null;
  /** Version table for map addresses; nothing fills it. */
  static map_version_data: VersionTable | null = null;

  // Asset roots, each `cdn` followed by its path.

  /** Root of every asset address; empty, so every root is relative to the start page. */
  static readonly cdn = '';
  /** Not read. */
  static readonly assetsUrl = GlobalData.cdn + 'resource/assets/';
  /** Skill icons. */
  static readonly skillIconUrl = GlobalData.cdn + 'resource/assets/skillicon/';
  /** Not read. */
  static readonly effect_scene = GlobalData.cdn + 'resource/assets/animation/effect/scene/';
  /** Item icons. */
  static readonly itemIconUrl = GlobalData.cdn + 'resource/assets/icon/';
  /** Large images: flash image, login and loading backgrounds. */
  static readonly bigIconUrl = GlobalData.cdn + 'resource/assets/big/';
  /** Icon folder read by the icon manager. */
  static readonly jobIconUrl = GlobalData.cdn + 'resource/assets/resource/MainImages/';
  /** Icon folder read by the icon manager. */
  static readonly moneyIconUrl = GlobalData.cdn + 'resource/assets/resource/MainImages/';
  /** Icon folder read by the icon manager. */
  static readonly mainImgUrl = GlobalData.cdn + 'resource/assets/resource/MainImages/';
  /** Icon folder read by the icon manager. */
  static readonly jobIconUrl2 = GlobalData.cdn + 'resource/assets/resource/login/';
  /** Icon folder read by the icon manager. */
  static readonly mainWdMapUrl = GlobalData.cdn + 'resource/assets/resource/MainWorldMap/';
  /** Not read. */
  static readonly jjcUrl = GlobalData.cdn + 'resource/assets/resource/JJC/';
  /** Icon folder read by the icon manager. */
  static readonly mainUIUrl = GlobalData.cdn + 'resource/assets/resource/MainUI/';
  /** Icon folder read by the icon manager. */
  static readonly YiWuUIUrl = GlobalData.cdn + 'resource/assets/resource/YW/';
  /** Icon folder read by the icon manager. */
  static readonly yssdUrl = GlobalData.cdn + 'resource/assets/resource/ElemBoss/';
  /** Icon folder read by the icon manager. */
  static readonly wingUrl = GlobalData.cdn + 'resource/assets/resource/CB/';
  /** Activity quick-list images. */
  static readonly mainActivite = GlobalData.cdn + 'resource/assets/resource/MainActivite/';
  /** Not read. */
  static readonly mapImgUrl = GlobalData.cdn + 'resource/assets/resource/map/';
  /** Icon folder read by the icon manager. */
  static readonly petUrl = GlobalData.cdn + 'resource/assets/resource/Pet/';
  /** Icon folder read by the icon manager. */
  static readonly fwUrl = GlobalData.cdn + 'resource/assets/resource/FW/';
  /** Inner-power images. */
  static readonly ngjcurl = GlobalData.cdn + 'resource/assets/resource/NG/';
  /** Icon folder read by the icon manager. */
  static readonly shengXiaoIconUrl = GlobalData.cdn + 'resource/assets/resource/ShengXiao/';
  /** No root; not read. */
  static readonly itmIconUrl = '';
  /** Avatars. */
  static readonly avatarUrl = GlobalData.cdn + 'resource/assets/avatar/';
  /** Weapon animations. */
  static readonly animationWeaponConfigUrl = GlobalData.cdn + 'resource/assets/animation/weapon/';
  /** Skill effect animations; no closing "/", users add the separator. */
  static readonly animationSkillConfigUrl = GlobalData.cdn + 'resource/assets/animation/effect/skill';
  /** Scene effect animations; no closing "/", users add the separator. */
  static readonly animationSceneEffConfigUrl = GlobalData.cdn + 'resource/assets/animation/effect/scene';
  /** Map data, tiles and minimaps. */
  static readonly mapResUrl = GlobalData.cdn + 'resource/assets/map/';
  /** Boss head portraits. */
  static readonly headUrl = GlobalData.cdn + 'resource/assets/head/';
  /** Buff icons. */
  static readonly geneIconUrl = GlobalData.cdn + 'resource/assets/gene/';
  /** Panel images. */
  static readonly newResUrl = GlobalData.cdn + 'resource/assets/resource/';
  /** Not read. */
  static readonly celebrateUrl = GlobalData.cdn + 'resource/assets/resource/yyhd/';
  /** Special-ring temple images. */
  static readonly tejieshendian = GlobalData.cdn + 'resource/assets/resource/TeJieShenDian/';

  // Chat word-filter service.

  /** true: chat text goes through the remote filter service; false: through the local word list. */
  static chatIllegalWord_http = false;
  /** Address of the filter service (JSON sent by POST). */
  static chatIllegalWord_url = '';
  /** App id sent with every filter request; supplied by configuration. */
  static chatIllegalWord_appId = 0;
  /** App key appended to a filter request's signing text before its MD5 digest; supplied by configuration. */
  static chatIllegalWord_appKey = '';

  // Item ids used across servers.

  /** Item spent for random moves in cross-server siege palaces and the boss home. */
  static readonly itemInCrossSuiJi = 100001;
  /** Item spent for a paid revival on a cross-server map. */
  static readonly itemInCrossFuHuo = 100002;

  /** The address to request for `address`, with the version that `version_data` gives it. */
  static getVersionURL(address: string): string {
    return GlobalData.versioned(GlobalData.version_data, address);
  }

  /** The same lookup in `map_version_data`; nothing calls it. */
  static getMapVersionURL(address: string): string {
    return GlobalData.versioned(GlobalData.map_version_data, address);
  }

  /** The part of `address` before its first "?" (the whole address without one); a missing address as it is. */
  static removeVersionUrl(address: string): string;
  static removeVersionUrl(address: string | null | undefined): string | null | undefined;
  static removeVersionUrl(address: string | null | undefined): string | null | undefined {
    if (!address) return address;
    return GlobalData.beforeQuery(address);
  }

  /** Folder of a feature's resources under "resource/assets/res/". */
  static getFunUrl(name: string): string {
    return GlobalData.cdn + 'resource/assets/res/' + name + '/';
  }

  /** Folder of a feature's resources under "resource/assets/resource/". */
  static getNewFunUrl(name: string): string {
    return GlobalData.cdn + 'resource/assets/resource/' + name + '/';
  }

  /** Folder of the cloth animations. */
  static getAnimationClothConfigUrl(): string {
    return GlobalData.cdn + 'resource/assets/animation/clothes/';
  }

  /** Folder of the wing animations. */
  static getAnimationWingConfigUrl(): string {
    return GlobalData.cdn + 'resource/assets/animation/wings/';
  }

  /** Folder of the monster animations. */
  static getAnimationMonsterConfigUrl(): string {
    return GlobalData.cdn + 'resource/assets/animation/monster/';
  }

  /** Folder of the avatars. */
  static getAvatarUrl(): string {
    return GlobalData.cdn + 'resource/assets/avatar/';
  }

  /** Folder of the skill effects, with its closing "/"; nothing calls it. */
  static getSkillEffectUrl(): string {
    return GlobalData.cdn + 'resource/assets/animation/effect/skill/';
  }

  /** Returns nothing; nothing calls it. */
  static getVersion(_key: string): void {}

  /**
   * The table's key is the address less its first occurrence of `cdn`, query included;
   * an address without a (non-zero) entry is requested unchanged, one with an entry
   * loses any query of its own for "?v=" and the entry.
   */
  private static versioned(table: VersionTable | null, address: string): string {
    if (!table) return address;
    const key = address.replace(GlobalData.cdn, '');
    const entry = Object.hasOwn(table, key) ? table[key] : undefined;
    if (!entry) return address;
    return GlobalData.beforeQuery(address) + '?v=' + entry;
  }

  private static beforeQuery(address: string): string {
    const query = address.indexOf('?');
    return query < 0 ? address : address.slice(0, query);
  }
}
