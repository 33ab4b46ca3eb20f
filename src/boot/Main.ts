import { DataBaseJson } from '../data/DataBaseJson';
import { GlobalData, type VersionTable } from '../defs/GlobalData';
import { engineLog, plainLog } from '../engine/core/log';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { errorText } from '../engine/http/errorText';
import { ResourceEvent } from '../engine/res/ResourceEvent';
import { setDelay } from '../engine/time/delay';
import { UILayer } from '../engine/ui/components/UILayer';
import { setUIAssets } from '../engine/ui/core/uiAssets';
import { Theme } from '../engine/ui/skin/Theme';
import { BaseImage } from '../ui/BaseImage';
import { LoginLogic } from '../login/LoginLogic';
import { LogUtil } from '../util/LogUtil';
import { pageBootNeighbours, type BootNeighbours, type BootResources, type BootUi } from './bootNeighbours';
import { bootSeam } from './bootSeam';
import { ConfigErrorView } from './ConfigErrorView';
import { LoadingUI } from './LoadingUI';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { PreLoadUI } from './PreLoadUI';

/** The files start-up fetches, relative to the start page. */
export const BOOT_FILES = Object.freeze({
  MANIFEST: 'resource/default.res.json',
  RESOURCE_ROOT: 'resource/',
  CONFIG: 'resource/config/game_conf.json',
  LOGIN_VERSIONS: 'resource/config/loginversion.json',
  GAME_VERSIONS: 'resource/config/gameversion.json',
  THEME: 'resource/default.thm.json',
  FLASH: 'flash.jpg',
});

/** The resource groups of start-up, in loading order. */
export const BOOT_GROUPS = Object.freeze({ PRELOAD: 'preload', LOADING: 'loading', LOGIN: 'login', GAME: 'game' });

const CHAIN_GROUPS: ReadonlySet<string> = new Set(Object.values(BOOT_GROUPS));

/** Said when the game's code cannot be fetched as the world is entered. */
export const GAME_CODE_ERROR = '无法加载游戏内容，请检查网络后重试。';

/** The flash image stays this long. */
export const FLASH_MS = 3000;
/** Child index of the flash image on the root layer (above the preload screen). */
const FLASH_INDEX = 10;
/** The design width; a wider stage shows the flash centred at this width. */
const DESIGN_WIDTH = 720;
const FRAME_RATE = 60;
const MAX_LOADS = 30;
const RETRIES = 3;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/** A configuration flag is on when it is 1, as a number or as text. */
const flagOn = (v: unknown): boolean => v === 1 || v === '1';
/** The query that keeps a start-up file from coming out of a cache. */
const fresh = (url: string): string => url + '?v=' + Date.now();

/**
 * The entry class: takes the client from an empty stage to the login screen
 * (manifest, configuration, login versions, the groups "preload", "loading"
 * and "login", the theme), and from the end of the login to the first scene
 * (game versions, the group "game", the data tables, the main screen). Each
 * step starts when the previous fetch, group, theme or timer completes; a
 * group that fails counts as completed. It holds no game logic and is idle
 * once the first scene is in.
 */
export class Main extends UILayer {
  /** Further theme addresses for `initTheme`; empty. */
  themeArr: string[] = [];
  /** Index into `themeArr`. */
  themeCount = 0;
  /** The theme being loaded; dropped by `clear`. */
  theme: Theme | null = null;
  /** Item count of the group "game"; nothing reads it. */
  gameResLength = 0;

  private preload: PreLoadUI | null = null;
  private loading: LoadingUI | null = null;
  private configError: ConfigErrorView | null = null;
  /** Groups whose completion has been handled: each step runs once. */
  private readonly groupsDone = new Set<string>();
  /**
   * The addresses of the configuration and the login version table, fetched beside the manifest
   * so that their steps find them in; each step takes its own once, and a retry fetches anew.
   */
  private early: { config: string | null; versions: string | null } = { config: null, versions: null };

  /** `neighbours`: the page's panel, resource and platform managers unless a test hands its own. */
  constructor(private readonly neighbours: BootNeighbours = pageBootNeighbours()) {
    super();
    this.name = 'Main';
  }

  private get ui(): BootUi {
    return this.neighbours.ui;
  }

  private get res(): BootResources {
    return this.neighbours.resources;
  }

  /** Start hook of the engine: sizes, the resource manager's limits, the splash, the panel manager's resizes, then the fetch chain. */
  protected override createChildren(): void {
    super.createChildren();
    this.init();
    const res = this.res;
    res.maxLoadingThread = MAX_LOADS;
    res.maxRetries = RETRIES;
    // Images and themes of the UI kit load through the same manager.
    setUIAssets(res);
    this.neighbours.platform.hideSplash();
    this.ui.initResize();
    if (this.stage) this.stage.frameRate = FRAME_RATE;
    this.loadConfig();
  }

