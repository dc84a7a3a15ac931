/*
 * Checks which children of the card count as rows, once through what is drawn and once through
 * presentRows alone, and that a line stands only between two rows that remain.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { HairlineRowsCard, presentRows } from './hairline_rows_card.tsx';

const row = (text: string) => <span key={text}>{text}</span>;

/** The card's class, then its cells in order: a line by its class, a row by its text; [] for no card. */
const drawnCells = (container: HTMLElement) => {
  const card = container.firstElementChild;
  if (card === null) return [];
  // Of the card's children only a line's container holds an hr, so a row falls through to its
  // text.
  const cells = [...card.children].map((cell) => cell.querySelector('hr')?.className ?? cell.textContent);
  return [card.className, ...cells];
};

describe('HairlineRowsCard', () => {
  it.each<[string, ReactNode[], string[]]>([
    ['no rows', [], []],
    ['only absent rows', [null, false, undefined], []],
    ['one row', [row('주제')], ['card', '주제']],
    [
      'rows with absent ones between',
      [row('주제'), null, row('태그'), false, row('공개')],
      ['card', '주제', 'hairline', '태그', 'hairline', '공개'],
    ],
  ])('draws %s', (_, rows, drawn) => {
    const { container } = render(
      <HairlineRowsCard className="card" lineClassName="hairline">
        {rows}
      </HairlineRowsCard>,
    );
    // The leading number is the count of cards: three rows with absent ones between give 1, then
    // "card", then three texts with two hairlines between them.
    expect([container.childElementCount, ...drawnCells(container)]).toEqual([
      drawn.length > 0 ? 1 : 0,
      ...drawn,
    ]);
  });

  it('keeps a zero and an empty text as rows, dropping only null, undefined and false', () => {
    const kept = row('주제');
    // 0 and '' are falsy too, so a filter by truthiness would fail here.
    expect(presentRows([0, null, '', undefined, false, kept])).toEqual([0, '', kept]);
  });
});
