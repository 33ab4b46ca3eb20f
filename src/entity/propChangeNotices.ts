import { getSwfLangStr } from '../data/langText';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { OperationCode } from '../defs/OperationCode';
import { MessageUtil } from '../ui/MessageUtil';
import { getColorByQuality, getColorStringByQuality } from '../util/colourMarkup';
import { entitySeam } from './entitySeam';
import type { RoleEntity } from './RoleEntity';

/** Quality whose colour marks a gain. */
const GAIN_QUALITY = 1;
/** Quality whose colour marks a spend. */
const SPEND_QUALITY = 4;
/** The gains list of the floating notices. */
const GAINS_LIST = 1;
/** The centred list of the floating notices. */
const CENTRED_LIST = 2;

/** Which property changes show a notice, and for which operation codes: the coins and the equipment essence, thrown or earned offline. */
export function makePropCanShowList(): ReadonlyMap<number, readonly number[]> {
  const codes = [OperationCode.OP_SPIDER_THROW_ITEM, OperationCode.OP_OFFLINE];
  return new Map([
    [EntityPlayerProp.ENTITY_PROP_COIN, codes],
    [EntityPlayerProp.ENTITY_PROP_EQUIP_ESSE, codes],
  ]);
}

/**
 * The floating notices of the own character's gains and spends. Nothing
 * shows before the client's first scene is ready, and a property change shows
 * only for the properties and operation codes of the notice table.
 */
export class PropChangeNotices {
  constructor(
    private readonly role: RoleEntity,
    private readonly propCanShowList: ReadonlyMap<number, readonly number[]>,
  ) {}

  /** Offers the notice of property `id` changing to `value` by `opcode`; call it before storing the value, so it compares with the old one. */
  showPropChgMessage(id: number, value: number, opcode = 0): void {
    if (!entitySeam.get().map.firstScene()) return;
    if (!this.propCanShowList.get(id)?.includes(opcode)) return;
    const current = Number(this.role.getProp(id));
    if (current === value) return;
    const spent = current > value;
    const text = getSwfLangStr(spent ? 'str_1922' : 'str_1921') + getSwfLangStr('prop_' + id) + 'x' + Math.abs(value - current);
    MessageUtil.showMessage(text, CENTRED_LIST, getColorByQuality(spent ? SPEND_QUALITY : GAIN_QUALITY));
  }

  /** The experience gain notice, only for a gain while offline and once the first scene is ready. */
  showExpGain(gain: number, opcode: number): void {
    if (gain === 0 || !entitySeam.get().map.firstScene() || opcode !== OperationCode.OP_OFFLINE) return;
    MessageUtil.showMessage(getColorStringByQuality(getSwfLangStr('str_1927') + 'x' + gain, GAIN_QUALITY), CENTRED_LIST);
  }

  /** The boss-point change notice: a gain, a spend, or nothing for 0. */
  showBossPoints(change: number): void {
    if (change > 0) MessageUtil.showMessage('获得首领积分x' + change, GAINS_LIST, getColorByQuality(GAIN_QUALITY));
    else if (change < 0) MessageUtil.showMessage('消耗首领积分x' + Math.abs(change), GAINS_LIST, getColorByQuality(SPEND_QUALITY));
  }
}
