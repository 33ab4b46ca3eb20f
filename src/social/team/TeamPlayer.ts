/** A candidate for an invitation: id, name, class, level, guild name (empty without one) and gender. */
export class TeamPlayer {
  constructor(
    public pid = 0,
    public name = '',
    public job = 0,
    public level = 0,
    public guide = '',
    public sex = 0,
  ) {}
}
