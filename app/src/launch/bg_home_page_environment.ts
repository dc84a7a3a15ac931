import { Preference } from '@/common/preference/preference';

/** What the home page reads outside itself: the start tab the owner chose. */
export const homePageEnvironment = {
  readHomeTabIndex: (): Promise<number> => Preference.instance.getHomeTabIndex(),
};
