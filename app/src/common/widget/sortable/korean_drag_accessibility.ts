import type { Announcements, ScreenReaderInstructions, UniqueIdentifier } from '@dnd-kit/core';

/** The object particle after `word`: "을" after a final consonant, "를" after a vowel. */
function objectParticle(word: string): string {
  return hasFinalConsonant(word) ? '을' : '를';
}

/** The subject particle after `word`: "이" after a final consonant, "가" after a vowel. */
function subjectParticle(word: string): string {
  return hasFinalConsonant(word) ? '이' : '가';
}

function hasFinalConsonant(word: string): boolean {
  const code = word.charCodeAt(word.length - 1) - 0xac00;
  // A word that does not end in a Hangul syllable (a digit, a Latin letter) is read as ending in one.
  return code < 0 || code > 11171 || code % 28 !== 0;
}

export interface SortableListWords {
  /** What the list holds, as the announcements name one item: "글", "블록". */
  readonly noun: string;
  /** The name an item is read by (its title). */
  nameOf(id: UniqueIdentifier): string;
  /** The item's place in the list, counted from 1. */
  placeOf(id: UniqueIdentifier): number;
}

/**
 * What a screen reader hears while a sortable list is reordered, in Korean: the item picked up,
 * the place it is over, where it was put, or that it was left where it was.
 */
export function koreanDragAccessibility({ noun, nameOf, placeOf }: SortableListWords): {
  announcements: Announcements;
  screenReaderInstructions: ScreenReaderInstructions;
} {
  const item = (id: UniqueIdentifier) => `${nameOf(id)} ${noun}`;
  const notMoved = (id: UniqueIdentifier) => `${item(id)}${objectParticle(noun)} 옮기지 않았습니다.`;
  return {
    announcements: {
      onDragStart: ({ active }) => `${item(active.id)}${objectParticle(noun)} 옮기는 중입니다.`,
      onDragOver: ({ active, over }) =>
        over
          ? `${item(active.id)}${subjectParticle(noun)} ${placeOf(over.id)}번째 자리에 있습니다.`
          : `${item(active.id)}${subjectParticle(noun)} 목록 밖에 있습니다.`,
      onDragEnd: ({ active, over }) =>
        over
          ? `${item(active.id)}${objectParticle(noun)} ${placeOf(over.id)}번째로 옮겼습니다.`
          : notMoved(active.id),
      onDragCancel: ({ active }) => notMoved(active.id),
    },
    screenReaderInstructions: {
      draggable: `스페이스 키로 ${noun}${objectParticle(noun)} 들고 방향키로 옮긴 다음 스페이스 키로 내려놓습니다.`,
    },
  };
}
