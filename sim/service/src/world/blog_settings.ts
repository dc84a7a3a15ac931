import { SIGNED_IN_USER_ID } from './people.ts';

/** The signed-in user's linked messenger account: the blog home and the settings show the same one. */
export const SIGNED_IN_MURMEL_ACCOUNT = {
  isLinked: true,
  profileName: '김블로거 머멜',
  accountId: 'kim_murmel',
};

// A second chat account of the same user, not linked: the settings offer to link it instead.
const SIGNED_IN_TRAVEL_MURMEL_ACCOUNT = {
  isLinked: false,
  profileName: '김블로거 여행 이야기',
  accountId: 'kim_trip',
};

/** The signed-in user's blog subject as first set (its posts take it by default); the blog's profile keeps what is chosen later. */
export const BLOG_SUBJECT_SEQ = 15;

/** The table of each blog's own settings, keyed by blog id: the signed-in user's defined here once, others made on first use. */
export const SETTING_TABLE = 'settings';

/** One blog's settings as the service keeps them, in its wire names. */
export interface SettingSeed {
  murmel: {
    isJoin: boolean;
    isLinked: boolean;
    murmelAccountList: { isLinked: boolean; profileName: string; accountId: string }[];
  };
  allowBothBuddy: boolean;
  starvelBadge: { isStarvelBadgeMenuDisplay: boolean; isStarvelBadgeDisplay: boolean };
  advertiseStatus: {
    revlaneYN: boolean;
    adContentYN: boolean;
    adContentLocation: number;
    revlaneJoinYN: boolean;
  };
  advertiseVideo: { preAdvertiseVideo: boolean; advertiseVideoEnable: boolean };
  givoraEnableYN: boolean;
  /** The post options and the font options, as the service returns them together. */
  postDefaultOption: Record<string, unknown>;
  verification: { isRealName: boolean; age: number; isGroupUser: boolean };
  /** Categories whose challenge the widget shows. */
  challengeWidgetCategories: number[];
  closedNotices: string[];
  /** When set, the service refuses to switch the business display with this text. */
  businessDisplayRefusal?: string;
  /** A category change answers with the private-video notice's start popup. */
  secretVideoStartPopup?: boolean;
}

function seedOf(): SettingSeed {
  return {
    murmel: {
      isJoin: true,
      isLinked: true,
      murmelAccountList: [SIGNED_IN_MURMEL_ACCOUNT, SIGNED_IN_TRAVEL_MURMEL_ACCOUNT],
    },
    allowBothBuddy: true,
    starvelBadge: { isStarvelBadgeMenuDisplay: true, isStarvelBadgeDisplay: false },
    advertiseStatus: { revlaneYN: true, adContentYN: true, adContentLocation: 0, revlaneJoinYN: true },
    advertiseVideo: { preAdvertiseVideo: false, advertiseVideoEnable: true },
    givoraEnableYN: true,
    postDefaultOption: {
      categoryNo: 1,
      imageSizeWidth: 740,
      openType: 2,
      commentYn: true,
      sympathyYn: true,
      searchYn: true,
      outSideAllowYn: true,
      scrapType: 2,
      // the blogger marks posts with a licence, granting no rights beyond the mark
      cclYn: true,
      commercialUsesYn: false,
      contentsModification: 0,
      directorySeq: BLOG_SUBJECT_SEQ,
      fontType: 0,
      fontSize: 16,
      textAlign: 0,
      lineSpace: 180,
      fontColor: '#000000',
    },
    verification: { isRealName: true, age: 34, isGroupUser: false },
    challengeWidgetCategories: [2],
    closedNotices: [],
  };
}

/** The signed-in user's blog keeps settings; others are made on first use. */
export const seedSettings = (): Map<string, SettingSeed> => new Map([[SIGNED_IN_USER_ID, seedOf()]]);

export const newSettingSeed = seedOf;
