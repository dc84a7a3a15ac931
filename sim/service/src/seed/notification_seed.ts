/** Unread notification counts by blog id. */
export const NOTIFICATION_COUNT_TABLE = 'notificationCount';

export function seedNotificationCounts(): Map<string, number> {
  return new Map([
    ['sample_blog', 7],
    ['hangang_walker', 0],
    ['bloggerkim', 3],
  ]);
}
