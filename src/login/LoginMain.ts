import { GlobalData } from '../defs/GlobalData';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import { createByName } from '../engine/ui/core/ClassRegistry';
import type { Group } from '../engine/ui/components/Group';
import type { Image } from '../engine/ui/components/Image';
import type { Label } from '../engine/ui/components/Label';
import { MyUIEvent } from '../net/events/MyUIEvent';
import type { ServerListVO } from '../net/authMessages';
import type { PlayerInfo } from '../net/loginMessages';
import { NOTICE_RED } from '../net/netSeam';
import type { BaseUI } from '../ui/BaseUI';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { getLoginStr } from '../data/langText';
import { PlatFormManager } from '../platform/PlatFormManager';
import { LoginCast } from './LoginCast';
import { LoginFlow } from './LoginFlow';
import { LoginLogic, LoginState } from './LoginLogic';
import { takeLoginNotice } from './loginNotice';
import { MainSelectRole_Comp } from './MainSelectRole_Comp';
import { Login_User } from './Login_User';
import { ServerSelectUI } from './ServerSelectUI';
import { playSilentSound } from './silentSound';
import { setLoginBackground } from './loginBackground';

/** How long the notice of a return to the login stays. */
const LOGIN_NOTICE_MS = 6000;

/** The login screen: logo, chosen server, enter control, and the account form until the server list arrives. */
export class LoginMain extends Component {
  bg?: Image;
  img_bigbg0?: Image;
  eff?: Group;
  group?: Group;
  label0?: Label;
  img_serverstate?: Image;
  btn_ingame?: Button;
  btn_back?: Button;
  label4?: Label;

  /** The account form while it is shown. */
  user: Login_User | null = null;
  /** The server list panel, built on the first open. */
  server_select_ui: ServerSelectUI | null = null;
  /** The character list, from the first character list on. */
  role_ui: MainSelectRole_Comp | null = null;
  /** The account import panel while it is shown. */
  inherit: BaseUI | null = null;
  /** The announcement, from its first opening. */
  cast: LoginCast | null = null;

