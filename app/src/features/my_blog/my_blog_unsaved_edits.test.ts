/*
 * Runs the note of typed texts through its life over a fresh preference store: written by note,
 * removed by forget, or read and removed by takeUnsaved. It also feeds in damaged notes and checks
 * the wording built from the edits.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import { KIM, preferenceStoreOver } from '@/common/preference/preference_store.test_helper';
import { MyBlogUnsavedEdits, unsavedEditsMessage, type TypedEdit } from './my_blog_unsaved_edits.ts';

const NICKNAME: TypedEdit = { field: 'nickname', label: '별명', text: '한강 산책자' };
const INTRODUCE: TypedEdit = { field: 'introduce', label: '소개 글', text: '주말마다 한강을 걷습니다' };
/**
 * Only the nickname differs from what was noted; introduce is the same text, so takeUnsaved drops
 * it.
 */
const HELD = { blogName: '김블로거의 하루', nickname: '김블로거', introduce: '주말마다 한강을 걷습니다' };

describe('the typed texts of a confirm', () => {
  it('tells the noted texts the service does not hold, once, and keeps the note per user', async () => {
    const { store, storage } = preferenceStoreOver();
    const edits = new MyBlogUnsavedEdits(store);
    await edits.note('bloggerkim', [NICKNAME, INTRODUCE]);
    expect(storage.getItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}my_blog_unsaved_edits`)).not.toBeNull();
    await expect(edits.takeUnsaved('bloggerkim', (field) => HELD[field])).resolves.toEqual([NICKNAME]);
    // An undefined stored text would report each noted edit, so an empty answer proves the first
    // take removed the note.
    await expect(edits.takeUnsaved('bloggerkim', () => undefined)).resolves.toEqual([]);
  });

  it.each([
    ['a confirm that ended', async (e: MyBlogUnsavedEdits) => e.forget()],
    ['another blog', async () => undefined, 'hangang_walker'],
  ])('tells nothing after %s', async (_name, after, blogId = 'bloggerkim') => {
    const edits = new MyBlogUnsavedEdits(preferenceStoreOver().store);
    await edits.note('bloggerkim', [NICKNAME]);
    await after(edits);
    await expect(edits.takeUnsaved(blogId, () => undefined)).resolves.toEqual([]);
  });

  // The second text parses and names the right blog, but its field is not a typed one and is
  // filtered out.
  it.each([
    'not json',
    '{"blogId":"bloggerkim","edits":[{"field":"password","label":"x","text":"y"}]}',
    '[]',
  ])('reads a note it did not write, %s, as nothing', async (stored) => {
    const { store } = preferenceStoreOver();
    await store.setString(store.userKey('my_blog_unsaved_edits'), stored);
    await expect(new MyBlogUnsavedEdits(store).takeUnsaved('bloggerkim', () => undefined)).resolves.toEqual(
      [],
    );
  });

  it('names each unsaved field with what was typed, a long text by its first 40 characters', () => {
    // One character over the limit of 40, the shortest text that gets cut.
    const long = '가'.repeat(41);
    expect(unsavedEditsMessage([NICKNAME, { ...INTRODUCE, text: long }])).toBe(
      `저장이 끝나기 전에 화면이 닫혀\n저장되지 않은 변경사항이 있어요.\n별명: 한강 산책자\n소개 글: ${'가'.repeat(40)}…`,
    );
  });
});
