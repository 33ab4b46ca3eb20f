// Test fixture (not shipped): the guide engine with a panel manager and an overlay of its own, which keep
// the panels' order as the real one does and run the engine's hooks on each opening and closing as it does;
// the quest store fed real module-7 frames, the level notice as a real 5/15 frame and the per-character
// settings store in force.
import { Endian } from '../../engine/bytes/Endian';
import { singleton } from '../../engine/core/singletons';
import { RoleManager } from '../../entity/RoleManager';
import { ShareObject } from '../../main/ShareObject';
import { encodeFrame } from '../../net/codec';
import { Int64 } from '../../net/Int64';
import { MessageLogic } from '../../net/MessageLogic';
import { MsgUpdPlayerLvlExpNotify } from '../../protocol/player/playerStateMessages';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';
import { fillDataStore } from '../../data/fillDataStore';
import { questFixture, type QuestFixture } from '../questTesting';
import type { GuideStep } from './guideData';
import { GUIDE_MANAGER_KEY, GuideManager } from './GuideManager';
import type { GuideOverlay, GuidePanels } from './guidePanels';

/** A condition record of the fixture: only the fields a case sets. */
export type CondRow = Readonly<Record<string, unknown>>;

/** An open panel of the fake panel manager. */
interface FakePanel {
  readonly id: number;
  visible: boolean;
}

/** The panel manager as the guide engine sees it: open panels by id, the newest last. */
export class FakePanels implements GuidePanels {
  readonly open: FakePanel[] = [];
  readonly overlay: FakeOverlay;

  constructor(private readonly trace: string[]) {
    this.overlay = new FakeOverlay(this, trace);
  }

  getGuideUI(): GuideOverlay {
    return this.overlay;
  }

  topPanelId(): number {
    const top = this.open[this.open.length - 1];
    return top && top.visible ? top.id : 0;
  }

  updateTopGuide(): boolean {
    const top = this.open[this.open.length - 1];
    if (!top || !top.visible) return false;
    GuideManager.getInstance().update();
    return true;
  }

  /** Opens (or shows again) panel `id`, then hides the guide and runs the panel's `updateGuide`, as the panel manager does. */
  show(id: number): void {
    this.trace.push(`open ${id}`);
    const held = this.open.find((p) => p.id === id);
    if (held) held.visible = true;
    else this.open.push({ id, visible: true });
    const gm = GuideManager.getInstance();
    gm.hide();
    gm.update();
  }

  /** Closes panel `id`, then runs the guide's `skip`, as the panel manager does. */
  close(id: number): void {
    const at = this.open.findIndex((p) => p.id === id);
    if (at < 0) return;
    this.trace.push(`close ${id}`);
    this.open.splice(at, 1);
    GuideManager.getInstance().skip();
  }

  /** Closes every panel, newest first. */
  closeAll(): void {
    for (const p of this.open.slice().reverse()) this.close(p.id);
  }
}

/** The overlay as the guide engine drives it: each step drawn is traced as "draw <step>", a step naming a panel opens it as the real overlay does. */
export class FakeOverlay implements GuideOverlay {
  visible = true;
  readonly stage = {};
  closes = 0;
  readonly drawn: (GuideStep | null)[] = [];

  constructor(
    private readonly panels: FakePanels,
    private readonly trace: string[],
  ) {}

  updateUI(step: GuideStep | null): void {
    const gm = GuideManager.getInstance();
    this.drawn.push(step);
    this.trace.push(step ? `draw ${gm.type}/${gm.step}` : 'draw none');
    if (step && step.openui !== 0) {
      this.panels.closeAll();
      this.panels.show(step.openui);
    }
  }

  closeGuide(): void {
    this.closes++;
  }
}

/** What a guide engine test drives and reads. */
export interface GuideFixture {
  gm: GuideManager;
  panels: FakePanels;
  overlay: FakeOverlay;
  /** What the panel manager and the overlay were asked, in order. */
  trace: string[];
  quests: QuestFixture;
  /** Sends the level notice 5/15 with `level` as real bytes. */
  levelNotice(level: number): void;
}

/**
 * The engine with the fake panel manager, over the condition rows `cond` and
 * the step rows `steps` (each guide's steps by number), the character at
 * `level`; not opened yet.
 */
export function guideFixture(cond: Readonly<Record<string, CondRow>>, steps: Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, unknown>>>>>>, level = 30): GuideFixture {
  const quests = questFixture();
  fillDataStore({ tables: { gdCond: cond, gdStep: steps } });
  const router = MessageLogic.getInstance();
  if (!router.isRouted(5)) registerPlayerCommand(router);
  const share = ShareObject.getInstance();
  share.setLoginServer(2);
  share.setLastPlayer(1, '1');
  const trace: string[] = [];
  const panels = new FakePanels(trace);
  const gm = singleton(GUIDE_MANAGER_KEY, () => new GuideManager(panels));
  RoleManager.getInstance().roleEntity.Level = level;
  return {
    gm,
    panels,
    overlay: panels.overlay,
    trace,
    quests,
    levelNotice(lv) {
      const b = encodeFrame(5, 15, MsgUpdPlayerLvlExpNotify, { opcode: 0, mExperience: new Int64(0, 0), mExperienceNext: new Int64(100, 0), mLevel: lv, mPercent: 0 }, Endian.LITTLE_ENDIAN);
      b.position = 0;
      router.resolveMessage(b);
    },
  };
}
