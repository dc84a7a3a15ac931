/**
 * The guestbooks of the sample world: what visitors wrote on a blog's guestbook and the comments
 * under each entry, defined once. The guestbook page lists them and the owner's news tells of them,
 * so a notice opens the entry or comment it names.
 */
import { SIGNED_IN_USER_ID } from './people.ts';

export interface GuestbookComment {
  readonly commentNo: number;
  readonly authorId: string;
  readonly contents: string;
}

export interface GuestbookEntry {
  readonly entryNo: number;
  readonly authorId: string;
  readonly contents: string;
  /** Oldest first. */
  readonly comments: readonly GuestbookComment[];
}

/** The signed-in user's guestbook, newest entry first. */
const SIGNED_IN_GUESTBOOK: readonly GuestbookEntry[] = [
  { entryNo: 702, authorId: 'travel_lee', contents: '놀러 왔다 갑니다~', comments: [] },
  {
    entryNo: 701,
    authorId: 'book_cafe',
    contents: '책 읽는 카페에서 인사드려요. 자주 놀러 올게요!',
    comments: [
      { commentNo: 7011, authorId: SIGNED_IN_USER_ID, contents: '반가워요! 저도 카페에 놀러 갔다 왔어요.' },
      { commentNo: 7012, authorId: 'book_cafe', contents: '답방 감사해요' },
    ],
  },
];

/** What any other blog's guestbook holds: two neighbours' greetings. */
const NEIGHBOURS_GREETINGS: readonly GuestbookEntry[] = [
  {
    entryNo: 102,
    authorId: 'reader_002',
    contents: '늘 잘 보고 있어요. 새해 복 많이 받으세요!',
    comments: [],
  },
  { entryNo: 101, authorId: 'mountain_goat', contents: '산책 코스 덕분에 주말이 즐거웠어요.', comments: [] },
];

/** A blog's guestbook entries, newest first. */
export function guestbookOf(blogId: string): readonly GuestbookEntry[] {
  return blogId === SIGNED_IN_USER_ID ? SIGNED_IN_GUESTBOOK : NEIGHBOURS_GREETINGS;
}

/** The page anchor of a guestbook entry, and of a comment under one. */
export const guestbookEntryAnchor = (entryNo: number) => `guestbook-${entryNo}`;
export const guestbookCommentAnchor = (commentNo: number) => `guestbook-comment-${commentNo}`;
