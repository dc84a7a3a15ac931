import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';

export interface BloggerRelationButton {
  readonly label: string;
  /** The green call to add a neighbour; the others are light grey. */
  readonly isFilled: boolean;
}

const EDIT_PROFILE: BloggerRelationButton = { label: '프로필 편집', isFilled: false };
const ADD: BloggerRelationButton = { label: '이웃추가', isFilled: true };

// A subscriber by feed is offered the same words as a stranger, in the quiet grey of an existing tie.
const BUTTONS = new Map<BuddyRelationState, BloggerRelationButton>([
  [BuddyRelationState.me, EDIT_PROFILE],
  [BuddyRelationState.buddyEachOther, { label: '서로이웃', isFilled: false }],
  [BuddyRelationState.buddy, { label: '이웃', isFilled: false }],
  [BuddyRelationState.notBuddy, ADD],
  [BuddyRelationState.guestUser, ADD],
  [BuddyRelationState.rss, { label: '이웃추가', isFilled: false }],
]);

/** The relation button of a blogger row: its words and whether it is the green one. */
export function bloggerRelationButton(relation: BuddyRelationState): BloggerRelationButton {
  return BUTTONS.get(relation) ?? ADD;
}
