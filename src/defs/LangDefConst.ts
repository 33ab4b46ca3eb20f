/** Built-in texts that the client shows before the language table is loaded. */
export class LangDefConst {
  private constructor() {}

  private static readonly texts: Readonly<Record<string, string>> = Object.freeze({
    preload_str_1: '正在连接',
    preload_str_2: '即将开启',
    preload_str_3: '你的神秘大陆探索之旅！',
    preload_str_4: '加载中',
    load_str_5: '资源加载中...',
    t_d: '天',
    t_h: '时',
    t_h2: '小时',
    t_m: '分',
    t_m2: '分钟',
    t_s: '秒',
    input_str_1: '点击输入',
    auth_str_1: '您的账号被冻结，请联系客服！',
    // Shown followed by the gate's result number.
    auth_str_2: '验证失败:',
    // Never shown: compared with an item row's type name.
    itm_str_1: '药水',
  });

  /** The built-in text of `key`, or `key` itself when there is none. */
  static getExtStr(key: string): string {
    return Object.hasOwn(LangDefConst.texts, key) ? LangDefConst.texts[key]! : key;
  }
}

Object.freeze(LangDefConst);
