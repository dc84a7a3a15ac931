import { Preference } from '@/common/preference/preference';

/** The device-wide key of the purchase tooltip's visibility. */
export const MY_OWN_MONEY_TOOLTIP_VISIBILITY_KEY = 'my_own_money_tooltip_visibility';

/** Whether the purchase tooltip still shows; true until it is closed. */
export class MyOwnMoneyPreferences {
  static get instance(): MyOwnMoneyPreferences {
    return new MyOwnMoneyPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  getMyOwnMoneyTooltipVisibility(): Promise<boolean> {
    return this.store.getBool(MY_OWN_MONEY_TOOLTIP_VISIBILITY_KEY, true);
  }

  setMyOwnMoneyTooltipVisibility(): Promise<void> {
    return this.store.setBool(MY_OWN_MONEY_TOOLTIP_VISIBILITY_KEY, false);
  }
}
