import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { Tween } from '../../engine/tween/Tween';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { TimerManager } from '../../util/TimerManager';
import { getSkillImage } from '../skillIcon';
import { SkillManager } from '../SkillManager';
import { skillPanelSeam } from '../skillPanelSeam';

/** The notice's class name in the ui table, and its layout. */
export const SKILL_NOTICE_CLASS = 'SkillNoticeUI';
export const SKILL_NOTICE_SKIN = 'SkillNoticeSkin';
/** Seconds the notice stays, on the one-second clock. */
export const SKILL_NOTICE_SECONDS = 3;
/** One turn of the ring. */
const RING_TURN_MS = 5000;

/**
 * The notice of a newly learned skill: its name, icon and a turning ring.
 * After 3 seconds, or at the first touch of its close button or backdrop,
 * it hands the sid to the main screen's skill flight and closes; closing
 * stops the ring and the timer and drops the sid.
 */
export class SkillNoticeUI extends BaseUI {
  img_icon?: Image;
  img_ring?: Image;
  lbl_name?: Label;
  private sid = 0;

  constructor(name: string = SKILL_NOTICE_CLASS, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = SKILL_NOTICE_SKIN;
  }

  /** The sid shown; 0 once closed. */
  get shownSid(): number {
    return this.sid;
  }

  protected override beforeOpen(): void {
    const sid = Number((this.arg as { data?: unknown } | null)?.data) || 0;
    this.sid = sid;
    const skills = SkillManager.getInstance();
    if (this.lbl_name) this.lbl_name.text = String(skills.getSkillStaticPropBySkillid(sid, 'name') ?? '');
    if (this.img_icon) this.img_icon.source = getSkillImage(skills.getSkillStaticPropBySkillid(sid, 'icon'));
    if (this.img_ring) {
      this.img_ring.rotation = 0;
      Tween.get(this.img_ring, { loop: true }).to({ rotation: 360 }, RING_TURN_MS);
    }
    TimerManager.getInstance().addTimerCallBack(this.finish, this, SKILL_NOTICE_SECONDS);
  }

  /** The close button and the backdrop. */
  protected override onTouchHandle(): void {
    this.finish();
  }

  protected override clear(): void {
    TimerManager.getInstance().removeFun(this.finish, this);
    if (this.img_ring) Tween.removeTweens(this.img_ring);
    this.sid = 0;
  }

  private finish(): void {
    const sid = this.sid;
    if (sid === 0) return;
    this.sid = 0;
    skillPanelSeam.get().skillFly(sid);
    this.closeUI();
  }
}
