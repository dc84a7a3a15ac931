/** The push groups a first registration switches on, with the ids the service knows them by. */
export const VordaPushNotificationGroup = {
  comment: 1,
  whatUp: 2,
  friends: 3,
  myHotTopicId: 7,
} as const;
