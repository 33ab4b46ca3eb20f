/** A title notice: its text (markup, chat links allowed), colour, seconds shown in milliseconds and kind. */
export class msgVo {
  str = '';
  color = 0xffffff;
  time = 4000;
  type = 1;

  constructor(str = '', color = 0xffffff) {
    this.str = str;
    this.color = color;
  }
}
