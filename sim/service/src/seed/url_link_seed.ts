/**
 * What the link handlers ask the service: blog ids that moved to another address, whether
 * check-ins are on, and whether the signed-in user may upload clips.
 */
export interface UrlLinkRow {
  /** Old blog id → the blog address the service now knows it by. */
  blogAddresses: Record<string, string>;
  checkInOn: boolean;
  writeBlocked: boolean;
}

export const URL_LINK_TABLE = 'urlLinks';

export function seedUrlLinks(): UrlLinkRow {
  return {
    blogAddresses: { bloggerkim: 'bloggerkim', hangang_old: 'hangang_walker', 봄날: 'spring_days' },
    checkInOn: true,
    writeBlocked: false,
  };
}
