/*
 * Checks the refusal rules for a tag and the three cubits behind the tag editor without rendering
 * anything. The cubits get plain functions in place of storage and the suggestion service, so a
 * test can count calls, make them fail and record their order. The suggestion tests run on fake
 * timers and step past the debounce pause by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { PublishOptionRecentTagEditCubit } from './publish_option_recent_tag_edit_cubit.ts';
import {
  PublishOptionTagEditAutoCompleteCubit,
  TAG_SUGGEST_DEBOUNCE_MS,
} from './publish_option_tag_edit_auto_complete_cubit.ts';
import { PublishOptionTagEditCubit } from './publish_option_tag_edit_cubit.ts';
import { MAX_TAG_COUNT, tagRefusal } from './publish_option_tag_edit_screen.tsx';

/**
 * Exactly at the limit: 태그0 to 태그29.
 */
const thirty = Array.from({ length: MAX_TAG_COUNT }, (_, i) => `태그${i}`);

describe('tagRefusal', () => {
  // The first row breaks two rules at once, a full list and a listed tag, and expects the count
  // message; this pins the count check ahead of the duplicate check.
  it.each([
    ['a 31st tag, even a listed one', thirty, '태그0', '태그는 최대 30개까지 입력할 수 있습니다.'],
    ['a listed tag', ['여행'], '여행', '이미 등록된 태그입니다.'],
    ['only spaces', [], '   ', '유효한 값을 입력하세요.'],
    ['an empty text (a lone comma submitted)', [], '', '유효한 값을 입력하세요.'],
    ['a hyphen', [], 'a-b', '특수문자는 태그로 등록할 수 없습니다.'],
    ['a comma inside', [], '여행,맛집', '특수문자는 태그로 등록할 수 없습니다.'],
  ])('refuses %s', (_, tags, tag, message) => {
    expect(tagRefusal(tags, tag)).toBe(message);
  });

  it.each([['여행'], ['서울 맛집'], ['Seoul2026']])('accepts %s', (tag) => {
    // Dropping one of the thirty leaves 29, the largest list that still takes a tag. The row with
    // a space passes because spaces are taken out before the name is checked.
    expect(tagRefusal(thirty.slice(1), tag)).toBeUndefined();
  });
});

describe('PublishOptionTagEditCubit', () => {
  it('copies its list, appends a new tag once and removes the first occurrence', () => {
    const given = ['여행'];
    const cubit = new PublishOptionTagEditCubit(given);
    cubit.add('맛집');
    cubit.add('맛집');
    expect(cubit.state.data).toEqual(['여행', '맛집']);
    // The array passed in must stay as it was, which holds only because the constructor copies it.
    expect(given).toEqual(['여행']);
    cubit.remove('여행');
    cubit.remove('없음');
    expect(cubit.state.data).toEqual(['맛집']);
  });
});

describe('PublishOptionRecentTagEditCubit', () => {
  it('stores the list without the removed tag, then shows it', async () => {
    // One log shared by the store and the stream listener, so the final comparison proves their
    // order and not just that both happened.
    const events: string[] = [];
    const set = vi.fn(async (list: readonly string[]) => void events.push(`stored ${list.join(',')}`));
    const cubit = new PublishOptionRecentTagEditCubit({ get: async () => ['가', '나'], set });
    await cubit.load();
    // Listening starts after load, which keeps the loading and first data states out of the log.
    cubit.stream.listen((state) => events.push(`shown ${state.data?.join(',')}`));
    await cubit.remove('가');
    expect(events).toEqual(['stored 나', 'shown 나']);
  });

  it('brings the tag back when the store fails', async () => {
    const cubit = new PublishOptionRecentTagEditCubit({
      get: async () => ['가', '나'],
      set: async () => {
        throw new Error('disk full');
      },
    });
    await cubit.load();
    await cubit.remove('가');
    expect(cubit.state.data).toEqual(['가', '나']);
  });
});

describe('PublishOptionTagEditAutoCompleteCubit', () => {
  // Real timers return even when a test fails midway, so fake ones can't leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('asks once for the last text of a pause, stripped, and keeps the typed query', async () => {
    vi.useFakeTimers();
    const suggest = vi.fn(async (text: string) => [`${text}코스`]);
    const cubit = new PublishOptionTagEditAutoCompleteCubit(suggest);
    cubit.load('여');
    cubit.load('#여행!');
    // Both loads fall within one pause, so the second replaces the first. The async form also lets
    // the awaited suggestion settle before the checks.
    await vi.advanceTimersByTimeAsync(TAG_SUGGEST_DEBOUNCE_MS);
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(suggest).toHaveBeenCalledWith('여행');
    // The query keeps the raw text while the request got the stripped one: #여행! is shown, 여행 is
    // asked.
    expect(cubit.state.data?.query).toBe('#여행!');
    expect(cubit.state.data?.tagChunk).toEqual(['여행코스']);
  });

  it('makes no request for text that strips to nothing', async () => {
    vi.useFakeTimers();
    const suggest = vi.fn(async () => ['x']);
    const cubit = new PublishOptionTagEditAutoCompleteCubit(suggest);
    cubit.load('#');
    await vi.advanceTimersByTimeAsync(TAG_SUGGEST_DEBOUNCE_MS);
    expect(suggest).not.toHaveBeenCalled();
    expect(cubit.state.data?.query).toBe('#');
    expect(cubit.state.data?.tagChunk).toEqual([]);
  });

  it('keeps the previous suggestions when a request fails', async () => {
    vi.useFakeTimers();
    const suggest = vi.fn(async (text: string) => {
      if (text === 'b') throw new Error('offline');
      return ['a1'];
    });
    const cubit = new PublishOptionTagEditAutoCompleteCubit(suggest);
    cubit.load('a');
    await vi.advanceTimersByTimeAsync(TAG_SUGGEST_DEBOUNCE_MS);
    cubit.load('b');
    await vi.advanceTimersByTimeAsync(TAG_SUGGEST_DEBOUNCE_MS);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // The error state must still carry the earlier data, so the suggestions for a survive the
    // failure of b.
    expect(cubit.state.data?.tagChunk).toEqual(['a1']);
  });
});
