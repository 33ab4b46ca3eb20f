import { getAbyssPetModel } from '../pet/abyssPetTables';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { SubscriptionBag } from '../engine/events/SubscriptionBag';
import { listenRecord } from '../net/listenRecord';
import { ownRole } from '../net/roleSeam';
import { PetCommand } from '../pet/PetCommand';
import { MsgAbyssPetEntityUpdateNotify } from '../pet/petMessages';
import { ViewUtil } from '../util/ViewUtil';
import { ModelView } from './ModelView';

const quietGroup = (): DisplayObjectContainer => {
  const g = new DisplayObjectContainer();
  g.touchEnabled = false;
  g.touchChildren = false;
  return g;
};

/**
 * An abyss pet: its figure is a looping effect in the top layer, the body
 * gets no sheet, and it shows neither name nor HP ring. The pet module's
 * 14/412 names no entity, so it is taken as news of the own pet only:
 * another player's pet keeps its figure.
 */
export class AbyssPetView extends ModelView {
  declare bodyEffGroup: DisplayObjectContainer;
  /** Stays empty. */
  declare exerGroup: DisplayObjectContainer;
  readonly subscriptions = new SubscriptionBag();

  protected override initView(): void {
    super.initView();
    this.bodyEffGroup = this.topView.addChild(quietGroup());
    this.exerGroup = this.topView.addChild(quietGroup());
    this.hideBarName();
  }

  override set modelName(_text: string) {
    super.modelName = '';
  }

  /** HP changes never bring the name or the ring back. */
  override showBarName(): void {}

  /** While the body shows: the figure effect of the pet's key, in place of a body sheet. */
  override loadRes(): void {
    const e = this.entity;
    if (!e || !this.body?.visible) return;
    ViewUtil.clearEffInGroup(this.bodyEffGroup);
    const key = getAbyssPetModel(e.StaticID);
    if (key) ViewUtil.addEffectToGroup(key, this.bodyEffGroup, true);
  }

  override addPropLister(): void {
    super.addPropLister();
    listenRecord(PetCommand.getInstance(), MsgAbyssPetEntityUpdateNotify, this.onAbyssPetEntityUpdateNotify, this);
  }

  override removePropLister(): void {
    super.removePropLister();
    this.subscriptions.clear();
  }

  /** The own pet takes the new static id; its figure changes at its next load. */
  onAbyssPetEntityUpdateNotify(r: MsgAbyssPetEntityUpdateNotify): void {
    const e = this.entity;
    const own = ownRole().pid;
    if (!e || own === 0 || e.ownerpid !== own) return;
    e.StaticID = r.sid;
  }

  override reset(): void {
    super.reset();
    ViewUtil.clearEffInGroup(this.bodyEffGroup);
    this.hpBar.visible = false;
  }
}
