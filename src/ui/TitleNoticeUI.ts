import { Component } from '../engine/ui/components/Component';
import type { Group } from '../engine/ui/components/Group';
import type { Label } from '../engine/ui/components/Label';
import type { UIComponent } from '../engine/ui/core/UIComponent';
import { formatFlowText } from '../util/colourMarkup';
import { getChatStrVar } from '../util/linkTokens';
import { ViewUtil } from '../util/ViewUtil';
import type { msgVo } from './msgVo';
import { TITLE_NOTICE_SKIN } from './titleNoticeNames';

/** The looping text effect played in the effect group. */
export const TITLE_NOTICE_EFFECT = 'effect_text';

/** Background height per line of text. */
const LINE_HEIGHT = 30;
/** Where `playView` puts the label: off the right edge, for a caller to slide it in. */
const PLAY_X = 800;

/**
 * A notice of one or more lines on the broadcast layer, in the skin it is
 * made with: the text (chat links turned into link markup) in its colour,
 * a background 30 px high per line when the skin has one, and the looping
 * text effect when the skin has an effect group.
 */
export class TitleNoticeUI extends Component {
  lbl_promp?: Label;
  bg?: UIComponent;
  group_effect?: Group;
  /** The notice shown, applied when the skin is built. */
  private vo: msgVo | null = null;

  constructor(skin: string = TITLE_NOTICE_SKIN) {
    super();
    this.skinName = skin;
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  /** Shows `vo`: its text and colour, the background sized to its lines, the effect looping. */
  showView(vo: msgVo): void {
    this.vo = vo;
    if (this.skinBuilt) this.draw();
  }

  /** Sets the text and colour and puts the label at x 800. */
  playView(vo: msgVo): void {
    this.vo = vo;
    if (!this.lbl_promp) return;
    this.writeText(vo);
    this.lbl_promp.x = PLAY_X;
  }

  /** Returns the effect clips to their pool. */
  clear(): void {
    ViewUtil.clearEffInGroup(this.group_effect);
  }

  /** Clears and takes the notice off its parent. */
  hide(): void {
    this.clear();
    this.vo = null;
    this.parent?.removeChild(this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.vo) this.draw();
  }

  private draw(): void {
    const vo = this.vo;
    if (!vo || !this.lbl_promp) return;
    this.writeText(vo);
    if (this.bg) {
      // The label wraps at the width the notice gives it: lay the notice out before counting lines.
      this.validateNow();
      this.bg.height = LINE_HEIGHT * Math.max(1, this.lbl_promp.numLines);
    }
    if (this.group_effect) {
      ViewUtil.clearEffInGroup(this.group_effect);
      ViewUtil.addEffectToGroup(TITLE_NOTICE_EFFECT, this.group_effect, true);
    }
  }

  private writeText(vo: msgVo): void {
    this.lbl_promp!.textFlow = formatFlowText(getChatStrVar(vo.str));
    this.lbl_promp!.textColor = vo.color;
  }
}
