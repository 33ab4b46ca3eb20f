import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ThingsType } from '../../defs/ThingsType';
import { ownNumProp } from '../../net/roleSeam';
import { MessageUtil } from '../../ui/MessageUtil';
import { CardBlock } from './GroupMianGuangGao_Comp';
import { buyCard } from './privilegeCards';

/** The crusade reinforcement: sold only to a holder of the hosting card who has not bought it. */
export class GroupChargeTaofaJiaqiangComp extends CardBlock {
  constructor() {
    super('Group_ChargeTaofaJiaqiang', P.ENTITY_PROP_TAO_FA, ThingsType.THINGS_PRIVILEGE_TAOFA);
  }

  override onBuy(): void {
    if (!this.owned() && ownNumProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD) === 1) buyCard(this.cardId);
    else MessageUtil.showMessageByStrId('Text_Desc_100');
  }
}
