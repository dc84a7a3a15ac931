/** The relation chosen on the neighbour screen: a neighbour, a mutual neighbour, or none. */
export type BuddySettingType = 'buddy' | 'bothBuddy' | 'cancel';
