import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { GlobalData } from '../../defs/GlobalData';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Group } from '../../engine/ui/components/Group';
import { RoleManager } from '../../entity/RoleManager';
import { SceneCommand } from '../../scene/SceneCommand';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { SCENE_PROP_LINE_ID } from '../../scene/SceneEntry';
import type { SceneLine } from '../../scene/sceneMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { LINE_LIGHTS, LineState, lineState, linesChoosable } from './lines';
import { MiniMapFenxianBtn } from './MiniMapFenxianBtn';

/** The line's name, with its id as the placeholder. */
const LINE_NAME = 'str_2334';
/** Refused: the line is full. */
const LINE_FULL = 'str_2509';

/**
 * The line list of the map panel: one button per line of the current map
 * when the map offers a choice, the current line pressed down, and a tap
 * that asks the server to move to another line (4/153). The list is left as
 * it is by a tap; the reply and later notices change the line data.
 */
export class LineList {
  readonly buttons: MiniMapFenxianBtn[] = [];
  private current: MiniMapFenxianBtn | null = null;

  constructor(
    private readonly box: Group | undefined,
    private readonly con: Group | undefined,
  ) {}

  /** The current line's button, or null. */
  get crtLine(): MiniMapFenxianBtn | null {
    return this.current;
  }
  /** The former current line's button goes up, the new one down. */
  set crtLine(btn: MiniMapFenxianBtn | null) {
    this.current?.setCurrent(false);
    this.current = btn;
    btn?.setCurrent(true);
  }

  /** Fills the list from the scene's line data. */
  initFenxian(): void {
    this.clearFenxian();
    const store = SceneDataManager.getInstance().entry;
    const info = store.sceneLine;
    if (!info || !linesChoosable(RoleManager.getInstance().roleEntity.sceneid, info, store.andian)) return;
    if (this.box) this.box.visible = true;
    for (const line of info.lines) this.addFenxianItem(line, info.player_max_per_line);
  }

  /** Adds the button of one line. */
  addFenxianItem(vo: SceneLine, maxPerLine: number): MiniMapFenxianBtn {
    const btn = new MiniMapFenxianBtn();
    const state = lineState(vo.player_count, maxPerLine);
    btn.show(vo, state, getSwfLangStrVar(LINE_NAME, [vo.line_id]), GlobalData.getNewFunUrl('main') + LINE_LIGHTS[state]);
    btn.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.con?.addChild(btn);
    this.buttons.push(btn);
    if (vo.line_id === Number(SceneDataManager.getInstance().entry.scene.getProp(SCENE_PROP_LINE_ID))) this.crtLine = btn;
    return btn;
  }

  /** A tap on a line: nothing on the current line, a notice on a full one, else the move is asked for. */
  clickFenxian(btn: MiniMapFenxianBtn): void {
    if (btn === this.current || !btn.vo) return;
    if (btn.state === LineState.FULL) {
      MessageUtil.showErrorMsg(getSwfLangStr(LINE_FULL));
      return;
    }
    SceneCommand.getInstance().chooseSceneLineRequestRequest(btn.vo.line_id);
  }

  /** Shows or hides the list's box. */
  clickShouqi(): void {
    if (this.box) this.box.visible = !this.box.visible;
  }

  /** Takes every button off, drops their lines and listeners, and hides the box. */
  clearFenxian(): void {
    for (const btn of this.buttons) {
      btn.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
      btn.parent?.removeChild(btn);
      btn.vo = null;
    }
    this.buttons.length = 0;
    this.current = null;
    if (this.box) this.box.visible = false;
  }

  private onTap(e: TouchEvent): void {
    const btn = e.currentTarget;
    if (btn instanceof MiniMapFenxianBtn) this.clickFenxian(btn);
  }
}
