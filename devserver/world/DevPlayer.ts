import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import type { Mail } from '../../src/protocol/mail/mailMessages';
import { DevBag, type DevBagState } from './DevBag';
import type { DevCharacter } from './DevCharacter';
import { Experience, startingExp, type DevExpState } from './Experience';
import { Kept } from './Kept';
import { Mailbox } from './Mailbox';
import { OFFLINE, type Outbox } from './Outbox';
import { playerStateOf, u64, type DevPlayerState } from './playerFixtures';
import { Quests } from './Quests';
import type { QuestStart } from './questRules';
import { startingPurse, Wallet, type DevPurse } from './Wallet';
import { startingWelfare, Welfare, type DevWelfare } from './Welfare';
import { startingPets, type DevPetState } from './petState';
import { COUNTERS_KEY, type DevCounter } from './counters';
import { HOSTING_KEY, rechargeDayCounter, rechargeProps, RECHARGE_KEY, startingRecharge, type DevRecharge } from './rechargeState';

/**
 * One character in the world beyond its line in the character list: everything it holds and has done, kept
 * as plain data under a name per owner (the bag, the money, the quests …) and saved with the world, and the
 * rules that change it. What a rule changes is told at once to `out`, the character's connection while it
 * is in the world; without one it is kept and told on the next entry.
 */
export class DevPlayer extends Kept {
  /** Where changes are told: the connection the character entered the world on, else nowhere. */
  out: Outbox = OFFLINE;
  private bagView: DevBag | undefined;
  private walletView: Wallet | undefined;
  private experienceView: Experience | undefined;
  private questsView: Quests | undefined;
  private welfareView: Welfare | undefined;

  constructor(
    readonly pid: number,
    data: Record<string, unknown> = {},
    /** Its line in the character list (level, class …); none for a character a test made up. */
    readonly character?: DevCharacter,
  ) {
    super(data);
  }

  /** From now on changes are told on `out` (the character entered the world on it). */
  connect(out: Outbox): void {
    this.out = out;
  }

  /** `out` closed: changes are kept untold until the next entry (a newer connection keeps its pushes). */
  disconnect(out: Outbox): void {
    if (this.out === out) this.out = OFFLINE;
  }

  /** The items: the bag, the warehouse, what is worn and the special stores. */
  get bag(): DevBag {
    return (this.bagView ??= new DevBag(this, this.kept<DevBagState>('bag', () => DevBag.state([]))));
  }

  /** The money, and the cells and coin bought. */
  get wallet(): Wallet {
    return (this.walletView ??= new Wallet(this, this.kept<DevPurse>('purse', () => startingPurse(this.character))));
  }

  /** The quests, one per line; a new character's main line at its first quest. */
  get quests(): Quests {
    const standing = () => this.questStanding();
    return (this.questsView ??= new Quests(this, this.kept('quests', () => Quests.start(standing())), standing));
  }

  /** The character as a quest it takes sees it: its level, scene, class and the skills it enters with. */
  private questStanding(): QuestStart {
    const c = this.character;
    if (!c) return { level: 1, scene: 0, mclass: 1, skills: new Set() };
    return { level: c.level, scene: c.sceneid, mclass: c.mclass, skills: new Set(playerStateOf(c).skills.skilldata.map((s) => s.sid)) };
  }

  /** The sign-in, the seven login days and the milestones; a new character's first login day counted. */
  get welfare(): Welfare {
    return (this.welfareView ??= new Welfare(this, this.kept<DevWelfare>('welfare', () => startingWelfare(Date.now()))));
  }

  /** The abyss pets beyond their items: hatch and fighting slots, the pets' properties. */
  get pets(): DevPetState {
    return this.kept<DevPetState>('pets', startingPets);
  }

  /**
   * The mail; a new character's starts with `start` (made when first asked for, as the sample mails are dated
   * from then).
   */
  mailbox(start: () => Mail[]): Mailbox {
    return new Mailbox(this, this.kept('mails', start));
  }

  /**
   * The player state the character enters the world with, as the client is told it: its line's first state
   * with the money, cells and experience it holds now; none for a character the world does not know.
   */
  playerState(): DevPlayerState | undefined {
    if (!this.character) return undefined;
    const s = playerStateOf(this.character);
    const p = this.wallet.purse;
    const bagSlots = p.slots.get(P.ENTITY_PROP_BAG_SLOT) ?? s.detail.bagslot;
    s.detail = {
      ...s.detail,
      coin: p.coin, ingot: p.ingot, boundcoin: p.boundcoin, boundingot: p.boundingot, honor: p.honor,
      bagslot: bagSlots, bagremainslot: s.detail.bagremainslot + bagSlots - s.detail.bagslot,
    };
    s.props = s.props.map(([id, v]) => [id, p.slots.get(id) ?? v]);
    // The pets' hatch and fighting slots as the character left them.
    if (this.holds('pets')) {
      const { hatch, fight } = this.pets;
      const slots = new Map<number, number>();
      for (const slot of [1, 2, 3]) {
        slots.set(P.ENTITY_PROP_ABYSS_PET_SUMMON_TIMER_1 + slot - 1, hatch[slot]!.timer);
        slots.set(P.ENTITY_PROP_ABYSS_PET_SUMMON_SID_1 + slot - 1, hatch[slot]!.sid);
        slots.set(P.ENTITY_PROP_ABYSS_PET_CHUZHAN_MAIN_1 + slot - 1, fight[slot]!);
      }
      s.props = [...s.props.filter(([id]) => !slots.has(id)), ...slots];
    }
    // The counters the features keep stand in for the first state's of the same event.
    const counters = new Map<number, DevCounter>(this.holds(COUNTERS_KEY) ? this.kept<Map<number, DevCounter>>(COUNTERS_KEY, () => new Map()) : []);
    // The recharges, cards and fund bought, and the hosting card, as the recharge pages read them.
    const props = new Map<number, number>();
    if (this.holds(RECHARGE_KEY)) {
      const r = this.kept<DevRecharge>(RECHARGE_KEY, startingRecharge);
      for (const [id, v] of rechargeProps(r)) props.set(id, v);
      const { eventid, ...day } = rechargeDayCounter(r);
      counters.set(eventid, day);
    }
    if (this.holds(HOSTING_KEY)) props.set(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, this.kept<{ card: number }>(HOSTING_KEY, () => ({ card: 0 })).card);
    s.events = [...s.events.filter((e) => !counters.has(e.eventid)), ...[...counters].map(([eventid, c]) => ({ eventid, ...c }))];
    s.props = [...s.props.filter(([id]) => !props.has(id)), ...props];
    const e = this.experience!;
    s.levelExp = { ...s.levelExp, mExperience: u64(e.exp), mExperienceNext: u64(e.need) };
    return s;
  }

  /** The level and experience; none for a character without a line in the character list. */
  get experience(): Experience | undefined {
    const c = this.character;
    if (!c) return undefined;
    return (this.experienceView ??= new Experience(() => this.out, c, this.kept<DevExpState>('exp', () => startingExp(c.level))));
  }

  /** Replaces every item with `items` (a new character's start, or a test's own set). */
  fillBag(items: Parameters<typeof DevBag.state>[0]): DevBag {
    this.bagView = new DevBag(this, this.keep('bag', DevBag.state(items)));
    return this.bagView;
  }
}
