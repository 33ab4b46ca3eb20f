import { singleton } from '../engine/core/singletons';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { Tween } from '../engine/tween/Tween';
import { LogUtil } from '../util/LogUtil';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { TimerManager } from '../util/TimerManager';
import { AttackFontUI, type PropGainEntry } from './AttackFontUI';
import { msgVo } from './msgVo';
import type { TitleNoticeUI } from './TitleNoticeUI';
import { NIGHT_NOTICE_SKIN, TITLE_NOTICE_CLASS, TITLE_NOTICE_SKIN } from './titleNoticeNames';

/** Seconds each title or night notice stays before the next one takes its place. */
const NOTICE_SECONDS = 4;
/** Where the two lines stand in the design area. */
const TITLE_Y = 200;
const NIGHT_Y = 260;
/** The unpooled attribute float: where it starts, how far it rises and in how long. */
const CHANGE_X = 260;
const CHANGE_Y = 700;
const CHANGE_RISE = 100;
const CHANGE_MS = 1000;

/** One line of notices: each shows for 4 seconds of the shared clock, then the next; the last goes after its 4 seconds. */
class NoticeLine {
  readonly waiting: msgVo[] = [];
  shown: TitleNoticeUI | null = null;

  constructor(
    private readonly skin: string,
    private readonly y: number,
  ) {}

  add(vo: msgVo): void {
    this.waiting.push(vo);
    if (this.shown) return;
    this.showNext();
    if (this.shown) TimerManager.getInstance().addTimerCallBack(this.onTick, this, NOTICE_SECONDS);
  }

  private onTick(): void {
    this.shown?.hide();
    this.shown = null;
    this.showNext();
    if (!this.shown) TimerManager.getInstance().removeFun(this.onTick, this);
  }

  private showNext(): void {
    const vo = this.waiting.shift();
    if (!vo) return;
    const host = noticeHostSeam.get();
    const layer = host.broadcastLayer();
    if (!layer) {
      LogUtil.warn('title notice dropped, no broadcast layer');
      this.waiting.length = 0;
      return;
    }
    // Made by name: the view comes with the game's code, as the notices that show it do.
    const notice = ClassRegistry.getInstance().create<TitleNoticeUI>(TITLE_NOTICE_CLASS);
    if (!notice) {
      this.waiting.length = 0;
      return;
    }
    notice.skinName = this.skin;
    notice.x = host.offsetX();
    notice.y = this.y + host.offsetY();
    layer.addChild(notice);
    notice.showView(vo);
    this.shown = notice;
  }
}

/** The title and night notice lines and the unpooled attribute float of the notice service. */
export class TitleNotices {
  static getInstance(): TitleNotices {
    return singleton('ui.TitleNotices', () => new TitleNotices());
  }

  readonly title = new NoticeLine(TITLE_NOTICE_SKIN, TITLE_Y);
  readonly night = new NoticeLine(NIGHT_NOTICE_SKIN, NIGHT_Y);

  /** Queues a title notice (the text is markup; chat links are turned into links). */
  showTitleMsg(text: string, colour: number): void {
    this.title.add(new msgVo(text, colour));
  }

  /** Queues a night notice. */
  showNightTitleMsg(text: string, colour: number): void {
    this.night.add(new msgVo(text, colour));
  }

  /** A single attribute float outside the pool: it rises in the middle of the screen, then leaves. */
  showAttackChange(entry: PropGainEntry): AttackFontUI | null {
    const host = noticeHostSeam.get();
    const layer = host.broadcastLayer();
    if (!layer) return null;
    const float = new AttackFontUI();
    float.showView(entry);
    float.x = CHANGE_X + host.offsetX();
    float.y = CHANGE_Y + host.offsetY();
    layer.addChild(float);
    Tween.get(float)
      .to({ y: float.y - CHANGE_RISE }, CHANGE_MS)
      .call(() => float.reset());
    return float;
  }
}