  /** Writes the stage and its sizes to the global settings. */
  init(): void {
    const stage = this.stage;
    GlobalData.GameStage = stage;
    if (!stage) return;
    GlobalData.GameStage_width = stage.stageWidth;
    GlobalData.GameStage_height = stage.stageHeight;
    GlobalData.MapView_width = stage.stageWidth;
    GlobalData.MapView_height = stage.stageHeight - GlobalData.MapView_offsetY;
  }

  /**
   * Loads the resource manifest; its arrival fetches the configuration. The configuration and the
   * login version table are fetched beside it (a phone's link waits on each request): their
   * steps still run one after another, each on the one before.
   */
  loadConfig(): void {
    const res = this.res;
    res.removeEventListener(ResourceEvent.CONFIG_COMPLETE, this.onConfigComplete, this);
    res.removeEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.onConfigError, this);
    res.addEventListener(ResourceEvent.CONFIG_COMPLETE, this.onConfigComplete, this);
    res.addEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.onConfigError, this);
    res.loadConfig(fresh(BOOT_FILES.MANIFEST), BOOT_FILES.RESOURCE_ROOT);
    const early = { config: fresh(BOOT_FILES.CONFIG), versions: fresh(BOOT_FILES.LOGIN_VERSIONS) };
    this.early = early;
    res.prefetch(early.config, 'json');
    res.prefetch(early.versions, 'json');
  }

  /**
   * The manifest is in: fetches the configuration. The groups up to the login screen and the
   * theme start loading now, their events still raised in the chain's order when it asks for them.
   */
  onConfigComplete(): void {
    const res = this.res;
    for (const group of [BOOT_GROUPS.PRELOAD, BOOT_GROUPS.LOADING, BOOT_GROUPS.LOGIN]) res.prefetchGroup(group);
    res.prefetch(BOOT_FILES.THEME, 'json');
    const url = this.early.config ?? fresh(BOOT_FILES.CONFIG);
    this.early.config = null;
    res.getResByUrl(url, this.loadConfigComplete, this, 'json');
  }

  /** The configuration: global settings, switches, gate, channel, the bridge; then the login version table. */
  loadConfigComplete(config: unknown, _url?: string): void {
    if (!isRecord(config)) {
      this.showStartError(`无法读取配置文件，请检查网络后重试。\n${BOOT_FILES.CONFIG}`, () => this.onConfigComplete());
      return;
    }
    plainLog.info('========on load game_conf.json');
    GlobalData.configObj = config;
    // The configuration's log key switches the client's debug log.
    LogUtil.configure(config);
    // The file writes the version as a number or as text; reloads compare the two as text.
    GlobalData.version = config['version'] as number;
    const main = bootSeam.get().mainLogic;
    main.gmswitch = flagOn(config['gm']);
    main.showGM = flagOn(config['showGm']);
    GlobalData.CONNECT_URL_LOGIN = config['gate'] === undefined || config['gate'] === null ? '' : String(config['gate']);
    const platform = this.neighbours.platform;
    if (!platform.channelId) platform.channelId = Number(config['channel']) || 0;
    plainLog.info('read channelid:' + platform.channelId);
    platform.initParams(this.backGame, this);
    platform.initAdparam();
    const versions = this.early.versions ?? fresh(BOOT_FILES.LOGIN_VERSIONS);
    this.early.versions = null;
    this.res.getResByUrl(versions, this.loadVersionFileOK, this, 'json');
  }

  /** The login version table: listens to the resource groups and loads "preload". */
  loadVersionFileOK(table: unknown, _url?: string): void {
    GlobalData.version_data = versionTable(table, BOOT_FILES.LOGIN_VERSIONS);
    const res = this.res;
    res.removeEventListener(ResourceEvent.CONFIG_COMPLETE, this.onConfigComplete, this);
    res.removeEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.onConfigError, this);
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError, this);
    res.addEventListener(ResourceEvent.GROUP_PROGRESS, this.onResourceProgress, this);
    res.addEventListener(ResourceEvent.ITEM_LOAD_ERROR, this.onItemLoadError, this);
    res.loadGroup(BOOT_GROUPS.PRELOAD);
  }

  /** A start-up group is in: the next step of the chain. */
  onResourceLoadComplete(event: ResourceEvent): void {
    const group = event.groupName;
    if (!CHAIN_GROUPS.has(group) || this.groupsDone.has(group)) return;
    this.groupsDone.add(group);
    switch (group) {
      case BOOT_GROUPS.PRELOAD:
        this.preload = new PreLoadUI(1);
        this.ui.preloadView = this.preload;
        this.addChild(this.preload);
        this.addFlash();
        this.runGame();
        break;
      case BOOT_GROUPS.LOADING:
        DataBaseJson.getInstance().string_login_data = loginTexts(this.res.getRes<unknown>('String_login_json'));
        this.loadResource();
        break;
      case BOOT_GROUPS.LOGIN:
        this.takeOff(this.loading);
        this.ui.startLogin();
        this.ui.addEventListener(MyUIEvent.LOGIN_SUCCESS, this.login_success, this);
        this.ui.addEventListener(MyUIEvent.FIRST_IN_GAME, this.startGame, this);
        // The game's code comes while the player signs in.
        bootSeam.get().gameCode.load();
        break;
      case BOOT_GROUPS.GAME:
        this.loadMapPersonOver();
        break;
    }
  }

  /** A group failed: warned, then handled exactly as its completion. */
  onResourceLoadError(event: ResourceEvent): void {
    plainLog.warn('Group:' + event.groupName + ' has failed to load');
    this.onResourceLoadComplete(event);
  }

  /** Progress of the groups "login" and "game" on the loading screen. */
  onResourceProgress(event: ResourceEvent): void {
    const group = event.groupName;
    if (group !== BOOT_GROUPS.LOGIN && group !== BOOT_GROUPS.GAME) return;
    if (group === BOOT_GROUPS.GAME) this.gameResLength = event.itemsTotal;
    this.loading?.setProgress(group, event.itemsLoaded, event.itemsTotal);
  }

  /** An item failed after its retries; its group goes on. */
  onItemLoadError(event: ResourceEvent): void {
    plainLog.warn('Url:' + (event.resItem?.url ?? '') + ' has failed to load');
  }

  /** Loads the group "loading". */
  runGame(): void {
    try {
      this.res.loadGroup(BOOT_GROUPS.LOADING);
    } catch (e) {
      plainLog.error('loadResource error :' + errorText(e));
    }
  }

  /** The flash image over the preload screen, for 3 seconds: 720 wide and centred on a wider stage, else across the stage. */
  addFlash(): void {
    plainLog.info('addFlash');
    const w = GlobalData.GameStage_width;
    const image = new BaseImage();
    image.name = 'flash';
    image.source = GlobalData.bigIconUrl + BOOT_FILES.FLASH;
    image.touchEnabled = false;
    image.y = 0;
    image.height = GlobalData.GameStage_height;
    if (w > DESIGN_WIDTH) {
      image.width = DESIGN_WIDTH;
      image.x = w / 2 - DESIGN_WIDTH / 2;
    } else {
      image.width = w;
      image.x = 0;
    }
    this.ui.flash = image;
    this.addChildAt(image, FLASH_INDEX);
    setDelay(() => this.takeOff(image), this, FLASH_MS);
  }

  /** The theme, then the loading screen and the group "login". */
  loadResource(): void {
    try {
      this.loadTheme();
    } catch (e) {
      plainLog.error('loadResource error :' + errorText(e));
    }
  }

  /** Loads the theme; its completion puts up the loading screen. */
  loadTheme(): void {
    const theme = Theme.getInstance();
    this.theme = theme;
    theme.addEventListener(Event.COMPLETE, this.onThemeComplete, this);
    theme.load(BOOT_FILES.THEME);
  }

  /** From the end of the login: the login screens go, the loading screen comes back, the game versions are fetched. */
  login_success(_event?: Event): void {
    this.ui.removeEventListener(MyUIEvent.LOGIN_SUCCESS, this.login_success, this);
    // Fetched again now if its fetch failed during the login.
    bootSeam.get().gameCode.load();
    this.ui.mainCon?.removeChildren();
    const loading = (this.loading ??= new LoadingUI());
    this.ui.loadingView = loading;
    loading.reset();
    this.addChild(loading);
    loading.setText(DataBaseJson.getInstance().getLoginString('login_str_1'));
    this.res.getResByUrl(fresh(BOOT_FILES.GAME_VERSIONS), this.loadGameVersionFileOK, this, 'json');
  }

  /** The game version table replaces the login table whole; then the group "game". */
  loadGameVersionFileOK(table: unknown, _url?: string): void {
    GlobalData.version_data = versionTable(table, BOOT_FILES.GAME_VERSIONS);
    this.res.loadGroup(BOOT_GROUPS.GAME);
  }

  /** The group "game" is in: the data tables in four stages, the connecting overlay meanwhile, then the main screen. */
  loadMapPersonOver(): void {
    LogUtil.log('loadMapPersonOver');
    DataBaseJson.getInstance().initGameData(this.onGameDataReady, this);
    this.ui.waitForServer(true, 2);
    this.deleteLoginRes();
  }

  /** The end of start-up at the first scene: overlays and the loading screen go, the listeners are dropped. */
  startGame(_event?: Event): void {
    this.ui.waitForServer(false);
    this.ui.removeEventListener(MyUIEvent.FIRST_IN_GAME, this.startGame, this);
    const loading = this.loading;
    if (loading?.parent) {
      loading.parent.removeChild(loading);
      loading.clear();
      this.loading = null;
      this.ui.loadingView = null;
    }
    this.clear();
  }

  /** Stops listening to the resource groups and drops the theme. */
  clear(): void {
    const res = this.res;
    res.removeEventListener(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    res.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError, this);
    res.removeEventListener(ResourceEvent.GROUP_PROGRESS, this.onResourceProgress, this);
    res.removeEventListener(ResourceEvent.ITEM_LOAD_ERROR, this.onItemLoadError, this);
    this.theme = null;
  }

  /** The platform bridge's continuation: for a hosted client, the host's login lets the login screen go on. */
  backGame(): void {
    const platform = this.neighbours.platform;
    if (!platform.isSDK) return;
    platform.isSDKBack = true;
    if (!platform.isContentServer) LoginLogic.getInstance().loginmain?.goonEnter();
  }

  /** Does nothing. */
  deleteLoginRes(): void {}

  /** Loads each address of `themeArr` in turn, with its number as progress, then the group "login"; nothing calls it. */
  initTheme(): void {
    if (this.themeCount >= this.themeArr.length) {
      this.res.loadGroup(BOOT_GROUPS.LOGIN);
      return;
    }
    const theme = Theme.getInstance();
    this.theme = theme;
    theme.addEventListener(Event.COMPLETE, this.onThemeGameLoadComplete, this);
    this.loading?.setProgress('theme', this.themeCount + 1, this.themeArr.length);
    theme.load(this.themeArr[this.themeCount]);
  }

  /** One theme of `themeArr` is in. */
  onThemeGameLoadComplete(): void {
    this.theme?.removeEventListener(Event.COMPLETE, this.onThemeGameLoadComplete, this);
    this.themeCount++;
    this.initTheme();
  }

  private onThemeComplete(): void {
    this.theme?.removeEventListener(Event.COMPLETE, this.onThemeComplete, this);
    try {
      const loading = new LoadingUI();
      this.loading = loading;
      this.ui.loadingView = loading;
      this.addChild(loading);
      this.takeOff(this.preload);
      loading.setText(DataBaseJson.getInstance().getLoginString('login_str_0'));
      this.res.loadGroup(BOOT_GROUPS.LOGIN);
    } catch (e) {
      plainLog.error('loadResource error :' + errorText(e));
    }
  }

  /** The manifest could not be read. */
  private onConfigError(): void {
    this.showStartError(`无法读取资源清单，请检查网络后重试。\n${BOOT_FILES.MANIFEST}`, () => this.loadConfig());
  }

  /** Says that start-up cannot go on, with a button that runs `retry`. */
  private showStartError(text: string, retry: () => void): void {
    plainLog.error(text);
    this.takeOff(this.configError);
    this.configError = new ConfigErrorView(text, () => {
      this.configError = null;
      retry();
    });
    this.addChild(this.configError);
  }

  /**
   * The data tables are parsed: once the game's code is in (at once, unless
   * it is still on its way behind the loading screen and the connecting
   * overlay), the main screen goes up. A failed fetch says so, with a retry.
   */
  private onGameDataReady(): void {
    const code = bootSeam.get().gameCode;
    if (!code.ready) LogUtil.log("the game's code is still on its way: the world is entered once it has come");
    code.whenReady(
      () => this.enterWorld(),
      (reason) => {
        this.ui.waitForServer(false);
        this.showStartError(`${GAME_CODE_ERROR}\n${reason}`, () => {
          this.ui.waitForServer(true, 2);
          bootSeam.get().gameCode.load();
          this.onGameDataReady();
        });
      },
    );
  }

  /** The map's cached placement is forgotten and the main screen goes up. */
  private enterWorld(): void {
    const map = bootSeam.get().mapLogic;
    map.playerOffX = null;
    map.playerOffY = null;
    map.sceneData = null;
    this.ui.startGame();
  }

  /** Removes a view of the root layer, if it is there. */
  private takeOff(view: DisplayObject | null): void {
    if (view?.parent === this) this.removeChild(view);
  }
}

/** A fetched version table; an empty one (logged) when it could not be fetched, so no address carries a version. */
function versionTable(table: unknown, url: string): VersionTable {
  if (isRecord(table)) return table as VersionTable;
  engineLog.warn('boot', `the version table ${url} could not be read; assets are requested without versions`);
  return {};
}

/** The login texts, or none when the resource is missing. */
function loginTexts(value: unknown): Readonly<Record<string, unknown>> | null {
  return isRecord(value) ? value : null;
}
