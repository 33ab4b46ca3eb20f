import { definition } from './definition';
import { GlobalData } from './GlobalData';
import { ItemConst } from './ItemConst';
import { LangDefConst } from './LangDefConst';
import { MapConst } from './MapConst';
import { MessageConst } from './MessageConst';
import { PlayerConst } from './PlayerConst';
import { SkillConst } from './SkillConst';
import { UIConst } from './UIConst';

/**
 * The classes of constants, by their own names, for the class registry
 * (every class of the client carries its name there; nothing looks these
 * up or makes one).
 */
export const CONSTANT_CLASSES: Readonly<Record<string, object>> = {
  definition,
  GlobalData,
  ItemConst,
  LangDefConst,
  MapConst,
  MessageConst,
  PlayerConst,
  SkillConst,
  UIConst,
};
