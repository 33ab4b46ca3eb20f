import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { MsgEvent } from '../net/events/MsgEvent';
import { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { TextInput } from '../engine/ui/components/TextInput';
import { ShareObject } from '../main/ShareObject';
import type { AuthVO } from '../net/authMessages';
import { PlatFormManager } from '../platform/PlatFormManager';
import { MessageUtil } from '../ui/MessageUtil';
import { checkAccountForm, FormState } from './loginChecks';
import { LoginFlow } from './LoginFlow';
import { setLoginBackground } from './loginBackground';

/** Gate code of an accepted registration. */
const REGISTERED = 12;

/** The account form: sign-in, registration, or (hosted) no button at all; never pre-fills a password. */
export class Login_User extends Component {
  /** The form's backdrop; it grows while registering. */
  panel?: DisplayObject;
  label1?: TextInput;
  label2?: TextInput;
  label3?: TextInput;
  btn?: Button;
  go_regist?: Button;
  /** The privacy prompt's close and refuse buttons; the prompt is never shown (a host that needs one shows its own). */
  btn_close4?: Button;
  btn_refuse2?: Button;

  constructor() {
    super();
    this.skinName = 'userInputSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.label2) this.label2.displayAsPassword = true;
    if (this.label3) this.label3.displayAsPassword = true;
    this.btn?.addEventListener(TouchEvent.TOUCH_TAP, this.click, this);
    this.go_regist?.addEventListener(TouchEvent.TOUCH_TAP, this.clickRegist, this);
    this.btn_close4?.addEventListener(TouchEvent.TOUCH_TAP, this.clickPrivacy, this);
    this.btn_refuse2?.addEventListener(TouchEvent.TOUCH_TAP, this.clickPrivacy, this);
    LoginFlow.getInstance().addEventListener(LoginFlow.REFUSED, this.loginResponse, this);
    if (PlatFormManager.getInstance().isSDK) {
      this.setState(FormState.HOSTED);
      PlatFormManager.getInstance().sdkLogin();
    } else this.setState(FormState.SIGN_IN);
  }

  /** Enters a form state, filling the fields as that state wants. */
  setState(name: string): void {
    this.currentState = name;
    if (name === FormState.SIGN_IN) this.fill(String(ShareObject.getInstance().getPlatFormData()?.['lastuser'] ?? ''));
    else if (name === FormState.REGISTER) this.fill('');
    if (this.btn) this.btn.visible = name !== FormState.HOSTED;
  }

  private fill(account: string): void {
    if (this.label1) this.label1.text = account;
    if (this.label2) this.label2.text = '';
    if (this.label3) this.label3.text = '';
  }

  /** The login tap. */
  click(): void {
    if (PlatFormManager.getInstance().isSDK) {
      PlatFormManager.getInstance().sdkLogin();
      return;
    }
    const account = this.label1?.text ?? '';
    const password = this.label2?.text ?? '';
    const verdict = checkAccountForm(this.currentState, account, password, this.label3?.text ?? '');
    if (!verdict.ok) {
      MessageUtil.showMessage(verdict.notice);
      return;
    }
    LoginFlow.getInstance().login(account, password, verdict.mode);
  }

  /** Switches between sign-in and registration. */
  clickRegist(): void {
    this.setState(this.currentState === FormState.SIGN_IN ? FormState.REGISTER : FormState.SIGN_IN);
  }

  /** A refused login: an accepted registration returns to sign-in with the account kept and the password emptied. */
  loginResponse(e: MsgEvent): void {
    if ((e.data as AuthVO).errcode !== REGISTERED) return;
    this.currentState = FormState.SIGN_IN;
    if (this.label2) this.label2.text = '';
    if (this.label3) this.label3.text = '';
  }

  /** The privacy prompt's buttons: nothing is stored or shown (no privacy flag is kept by the client). */
  clickPrivacy(): void {
    // Nothing to do.
  }

  /** Sets the form's background to the login background; nothing calls it. */
  complete(): void {
    setLoginBackground(this.panel);
  }

  /** Leaves the screen and drops the listeners. */
  clear(): void {
    this.btn?.removeEventListener(TouchEvent.TOUCH_TAP, this.click, this);
    this.go_regist?.removeEventListener(TouchEvent.TOUCH_TAP, this.clickRegist, this);
    this.btn_close4?.removeEventListener(TouchEvent.TOUCH_TAP, this.clickPrivacy, this);
    this.btn_refuse2?.removeEventListener(TouchEvent.TOUCH_TAP, this.clickPrivacy, this);
    LoginFlow.getInstance().removeEventListener(LoginFlow.REFUSED, this.loginResponse, this);
    this.parent?.removeChild(this);
  }
}
