import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import type { CommentScreenArgs } from './comment_screen_args';

/** What the writer hears when a comment whose send was never confirmed comes back into the composer. */
export const UNCONFIRMED_COMMENT_RESTORED = '등록이 확인되지 않은 댓글을 다시 불러왔습니다.';

type CommentPlace = Pick<CommentScreenArgs, 'commentType' | 'blogId' | 'logNo'>;

/**
 * A comment sent and not yet answered: its text, whether it was secret, the comment it answered
 * as it stood then (null for a comment of its own), the neighbours its text calls (user id to the
 * name written after "@") and its sticker (null for none), so that it comes back as what the writer
 * sent, never made public, turned from a reply into a comment of its own, or sent again with its
 * mentions as plain text or without its sticker, without their knowing.
 */
export interface UnconfirmedComment {
  readonly contents: string;
  readonly isSecret: boolean;
  readonly replyComment: Readonly<Record<string, unknown>> | null;
  readonly mentions: Readonly<Record<string, string>>;
  readonly sticker: Readonly<Record<string, unknown>> | null;
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The kept mentions; one that no longer reads as names is left out, its "@" staying as typed. */
function mentionsOf(value: unknown): Readonly<Record<string, string>> {
  const entries = Object.entries(recordOf(value) ?? {});
  return Object.fromEntries(
    entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** A kept comment as stored; a bare text (as kept before the flags were) is a public comment of its own. */
function unconfirmedCommentOf(stored: string): UnconfirmedComment {
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value === 'object' && value !== null && 'contents' in value) {
      const { contents, isSecret, replyComment, mentions, sticker } = value as Record<string, unknown>;
      if (typeof contents === 'string') {
        return {
          contents,
          isSecret: isSecret === true,
          replyComment: recordOf(replyComment),
          mentions: mentionsOf(mentions),
          sticker: recordOf(sticker),
        };
      }
    }
  } catch {
    // a bare text
  }
  return { contents: stored, isSecret: false, replyComment: null, mentions: {}, sticker: null };
}

// One kept text per user and per post or clip the comments belong to.
const keyOf = ({ commentType, blogId, logNo }: CommentPlace) =>
  PreferenceKey.withUserKey(`comment_unconfirmed_text_${commentType}_${blogId}_${logNo}`);

/**
 * A comment being sent, kept on the device until the service has answered the send,
 * so that a reload or a closed app during a slow send does not lose what was typed. None of its
 * operations fails: a store that cannot be written keeps nothing, one that cannot be read gives null.
 */
export function createCommentUnconfirmedText() {
  // The sends still running in this engine: their text is theirs until answered, not a lost one.
  const running = new Set<string>();
  return {
    /** Keeps `comment` for the comments of `place` while its send runs. */
    async keep(place: CommentPlace, comment: UnconfirmedComment): Promise<void> {
      running.add(keyOf(place));
      await Preference.instance.setString(keyOf(place), JSON.stringify(comment)).catch(() => undefined);
    },
    /** The send ended unanswered (the service was not reached): its text stays for the next opening. */
    leave(place: CommentPlace): void {
      running.delete(keyOf(place));
    },
    /** The send has been answered, confirmed or refused: nothing is kept any longer. */
    async drop(place: CommentPlace): Promise<void> {
      running.delete(keyOf(place));
      await Preference.instance.remove(keyOf(place)).catch(() => undefined);
    },
    /**
     * The comment kept for `place` by a send left unanswered (null for none, and for a send of
     * this engine still running), no longer kept once taken.
     */
    async take(place: CommentPlace): Promise<UnconfirmedComment | null> {
      const key = keyOf(place);
      if (running.has(key)) return null;
      try {
        const stored = await Preference.instance.getString(key, '');
        if (stored === '') return null;
        await Preference.instance.remove(key);
        return unconfirmedCommentOf(stored);
      } catch {
        return null;
      }
    },
  };
}

export type CommentUnconfirmedText = ReturnType<typeof createCommentUnconfirmedText>;

/** The engine's one keeper. */
export const commentUnconfirmedText: CommentUnconfirmedText = createCommentUnconfirmedText();
