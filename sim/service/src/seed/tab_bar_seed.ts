import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

/** Profile image addresses by blog id, as the profile service reports them. */
export const PROFILE_IMAGE_TABLE = 'tabBarProfileImage';
/** The behaviour logger's user key by blog id; a blog without one gets a profile without the key. */
export const PROFILE_SCENIO_USER_KEY_TABLE = 'profileScenioUserKey';
/** Whether the neighbour feed has new posts, by user id. */
export const BUDDY_FEED_RED_DOT_TABLE = 'buddyFeedRedDot';

export function seedProfileImages(): Map<string, string> {
  return new Map([
    ['bloggerkim', `${STAND_IN_HOSTS.staticImage}/stand_in/profile/bloggerkim.png`],
    ['sample_blog', `${STAND_IN_HOSTS.staticImage}/stand_in/profile/sample_blog.png`],
    // A blog without a picture, and one whose address is relative: both show the default image.
    ['hangang_walker', ''],
    ['old_style_blog', '/images/profile/old_style_blog.png'],
  ]);
}

export function seedProfileScenioUserKeys(): Map<string, string> {
  return new Map([
    ['bloggerkim', 'sk_7f3c19a2e4b8_bloggerkim'],
    ['sample_blog', 'sk_2d90b6e1c5a7_sample_blog'],
  ]);
}

export function seedBuddyFeedRedDots(): Map<string, boolean> {
  return new Map([
    ['bloggerkim', true],
    ['hangang_walker', false],
  ]);
}
