/*
 * Checks that a bare text stored under a place's key comes back from take unchanged, as a public
 * comment with no reply target, mentions or sticker.
 */
import { describe, expect, it } from 'vitest';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import { createCommentUnconfirmedText } from './comment_unconfirmed_text';
import { CommentType } from './model/comment_type';

/**
 * KEPT_BEFORE spells out these three values, so the two have to change together.
 */
const PLACE = { commentType: CommentType.post, blogId: 'bloggerkim', logNo: 24 };
// where an earlier build kept the bare text of a send left unanswered
const KEPT_BEFORE = PreferenceKey.withUserKey('comment_unconfirmed_text_post_bloggerkim_24');

describe('createCommentUnconfirmedText', () => {
  // The last three texts are also valid JSON, so a successful parse alone does not prove a stored
  // record; each must come back as typed text.
  it.each([
    ['a plain text', '느린 전송 중인 댓글'],
    ['a text that reads as a number', '123'],
    ['a text that reads as an object of other fields', '{"note":"괄호 속 메모"}'],
    ['a text that reads as a list', '["첫째","둘째"]'],
  ])('gives back %s kept by an earlier build as a public comment of its own', async (_, stored) => {
    await Preference.instance.setString(KEPT_BEFORE, stored);
    expect(await createCommentUnconfirmedText().take(PLACE)).toEqual({
      contents: stored,
      isSecret: false,
      replyComment: null,
      mentions: {},
      sticker: null,
    });
  });
});
