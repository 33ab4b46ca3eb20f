/** A character in memory, with every field of the character list. */
export interface DevCharacter {
  pid: number;
  aid: number;
  server: number;
  name: string;
  mclass: number;
  gender: number;
  level: number;
  reborn: number;
  sceneid: number;
  posx: number;
  posy: number;
  cloth: number;
  weapon: number;
  wings: number;
}
