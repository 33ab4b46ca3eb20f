import { ownRole } from '../../net/roleSeam';
import { RedDotTabRender } from '../tabs/RedDotTabRender';
import { MULTIPLIER_LEVEL } from './signInRules';

/** The multiplier's tab id, hidden below the multiplier's level. */
const MULTIPLIER_TAB = 213;

/** A tab button of the sign-in page's event list (no page lists it): the multiplier's tab hides below level 20. */
export class GroupActiviteBtnList_Rnder extends RedDotTabRender {
  constructor() {
    super();
    this.skinName = 'Group_ActiviteBtnList';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const redid = (this.data as { redid?: number } | null)?.redid;
    this.visible = !(redid === MULTIPLIER_TAB && ownRole().Level < MULTIPLIER_LEVEL);
  }
}
