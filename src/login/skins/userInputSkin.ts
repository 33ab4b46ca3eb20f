import type { SkinData } from '../../engine/ui/skin/SkinData';

/** Hidden while the host runs the login: nothing to type, nothing to switch. */
const HOSTED_HIDDEN = { AccountDisable: { visible: false } };

const field = (id: string, y: number, prompt: string) => ({
  type: 'TextInput', id, horizontalCenter: 0, y, width: 480, props: { prompt }, stateProps: HOSTED_HIDDEN,
});

/** The account form: account, password, repeated password (registration only), login and switch buttons, a line while the host signs in instead, and a privacy prompt that stays hidden. */
export const userInputSkin: SkinData = {
  name: 'userInputSkin',
  hostComponent: 'Login_User',
  width: 720,
  height: 1280,
  states: ['AccountEnable', 'Regist', 'AccountDisable'],
  children: [
    // Above the chosen-server group (y 980), which the login screen shows once the form is gone.
    // The buttons move down (and the panel grows) to make room for the repeated password while registering.
    { type: 'Rect', id: 'panel', horizontalCenter: 0, y: 500, width: 560, height: 380, props: { fillColor: 0x101828, fillAlpha: 0.85, cornerRadius: 16, touchEnabled: false }, stateProps: { Regist: { height: 460 } } },
    field('label1', 540, '账号'),
    field('label2', 620, '密码'),
    { ...field('label3', 700, '再次输入密码'), includeIn: ['Regist'] },
    { type: 'Button', id: 'btn', horizontalCenter: 0, y: 720, width: 320, props: { label: '登录' }, stateProps: { Regist: { label: '注册', y: 800 } } },
    { type: 'Button', id: 'go_regist', horizontalCenter: 0, y: 800, width: 320, props: { label: '注册账号' }, stateProps: { Regist: { label: '返回登录', y: 880 }, ...HOSTED_HIDDEN } },
    { type: 'Label', horizontalCenter: 0, y: 676, includeIn: ['AccountDisable'], props: { text: '正在通过平台登录…', size: 26, textColor: 0xe0e6f0 } },
    // The privacy prompt: the client never shows it (a host that needs one shows its own).
    {
      type: 'Group', horizontalCenter: 0, y: 400, width: 560, height: 480, props: { visible: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x101828, fillAlpha: 0.95, cornerRadius: 16 } },
        { type: 'Button', id: 'btn_refuse2', x: 40, bottom: 40, width: 220, props: { label: '不同意' } },
        { type: 'Button', id: 'btn_close4', right: 40, bottom: 40, width: 220, props: { label: '同意' } },
      ],
    },
  ],
};
