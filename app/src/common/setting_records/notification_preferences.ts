import { Preference } from '@/common/preference/preference';

/**
 * Per-user keys of the notification switches, which the settings screen writes and the push
 * handling and the feed read.
 */
export const NOTIFICATION_KEYS = {
  showAlarmDialog: 'showAlarmDialog',
  showCommentContents: 'showCommentContents',
  showVuverodaVovuFeed: 'showVuverodaVovuFeed',
  showMyHotTopicFeed: 'showMyHotTopicFeed',
  showNeighborHotTopicFeed: 'showNeighborHotTopicFeed',
} as const;

/** The notification switches; every switch is on until turned off. */
export class NotificationPreferences {
  static get instance(): NotificationPreferences {
    return new NotificationPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  private flag(name: keyof typeof NOTIFICATION_KEYS): Promise<boolean> {
    return this.store.getBool(this.store.userKey(NOTIFICATION_KEYS[name]), true);
  }

  /** Whether a tapped push shows in the push popup rather than at its target. */
  getShowAlarmDialog(): Promise<boolean> {
    return this.flag('showAlarmDialog');
  }

  /** Whether the push popup fetches and shows the comment of a comment push. */
  getShowCommentContents(): Promise<boolean> {
    return this.flag('showCommentContents');
  }

  getShowVuverodaVovuFeed(): Promise<boolean> {
    return this.flag('showVuverodaVovuFeed');
  }

  getShowMyHotTopicFeed(): Promise<boolean> {
    return this.flag('showMyHotTopicFeed');
  }

  getShowNeighborHotTopicFeed(): Promise<boolean> {
    return this.flag('showNeighborHotTopicFeed');
  }
}