  constructor() {
    super();
    this.skinName = 'LoginMainSkin';
    // Found by this name on the stage by the start-up chain's checks and the browser tests.
    this.name = 'LoginMain';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.clear, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.reset();
    this.resize();
    if (this.label4) this.label4.text = getLoginStr('');
    this.group?.addEventListener(TouchEvent.TOUCH_TAP, this.openServerList, this);
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.reset, this);
    this.btn_ingame?.addEventListener(TouchEvent.TOUCH_TAP, this.clickInGame, this);
    this.bg?.addEventListener(TouchEvent.TOUCH_TAP, this.clickInGame, this);
    const flow = LoginFlow.getInstance();
    flow.addEventListener(LoginFlow.SERVER_LIST, this.serverListNotify, this);
    flow.addEventListener(LoginFlow.SERVER_CHANGED, this.showServer, this);
    flow.addEventListener(LoginFlow.CONNECTED, this.reset, this);
    flow.addEventListener(LoginFlow.ROLES, this.showRoles, this);
    flow.addEventListener(LoginFlow.REFUSED, this.onRefused, this);
    UIManager.getInstance().addEventListener(MyUIEvent.SELECT_SERVER, this.selectServer, this);
    flow.start();
    LoginLogic.getInstance().loginmain = this;
    this.showForm();
    // Why the previous page went back to the login, when it did.
    const notice = takeLoginNotice();
    if (notice) MessageUtil.showMessage(notice, 2, NOTICE_RED, LOGIN_NOTICE_MS);
    // A host that signed the player in before this screen existed: its answer is not lost.
    const platform = PlatFormManager.getInstance();
    if (platform.isSDK && platform.isSDKBack && !platform.isContentServer) this.goonEnter();
  }

  /**
   * The host's resume step, once the host has signed the player in: the
   * channel made sure of, the step marked as done (it runs once), and the
   * gate link opened with the host's account behind the connecting view.
   */
  goonEnter(): void {
    const platform = PlatFormManager.getInstance();
    platform.initChannelID(() => {
      platform.isContentServer = true;
      LoginLogic.getInstance().state = LoginState.ACCOUNT;
      // The chosen-server group shows once the list has chosen a server (`serverListNotify`).
      this.showServerControls(this.user === null);
      LoginFlow.getInstance().hostLogin();
    }, this);
  }

  /** Back to the main view: server group shown (once no account form covers it), the server list closed, the logo set. */
  reset(): void {
    if (this.btn_back) this.btn_back.visible = false;
    this.showServerControls(this.user === null);
    if (this.eff) this.eff.visible = true;
    this.server_select_ui?.parent?.removeChild(this.server_select_ui);
    this.checkHideCast();
    this.closeInherit();
    if (this.img_bigbg0) {
      this.img_bigbg0.source = GlobalData.newResUrl + 'login/UI_ZV_Login_Logo.png';
      this.img_bigbg0.visible = true;
    }
  }

  /** Opens the server list, built on the first open and re-shown as it was left. */
  openServerList(e?: Event): void {
    e?.stopPropagation();
    this.server_select_ui ??= new ServerSelectUI();
    if (this.btn_back) this.btn_back.visible = true;
    if (this.eff) this.eff.visible = false;
    if (this.group) this.group.visible = false;
    this.addChild(this.server_select_ui);
  }

  /** Shows the announcement, or takes it away when it is shown; each opening asks the gate afresh. */
  showLoginCastView(): void {
    if (this.checkHideCast()) return;
    this.cast = new LoginCast();
    this.addChild(this.cast);
  }

  /** Takes the announcement away when it is shown; answers whether it did (the host's back button asks). */
  checkHideCast(): boolean {
    const cast = this.cast;
    if (!cast?.parent) return false;
    cast.close();
    return true;
  }

  /** Sets the background to the channel's own picture, or the login background without a channel; nothing calls it. */
  complete(): void {
    setLoginBackground(this.bg);
  }

  /**
   * Shows the account import panel, or removes it when it is shown. The panel comes with the
   * game's code (nothing on the login page opens it): before that, the registry says it lacks it.
   */
  clickQianYi(): void {
    if (this.inherit) {
      this.closeInherit();
      return;
    }
    this.inherit = createByName<BaseUI>(UIConst.PANEL_WECHAT_INHERIT);
    this.inherit?.runInit();
    if (this.inherit) this.addChild(this.inherit);
  }

  /** Takes the import panel away; no panel manager closes it, so its close hooks run here (they drop its stage listener). */
  private closeInherit(): void {
    const panel = this.inherit;
    this.inherit = null;
    if (!panel) return;
    panel.parent?.removeChild(panel);
    panel.hide();
  }

  /** The account form on top; the chosen-server group and the enter button wait under it until a server is chosen. */
  private showForm(): void {
    this.user = new Login_User();
    this.addChild(this.user);
    this.showServerControls(false);
  }

  private showServerControls(on: boolean): void {
    if (this.group) this.group.visible = on;
    if (this.btn_ingame) this.btn_ingame.visible = on;
  }

  private serverListNotify(): void {
    this.showServer();
    this.user?.clear();
    this.user = null;
    this.showServerControls(true);
  }

  /** A sign-in refused while no form is shown (a fresh sign-in at enter): the form comes back for another try. */
  private onRefused(): void {
    if (!this.user) this.showForm();
  }

  /** The first character list puts the list on top; later lists go to the list while it is shown, else to a new one. */
  private showRoles(e: Event): void {
    if (this.role_ui?.parent) return;
    this.role_ui = new MainSelectRole_Comp();
    this.addChild(this.role_ui);
    this.role_ui.playerlistRsp(e.data as PlayerInfo[]);
  }

  private selectServer(e: MyUIEvent): void {
    const vo = (e.data as { vo?: ServerListVO } | undefined)?.vo;
    if (vo) LoginFlow.getInstance().chooseServer(vo);
  }

  private showServer(): void {
    const vo = LoginLogic.getInstance().serverVO;
    if (!vo) return;
    if (this.label0) this.label0.text = vo.name;
    if (this.img_serverstate) this.img_serverstate.source = LoginLogic.getInstance().getSrcByState(vo.state);
  }

  /** The enter tap (button or background). */
  clickInGame(e?: Event): void {
    playSilentSound();
    LoginFlow.getInstance().enter(e?.currentTarget as DisplayObject | undefined);
  }

  /** Takes the stage size. */
  resize(): void {
    this.width = GlobalData.GameStage_width;
    this.height = GlobalData.GameStage_height;
  }

  /** On leaving the stage: listeners dropped, children removed. */
  clear(): void {
    const flow = LoginFlow.getInstance();
    flow.removeEventListener(LoginFlow.SERVER_LIST, this.serverListNotify, this);
    flow.removeEventListener(LoginFlow.SERVER_CHANGED, this.showServer, this);
    flow.removeEventListener(LoginFlow.CONNECTED, this.reset, this);
    flow.removeEventListener(LoginFlow.ROLES, this.showRoles, this);
    flow.removeEventListener(LoginFlow.REFUSED, this.onRefused, this);
    UIManager.getInstance().removeEventListener(MyUIEvent.SELECT_SERVER, this.selectServer, this);
    flow.stop();
    this.user?.clear();
    this.user = null;
    this.server_select_ui?.clear();
    this.server_select_ui = null;
    this.role_ui = null;
    this.cast = null;
    this.closeInherit();
    if (LoginLogic.getInstance().loginmain === this) LoginLogic.getInstance().loginmain = null;
    this.removeChildren();
  }
}
