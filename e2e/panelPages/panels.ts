// The panel framework's browser test page: the panel manager's layers on the stage, two panels built from
// their skins, the host's back step, and a game link to the local test server whose loss runs the reload road.
import { MsgEvent } from '../../src/net/events/MsgEvent';
import { MyUIEvent } from '../../src/net/events/MyUIEvent';
import { GlobalData } from '../../src/defs/GlobalData';
import type { EventDispatcher } from '../../src/engine/events/EventDispatcher';
import { startEngine, type DebugGlobals } from '../../src/engine/host/startEngine';
import { registerClass } from '../../src/engine/ui/core/ClassRegistry';
import { registerUIClasses } from '../../src/engine/ui/registerUIClasses';
import { SkinRegistry } from '../../src/engine/ui/skin/SkinRegistry';
import { registerSampleTheme } from '../../src/engine/ui/theme/registerSampleTheme';
import { AuthCommand } from '../../src/net/AuthCommand';
import { LoginCommand } from '../../src/net/LoginCommand';
import { wirePanelManager, wirePlatform } from '../../src/app/loginWiring';
import { netSeam } from '../../src/net/netSeam';
import { ownRole } from '../../src/net/roleSeam';
import type { HostScope } from '../../src/platform/bridgeTypes';
import { SocketManager } from '../../src/net/SocketManager';
import { PlatFormManager } from '../../src/platform/PlatFormManager';
import { BaseUI } from '../../src/ui/BaseUI';
import { registerPanelFramework } from '../../src/ui/registerPanelFramework';
import { UIManager } from '../../src/ui/UIManager';
import { HelpHostUISkin, PanelASkin, PanelBSkin } from './PanelSkins';
import { TouchEvent } from '../../src/engine/events/TouchEvent';
import type { Button } from '../../src/engine/ui/components/Button';
import { UIConst } from '../../src/defs/UIConst';
import { fillDataStore } from '../../src/data/fillDataStore';
import { TextTables } from '../../src/data/textSource';
import { ReconnectStandIn } from './ReconnectStandIn';

/** The seeded account's first character, on server 2 of the local test server. */
const PID = 200001;
const SERVER = 2;
/** The configuration version the page runs; the test serves the configuration file with it. */
export const PAGE_VERSION = 41;

class PanelA extends BaseUI {}
class PanelB extends BaseUI {}

/** The help row the page's help button opens, and the values of its placeholders. */
export const HELP_ID = 96;
export const HELP_ARGS = [3, 50];

/** A panel whose help button opens the shared help window, as the feature panels do. */
class HelpHostUI extends BaseUI {
  btn_help?: Button;

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.btn_help?.addEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.btn_help?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
  }

  private onHelp(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: HELP_ID, str_args: HELP_ARGS.slice() });
  }
}

/** What the page exposes for the browser test. */
export interface PanelPage {
  ui: UIManager;
  log: string[];
  open(name: string): void;
  /** The host's back button. */
  back(): void;
  /** Each open panel's name and its rectangle in stage units. */
  panels(): { name: string; x: number; y: number; width: number; height: number }[];
  /** Signs in as the seeded account and enters the game on server 2. */
  enterWorld(gate: string): Promise<void>;
  linkOpen(): boolean;
}

function next(target: EventDispatcher, type: string): Promise<void> {
  return new Promise((resolve) => target.once(type, () => resolve()));
}

const log: string[] = [];

startEngine(
  () => {
    const engine = (window as unknown as DebugGlobals).__engine!;
    GlobalData.GameStage = engine.stage;
    GlobalData.version = PAGE_VERSION;
    registerUIClasses();
    registerSampleTheme();
    registerPanelFramework();
    SkinRegistry.getInstance().registerAll([PanelASkin, PanelBSkin, HelpHostUISkin]);
    registerClass('PanelA', PanelA);
    registerClass('PanelB', PanelB);
    registerClass('HelpHostUI', HelpHostUI);
    // The help table and the heading colour, as the game data would bring them.
    fillDataStore({
      lang: { cq_6: '0xffff00' },
      tables: { [TextTables.HELP]: { [HELP_ID]: { id: HELP_ID, content: '[y规则：]\n每天可挑战{@1:}次，每次消耗{@2:}元宝。\n[y奖励：]\n按名次发放。' } } },
    });
    registerClass('WaitSocketUI', class extends ReconnectStandIn {
      constructor() {
        super(log);
      }
    });
    // The world store's switches are all on until the servers say otherwise: a lost link reloads in place.
    // The page's platform, whose reload and new tabs are only logged here.
    wirePlatform({ scope: window as unknown as HostScope, os: 'other', page: { reload: () => log.push('page:reload'), openNewTab: (url) => log.push(`page:open ${url}`) } });
    wirePanelManager();
    const ui = UIManager.getInstance();
    ui.initResize();
    ui.startLogin();
    for (const name of ['PanelA', 'PanelB', 'HelpHostUI', UIConst.PANEL_INSTRUCTION]) ui.addEventListener(name + 'Remove', (e: MsgEvent) => log.push(e.type));
    const page: PanelPage = {
      ui,
      log,
      open: (name) => void ui.showOrCreateUI(name),
      back: () => PlatFormManager.getInstance().uiReturn(),
      panels: () =>
        ui.openUIList.map((p) => {
          const b = p.getBounds(engine.stage);
          return { name: p.uiname, x: b.x, y: b.y, width: b.width, height: b.height };
        }),
      linkOpen: () => SocketManager.getInstance().isConnect,
      async enterWorld(gate) {
        ownRole().pid = PID;
        Object.assign(netSeam.get().login, { username: 'demo', psd: 'demo1234', login_mode: 2 });
        GlobalData.CONNECT_URL_LOGIN = gate;
        const sockets = SocketManager.getInstance();
        const listed = next(AuthCommand.getInstance(), 'MsgAuthServerListNotify');
        sockets.initSocketLogin();
        await listed;
        const server = AuthCommand.getInstance().findServer(SERVER)!;
        netSeam.get().login.serverVO = server;
        GlobalData.GAME_IP = server.ip;
        GlobalData.GAME_PORT = server.port;
        const opened = next(sockets, MyUIEvent.CONNECT_SERVER);
        sockets.connectGameServer();
        await opened;
        const roles = next(LoginCommand.getInstance(), 'MsgEnterServerResponse');
        LoginCommand.getInstance().enterServerRequest();
        await roles;
        const entered = next(LoginCommand.getInstance(), 'MsgEnterGameResponse');
        LoginCommand.getInstance().enterGameRequest(PID);
        await entered;
        sockets.closeLoginServer();
        ui.startGame();
      },
    };
    (window as unknown as { __panels: PanelPage }).__panels = page;
  },
  { frameRate: 60, debug: true },
);
