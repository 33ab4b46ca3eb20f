import { DataBaseJson } from '../../data/DataBaseJson';
import { BagType } from '../../defs/BagType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Timer } from '../../engine/time/Timer';
import { TimerEvent } from '../../engine/time/TimerEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Group } from '../../engine/ui/components/Group';
import type { TextInput } from '../../engine/ui/components/TextInput';
import { uiAssets } from '../../engine/ui/core/uiAssets';
import { SocketManager } from '../../net/SocketManager';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { ResManager } from '../../util/ResManager';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { WorldDataManager } from '../../world/WorldDataManager';
import { mainSeam } from '../mainSeam';
import { GMButton } from './GMButton';
import { GMCommand } from './GMCommand';
import { GM_BUTTONS_RESOURCE, gmEntries, GmEntryType, type GmEntry } from './gmEntries';

/** The console's timer period before its first delayed run, in ms. */
const FIRST_PERIOD_MS = 1000;
/** The constant that holds the owner's commands (`useOwner`). */
const OWNER_COMMANDS = 'gm';
/** The keypad's space and delete keys (the digit keys are named by their digit). */
const SPACE_KEY = 'space';
const DELETE_KEY = 'del';

/** A piece of a teleport text read as an integer; 0 when it is missing or not a number. */
const toInt = (piece: string | undefined): number => parseInt(piece ?? '', 10) || 0;

/**
 * The GM console: a text field with a keypad, the prepared buttons of the
 * resource "gm_json", and debug buttons for the engine and the loader.
 * Typed and prepared commands run only while the configuration's `gm` is on
 * (the main logic's `gmswitch`): a few are the client's own, the rest go to
 * the game server as GM texts ("@" + the command), which alone decides what
 * they do. The debug buttons work whatever `gm` says. Opened only from the
 * main screen's GM button, which `showGm` shows.
 */
export class GMUI extends BaseUI {
  /** The command field. */
  txt_cmd?: TextInput;
  /** The keypad: buttons named "0" to "9", "space" and "del". */
  grp_keys?: Group;
  /** Where the prepared buttons go. */
  grp_btns?: Group;
  btn_sure?: Button;
  btn_log?: Button;
  btn_frame?: Button;
  btn_socket?: Button;
  btn_model?: Button;
  btn_skill?: Button;
  btn_map?: Button;
  /** Does nothing. */
  btn_open?: Button;
  btn_eff?: Button;
  btn_url?: Button;
  btn_wait?: Button;

  /** The console's own timer: it runs only during a delayed run. */
  private timer: Timer | null = null;
  /** The commands of the delayed run in progress, and the index of the next one. */
  private runList: string[] = [];
  private runNext = 0;
  /** The prepared buttons made from the resource. */
  private readonly buttons: GMButton[] = [];
  private closed = false;

  constructor(name: string = UIConst.CLASS_UI_GM, arg: PanelArg | null = null) {
    super(name, arg);
  }

  protected override initView(): void {
    super.initView();
    if (this.txt_cmd) this.txt_cmd.editable = true;
    this.timer = new Timer(FIRST_PERIOD_MS);
    this.subscriptions.add(this.timer, TimerEvent.TIMER, this.delay, this);
    uiAssets().getResAsync<unknown>(GM_BUTTONS_RESOURCE, this.ok, this);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const taps: [DisplayObject | undefined, () => void][] = [
      [this.btn_log, this.btnClick],
      [this.btn_sure, this.sureClick],
      [this.btn_frame, this.frameClick],
      [this.btn_socket, this.socketClick],
      [this.btn_model, this.modelClick],
      [this.btn_skill, this.skillClick],
      [this.btn_map, this.mapClick],
      [this.btn_open, this.clickopen],
      [this.btn_eff, this.clickEffPreview],
      [this.btn_url, this.clickshowUrl],
      [this.btn_wait, this.clickchangeframe],
    ];
    for (const [target, fn] of taps) if (target) this.subscriptions.add(target, TouchEvent.TOUCH_TAP, fn, this);
    for (const key of this.grp_keys?.children ?? []) {
      const name = key.name;
      this.subscriptions.add(key, TouchEvent.TOUCH_TAP, () => this.clickNum(name), this);
    }
  }

  /** The loaded entries: one prepared button each, in order. Entries that arrive after the console closed are dropped. */
  ok(data: unknown): void {
    if (this.closed || !this.grp_btns) return;
    for (const entry of gmEntries(data)) {
      const button = new GMButton();
      button.data = entry;
      button.label = entry.text;
      this.subscriptions.add(button, TouchEvent.TOUCH_TAP, () => this.clickBtn(button.data), this);
      this.grp_btns.addChild(button);
      this.buttons.push(button);
    }
  }

  /** The console's command field text. */
  get text(): string {
    return this.txt_cmd?.text ?? '';
  }
  set text(v: string) {
    if (this.txt_cmd) this.txt_cmd.text = v;
  }

  // ---- Commands ----

  /** A prepared button: send its commands (at once, or `extra` ms apart), edit it, or run it as typed; nothing while `gm` is off. */
  clickBtn(entry: GmEntry | null): void {
    if (!entry || !gmOn()) return;
    if (entry.type === GmEntryType.SEND) {
      const pieces = entry.command.split(';');
      if (entry.extra !== undefined) this.sendDelay(pieces, entry.extra);
      else this.sendArr(pieces);
    } else if (entry.type === GmEntryType.EDIT) {
      this.text = entry.command;
      this.txt_cmd?.setFocus();
    } else if (entry.type === GmEntryType.CLIENT) this.clientGM(entry.command);
  }

