/** Module ids that message routing names; every other module is routed by its number. */
export class MessageConst {
  private constructor() {}

  /** The gate module. */
  static readonly MODULE_ID_Auth = 0;
  /** The login module. */
  static readonly MODULE_ID_Login = 1;
  /** The scene module. */
  static readonly MODULE_ID_Scene = 4;
  /** The player module. */
  static readonly MODULE_ID_Player = 5;
}

Object.freeze(MessageConst);
