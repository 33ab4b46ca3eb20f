import type { SkinData } from '../../engine/ui/skin/SkinData';

const field = (id: string, y: number, prompt: string) => ({
  type: 'TextInput', id, horizontalCenter: 0, y, width: 480, props: { prompt },
});

/** The account form: account, password, repeated password (registration only), login and switch buttons. */
export const userInputSkin: SkinData = {
  name: 'userInputSkin',
  hostComponent: 'Login_User',
  width: 720,
  height: 1280,
  states: ['AccountEnable', 'Regist', 'AccountDisable'],
  children: [
    { type: 'Rect', horizontalCenter: 0, y: 560, width: 560, height: 440, props: { fillColor: 0x101828, fillAlpha: 0.85, cornerRadius: 16, touchEnabled: false } },
    field('label1', 600, '账号'),
    field('label2', 680, '密码'),
    { ...field('label3', 760, '再次输入密码'), includeIn: ['Regist'] },
    { type: 'Button', id: 'btn', horizontalCenter: 0, y: 860, width: 320, props: { label: '登录' }, stateProps: { Regist: { label: '注册' } } },
    { type: 'Button', id: 'go_regist', horizontalCenter: 0, y: 940, width: 320, props: { label: '注册账号' }, stateProps: { Regist: { label: '返回登录' } } },
  ],
};
