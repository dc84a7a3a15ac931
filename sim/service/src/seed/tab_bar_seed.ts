import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

/** Profile image addresses by blog id, as the profile service reports them. */
export const PROFILE_IMAGE_TABLE = 'tabBarProfileImage';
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

export function seedBuddyFeedRedDots(): Map<string, boolean> {
  return new Map([
    ['bloggerkim', true],
    ['hangang_walker', false],
  ]);
}
