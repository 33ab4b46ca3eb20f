import { Component } from '../engine/ui/components/Component';
import type { Image } from '../engine/ui/components/Image';
import type { Label } from '../engine/ui/components/Label';
import type { Rect } from '../engine/ui/components/Rect';
import { ServerListVO } from '../net/authMessages';
import { getLoginStr } from '../data/langText';
import { LoginLogic } from './LoginLogic';

/** One server cell of the server list: name, state icon, the account's character count when it has any. */
export class ServerRightItem extends Component {
  label0?: Label;
  label_rolenum1?: Label;
  img_rolenum?: Image;
  img_state?: Image;
  img_sel?: Rect;

  private sel = false;

  /** A cell for `vo` (a blank server when made by name). */
  constructor(readonly vo: ServerListVO = new ServerListVO()) {
    super();
    this.skinName = 'ServerRightItemSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const vo = this.vo;
    const hasRoles = vo.playerCount > 0;
    if (this.label0) this.label0.text = vo.name;
    if (this.label_rolenum1) {
      this.label_rolenum1.text = String(vo.playerCount);
      this.label_rolenum1.visible = hasRoles;
    }
    if (this.img_rolenum) this.img_rolenum.visible = hasRoles;
    if (this.img_state) this.img_state.source = LoginLogic.getInstance().getSrcByState(vo.state);
    this.setSelected(this.sel);
  }

  /** Shows or hides the selection mark. */
  setSelected(on: boolean): void {
    this.sel = on;
    if (this.img_sel) this.img_sel.visible = on;
  }

  /** Whether the mark is shown. */
  get isSelected(): boolean {
    return this.sel;
  }

  /** The server's id. */
  getServerId(): number {
    return this.vo.id;
  }

  /** Name, id and the "server" suffix. */
  getServerName(): string {
    return this.vo.name + this.vo.id + getLoginStr('login_str_21');
  }
}
