/*
 * Checks how the carousel card splits its title into coloured pieces. Each case renders the card,
 * reads the title's spans through titlePieces and compares text and colour in order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SectionPostCarouselTile } from './section_post_carousel_tile.tsx';

/** The card title's pieces as drawn: each piece's text and its own colour (none: the title's black). */
function titlePieces(title: string, titleHead: string, titleHeadColor: string) {
  const { container } = render(
    <SectionPostCarouselTile
      thumbnailUrl=""
      title={title}
      titleHead={titleHead}
      titleHeadColor={titleHeadColor}
      caption="제주일기"
    />,
  );
  // The caption is a paragraph too, but it comes after the title, and `querySelector` returns the
  // first match.
  const line = container.querySelector('p')!;
  return {
    color: line.style.color,
    pieces: [...line.querySelectorAll('span')].map((p) => [p.textContent, p.style.color]),
  };
}

describe('SectionPostCarouselTile', () => {
  // The space after the head belongs to the head's own piece. #6A1B9A reads back as rgb(106, 27,
  // 154), since 6A is 106, 1B is 27 and 9A is 154.
  it.each([
    [
      'a six-digit head colour, fully opaque, before the title and a space',
      '[후기]',
      '#6A1B9A',
      [
        ['[후기] ', 'rgb(106, 27, 154)'],
        ['제주 캠핑', ''],
      ],
    ],
    [
      'a head colour that is not hexadecimal, in black',
      '[후기]',
      'purple',
      [
        ['[후기] ', 'rgb(0, 0, 0)'],
        ['제주 캠핑', ''],
      ],
    ],
    ['an empty head, with no prefix and no space', '', '#6A1B9A', [['제주 캠핑', '']]],
  ])('draws %s', (_case, titleHead, titleHeadColor, pieces) => {
    expect(titlePieces('제주 캠핑', titleHead, titleHeadColor)).toEqual({ color: 'rgb(0, 0, 0)', pieces });
  });

  // A mark splits the title into the text before, the marked word and the text after, and empty
  // ends still count as pieces.
  it.each([
    ['a title without marks, all black', '제주 캠핑', [['제주 캠핑', '']]],
    [
      'a title of one marked word, all green',
      '<strong>캠핑</strong>',
      [
        ['', ''],
        ['캠핑', 'rgb(3, 126, 58)'],
        ['', ''],
      ],
    ],
  ])('draws %s', (_case, title, pieces) => {
    expect(titlePieces(title, '', '').pieces).toEqual(pieces);
  });
});