  /** OK: the field's text as a typed command. */
  sureClick(): void {
    this.clientGM(this.text);
  }

  /**
   * A typed command, nothing while `gm` is off: any text with "fly" in it
   * teleports (its second and third words the scene id and the enter
   * reason); a few exact texts are the client's own; any other non-empty
   * text goes to the server as a GM text.
   */
  clientGM(text: string): void {
    if (!gmOn()) return;
    if (text.includes('fly')) {
      const pieces = text.split(' ');
      mainSeam.get().scene.changeScene(toInt(pieces[1]), toInt(pieces[2]));
      return;
    }
    switch (text) {
      case 'mlihvldezpgoa':
        MessageUtil.showMessage('翔太多');
        return;
      case 'useall':
        this.useAll();
        return;
      case 'block':
        mainSeam.get().map.block(true);
        return;
      case 'unblock':
        mainSeam.get().map.block(false);
        return;
      case 'server':
        MessageUtil.showMessage(serverText());
        return;
      case 'open':
      case 'finish':
        return;
      default:
        this.send(text);
    }
  }

  /** One use request for every item of the player bag, with its whole count. */
  private useAll(): void {
    const items = mainSeam.get().items;
    for (const item of items.getItemsFromBag(BagType.BAG_TYPE_PLAYER)) items.useItem(item.iid, item.sid, item.count);
  }

  /** Sends one GM text; an empty one is not sent. */
  send(text: string): void {
    if (text !== '') GMCommand.getInstance().sendGMCmd(text);
  }

  /** Sends each GM text of the list at once, in order. */
  sendArr(list: readonly string[]): void {
    for (const text of list) this.send(text);
  }

  /** Sends the first command now and each next one `periodMs` later; a run still going is replaced. */
  sendDelay(list: readonly string[], periodMs: number): void {
    this.endRun();
    if (list.length === 0) return;
    this.runList = list.slice();
    this.send(this.runList[0]!);
    this.runNext = 1;
    if (this.runNext >= this.runList.length) {
      this.endRun();
      return;
    }
    if (this.timer) {
      this.timer.delay = periodMs;
      this.timer.start();
    }
  }

  /** A tick of the delayed run: the next command; after the last the run ends. */
  delay(): void {
    if (this.runNext >= this.runList.length) {
      this.endRun();
      return;
    }
    this.send(this.runList[this.runNext]!);
    this.runNext++;
    if (this.runNext >= this.runList.length) this.endRun();
  }

  private endRun(): void {
    this.timer?.reset();
    this.runList = [];
    this.runNext = 0;
  }

  /** Sends the owner's commands of the constants at once; nothing calls it. */
  useOwner(): void {
    const text = DataBaseJson.getInstance().consvalue_data?.[OWNER_COMMANDS];
    if (text !== undefined && text !== null) this.sendArr(String(text).split(';'));
  }

  /** A keypad key: a digit or a space is appended; delete removes the last character. */
  clickNum(key: string): void {
    const text = this.text;
    if (key === DELETE_KEY) {
      if (text !== '') this.text = text.slice(0, -1);
    } else if (key === SPACE_KEY) this.text = text + ' ';
    else if (/^[0-9]$/.test(key)) this.text = text + key;
  }

  // ---- Debug buttons ----

  /** Shows or hides the on-screen log. */
  btnClick(): void {
    UIManager.getInstance().switchLog();
  }

  /** Freezes, or resumes, the per-frame list and the one-second timer. */
  frameClick(): void {
    TimerManager.getInstance().clipFrameChange();
  }

  /** Closes the game link. */
  socketClick(): void {
    SocketManager.getInstance().closeSocket();
  }

  /** Body-animation sheets fetched or not. */
  modelClick(): void {
    ResManager.modelload = !ResManager.modelload;
  }

  /** Effect-clip sheets fetched or not. */
  skillClick(): void {
    ResManager.skillload = !ResManager.skillload;
  }

  /** Map tiles fetched or not. */
  mapClick(): void {
    ResManager.mapload = !ResManager.mapload;
  }

  /** Does nothing. */
  clickopen(): void {}

  /** Opens the effect preview. */
  clickEffPreview(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_EFF_PREVIEW);
  }

  /** One console line per asset address in use. */
  clickshowUrl(): void {
    ResManager.getInstance().showUrlListLog();
  }

  /** One console line per asset address waiting for release. */
  clickchangeframe(): void {
    ResManager.getInstance().showWaitUrlListLog();
  }

  /** Closing: the prepared buttons go, and a delayed run stops with its commands not yet sent. */
  protected override clear(): void {
    this.closed = true;
    for (const button of this.buttons) button.parent?.removeChild(button);
    this.buttons.length = 0;
    this.endRun();
    this.timer = null;
  }
}

/** Whether typed and prepared commands run: the configuration's `gm`. */
function gmOn(): boolean {
  return mainSeam.get().gm.gmswitch();
}

/** The notice of "server": the days since the server opened and since its last merge, and the server's date and time. */
function serverText(): string {
  const days = WorldDataManager.getInstance().serverDays;
  const now = TimeUtil.ParseTime2Date(TimeUtil.getServerDate().getTime());
  return '开服' + (days?.server_days ?? 0) + '天，合服' + (days?.hefu_days ?? 0) + '天，当前时间' + now;
}
