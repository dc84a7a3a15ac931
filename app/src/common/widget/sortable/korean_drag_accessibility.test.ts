/*
 * Checks the exact Korean sentences for each step of a drag and for the keyboard instructions.
 * Each case builds the words for one noun and calls one announcement with hand-made drag items.
 * The nouns differ in their last syllable because the particle after them depends on it.
 */
import type { Active, Over } from '@dnd-kit/core';
import { describe, expect, it } from 'vitest';
import { koreanDragAccessibility } from './korean_drag_accessibility.ts';

type Said = ReturnType<typeof koreanDragAccessibility>['announcements'];

const names: Record<string, string> = { intro: '소개', posts: '인기글' };
const order = ['intro', 'posts'];
/**
 * Places count from 1: "posts" is at index 1, so it is announced as "2번째". Ids are turned into
 * strings because dnd-kit also allows numbers.
 */
const words = (noun: string) =>
  koreanDragAccessibility({
    noun,
    nameOf: (id) => names[id]!,
    placeOf: (id) => order.indexOf(String(id)) + 1,
  });

/**
 * The casts stand in for full dnd-kit objects; the announcements read nothing but the id.
 */
const active = { id: 'intro' } as Active;
const over = { id: 'posts' } as Over;

describe('what a screen reader hears while a list is reordered', () => {
  // "블록" ends in a consonant and takes 을 and 이; "카드" ends in a vowel and takes 를 and 가.
  it.each([
    ['picked up', '블록', (a: Said) => a.onDragStart({ active }), '소개 블록을 옮기는 중입니다.'],
    [
      'over a place',
      '블록',
      (a: Said) => a.onDragOver({ active, over }),
      '소개 블록이 2번째 자리에 있습니다.',
    ],
    [
      'outside the list',
      '블록',
      (a: Said) => a.onDragOver({ active, over: null }),
      '소개 블록이 목록 밖에 있습니다.',
    ],
    ['put down', '블록', (a: Said) => a.onDragEnd({ active, over }), '소개 블록을 2번째로 옮겼습니다.'],
    [
      'put down outside',
      '블록',
      (a: Said) => a.onDragEnd({ active, over: null }),
      '소개 블록을 옮기지 않았습니다.',
    ],
    ['cancelled', '블록', (a: Said) => a.onDragCancel({ active, over }), '소개 블록을 옮기지 않았습니다.'],
    [
      'a noun ending in a vowel, picked up',
      '카드',
      (a: Said) => a.onDragStart({ active }),
      '소개 카드를 옮기는 중입니다.',
    ],
    [
      'a noun ending in a vowel, over a place',
      '카드',
      (a: Said) => a.onDragOver({ active, over }),
      '소개 카드가 2번째 자리에 있습니다.',
    ],
  ])('%s', (_case, noun, announce, text) => {
    expect(announce(words(noun).announcements)).toBe(text);
  });

  it.each([
    ['글', '스페이스 키로 글을 들고 방향키로 옮긴 다음 스페이스 키로 내려놓습니다.'],
    ['카드', '스페이스 키로 카드를 들고 방향키로 옮긴 다음 스페이스 키로 내려놓습니다.'],
  ])('tells how to move a %s with the keyboard', (noun, text) => {
    expect(words(noun).screenReaderInstructions.draggable).toBe(text);
  });
});
