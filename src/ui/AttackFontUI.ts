import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { Tween } from '../engine/tween/Tween';
import { Group } from '../engine/ui/components/Group';
import { Label } from '../engine/ui/components/Label';
import type { IPool } from '../util/IPool';
import { ObjectPool } from '../util/ObjectPool';

/** Pool name of attribute-gain floats. */
export const ATTACK_FONT_POOL = 'AttackFontUI';

/** One attribute gain: the attribute id, the increase and its row in its batch. */
export interface PropGainEntry {
  type: number;
  value: number;
  index: number;
}

const P = CombatProp;

/** Display names by attribute id: two characters with two spaces between them, or three. */
const NAMES: Readonly<Record<number, string>> = Object.freeze({
  [P.COMBAT_PROP_HP_MAX]: '生  命',
  [P.COMBAT_PROP_MP_MAX]: '魔  法',
  [P.COMBAT_PROP_PATK_MAX]: '物  攻',
  [P.COMBAT_PROP_MATK_MAX]: '魔  攻',
  [P.COMBAT_PROP_TATK_MAX]: '道  攻',
  [P.COMBAT_PROP_PDEF_MAX]: '物  防',
  [P.COMBAT_PROP_MDEF_MAX]: '魔  防',
  [P.COMBAT_PROP_HIT]: '准  确',
  [P.COMBAT_PROP_DODGE]: '闪  避',
  [P.COMBAT_PROP_CRIT]: '暴  击',
  [P.COMBAT_PROP_CRIT_DAMAGE]: '暴击力',
  [P.COMBAT_PROP_LUCK]: '幸  运',
  [P.COMBAT_PROP_CURSE]: '诅  咒',
  [P.COMBAT_PROP_EXERCISE]: '内  功',
  [P.COMBAT_PROP_EX_DROP_RATE]: '爆  率',
  [EntityPlayerProp.ENTITY_PROP_FORCE]: '战  力',
});

/** Attributes shown as a per-cent of a hundredth. */
const PERCENT_OF_HUNDREDTHS: ReadonlySet<number> = new Set([P.COMBAT_PROP_CRIT, P.COMBAT_PROP_EX_DROP_RATE]);

const ROW_HEIGHT = 34;
const TEXT_SIZE = 26;
const GAIN_COLOUR = 0xffd800;

/**
 * The text of a gain in the float's number font, in which "b" draws the
 * decimal point and "a" the per-cent sign: a crit gain of 250 is "2b5a".
 * The Taoist attack maximum shows nothing (undefined).
 */
export function gainText(entry: PropGainEntry): string | undefined {
  if (entry.type === P.COMBAT_PROP_TATK_MAX) return undefined;
  const value = PERCENT_OF_HUNDREDTHS.has(entry.type) ? String(entry.value / 100).replace('.', 'b') + 'a' : String(entry.value);
  return (NAMES[entry.type] ?? '') + '+' + value;
}

/** The number-font text as a plain font shows it ("b" a decimal point, "a" a per-cent sign). */
function inPlainFont(text: string): string {
  const plus = text.indexOf('+');
  return plus < 0 ? text : text.slice(0, plus + 1) + text.slice(plus + 1).replace('b', '.').replace('a', '%');
}

/** The pooled float that rises after the own character's attributes grow: the attribute's name, "+" and the gain. */
export class AttackFontUI extends Group implements IPool {
  /** The entry shown. */
  data: PropGainEntry | null = null;
  readonly attack_name = new Label();
  /** The float's text in its number font ("暴  击+2b5a"). */
  private fontText = '';

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.height = ROW_HEIGHT;
    this.attack_name.size = TEXT_SIZE;
    this.attack_name.bold = true;
    this.attack_name.stroke = 2;
    this.attack_name.textColor = GAIN_COLOUR;
    this.attack_name.verticalCenter = 0;
    this.addElement(this.attack_name);
  }

  /** The float's text as its number font encodes it; empty on a fresh float. */
  get text(): string {
    return this.fontText;
  }

  /** Shows `entry`; the Taoist attack maximum leaves the text as it was. */
  showView(entry: PropGainEntry): void {
    this.data = entry;
    const text = gainText(entry);
    if (text === undefined) return;
    this.fontText = text;
    this.attack_name.text = inPlainFont(text);
  }

  /** Shrinks to 0.3 while moving 300 px right and 10 px up in 150 ms, then goes back to its pool. */
  hide(): void {
    Tween.get<AttackFontUI>(this)
      .to({ scaleX: 0.3, scaleY: 0.3, x: this.x + 300, y: this.y - 10 }, 150)
      .call(this.clear, this);
  }

  /** Returns the float to its pool. */
  clear(): void {
    ObjectPool.returnItem(ATTACK_FONT_POOL, this);
  }

  reset(): void {
    Tween.removeTweens(this);
    this.scaleX = 1;
    this.scaleY = 1;
    this.data = null;
    this.fontText = '';
    this.attack_name.text = '';
    this.parent?.removeChild(this);
  }

  timeOver(): void {}

  distroy(): void {}
}
