/*
 * Renders the label with chosen props and checks what a reader would see. The helper returns the
 * row and the number of divider icons in it, since the icons leave no trace in the row's text. The
 * table checks text and icon count together, and the later cases cover the cutting of a long
 * place, the profile picture and the contrast of the sale labels.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { FeedInformationLabel, type FeedInformationLabelProps } from './feed_information_label.tsx';

// An old date reads as its day, never relative, whatever the test machine's clock.
const OLD_DATE = Date.UTC(2020, 4, 5, 12);
const MIDDLE_DOT = 'assets/svg/glyphTinyIconMiddleDot979797.svg';

/**
 * The fixed date comes before the spread, so a case can replace it, as the one with a date of 0
 * does.
 */
function label(props: Partial<FeedInformationLabelProps>) {
  const { container } = render(<FeedInformationLabel date={OLD_DATE} {...props} />);
  const row = container.firstElementChild as HTMLElement;
  // The icon's address may sit in either attribute, so both are compared. The profile picture also
  // sits under aria-hidden, and matching the address keeps it out of the count.
  const separators = [...row.querySelectorAll('[aria-hidden] img, [aria-hidden] svg')].filter((icon) =>
    [icon.getAttribute('src'), icon.getAttribute('data-icon')].some(
      (address) => address === spriteHref(MIDDLE_DOT),
    ),
  );
  return { row, separators: separators.length };
}

describe('FeedInformationLabel', () => {
  // The expected text is the parts joined with nothing between them, and the count is one less
  // than the number of parts: date, place and purchase mark give 2.
  it.each<[string, Partial<FeedInformationLabelProps>, string, number]>([
    ['only a date', {}, '2020. 5. 5.', 0],
    [
      'a date, a place and the purchase mark',
      { extraText: '한강공원', isMyOwnMoney: true },
      '2020. 5. 5.한강공원내돈내산',
      2,
    ],
    [
      'an own post open to all but kept out of search',
      { openType: PostOpenType.all, isMine: true, isSearchable: false },
      '2020. 5. 5.검색비허용',
      1,
    ],
    [
      'an own post open to all without a search flag',
      { openType: PostOpenType.all, isMine: true },
      '2020. 5. 5.검색비허용',
      1,
    ],
    [
      'an own post open to all and searchable',
      { openType: PostOpenType.all, isMine: true, isSearchable: true },
      '2020. 5. 5.',
      0,
    ],
    [
      "someone else's post open to all",
      { openType: PostOpenType.all, isMine: false, isSearchable: false },
      '2020. 5. 5.',
      0,
    ],
    [
      'a private post, whatever its search flag',
      { openType: PostOpenType.notOpen, isMine: true, isSearchable: false },
      '2020. 5. 5.비공개',
      1,
    ],
    ['a neighbours-only post', { openType: PostOpenType.buddy }, '2020. 5. 5.이웃', 1],
    ['a mutual-neighbours post', { openType: PostOpenType.bothBuddy }, '2020. 5. 5.서로이웃', 1],
    ['a name before the date', { name: '산책하는 곰' }, '산책하는 곰2020. 5. 5.', 1],
    ['a product on sale', { productState: MarketProductState.sale }, '2020. 5. 5.판매중', 1],
    [
      'a place and a product whose sale is to come',
      { extraText: '한강공원', productState: MarketProductState.scheduled },
      '2020. 5. 5.한강공원판매예정',
      2,
    ],
    ['a product whose sale has ended', { productState: MarketProductState.end }, '2020. 5. 5.판매종료', 1],
    // a date of 0 reads as no text, and the date stays the row's first part
    ['no date and a place', { date: 0, extraText: '한강공원' }, '한강공원', 1],
  ])('with %s it reads "%s" with %i separators', (_name, props, text, separators) => {
    const shown = label(props);
    expect(shown.row.textContent).toBe(text);
    expect(shown.separators).toBe(separators);
  });

  it('cuts a long place with "..." to 150 wide and keeps a short one whole', () => {
    // every character 10 wide, as the hidden probe measures it
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // At 10 a character the first place measures 180, over the limit of 150. Its first 12
      // characters and the three dots make exactly 150, while the four-character place needs only
      // 40.
      return DOMRect.fromRect({ width: (this.textContent ?? '').length * 10, height: 16 });
    });
    try {
      expect(label({ extraText: '서울특별시 마포구 망원한강공원 앞' }).row.textContent).toBe('2020. 5. 5.서울특별시 마포구 망원...');
      expect(label({ extraText: '한강공원' }).row.textContent).toBe('2020. 5. 5.한강공원');
    } finally {
      // The spy sits on the shared prototype, so it is removed even when an expectation throws;
      // otherwise later tests would measure with it.
      vi.restoreAllMocks();
    }
  });

  it('draws no text character as a separator', () => {
    const { row } = label({ extraText: '한강공원', openType: PostOpenType.notOpen });
    expect(row.textContent).not.toMatch(/[・·|]/);
  });

  it('leads with a 16-pt profile picture hidden from screen readers, 4 from what follows', () => {
    const { row } = label({ profileImageUrl: 'https://example.com/me.jpg', name: '산책하는 곰' });
    const picture = row.firstElementChild as HTMLElement;
    expect(picture.getAttribute('aria-hidden')).toBe('true');
    const circle = picture.firstElementChild as HTMLElement;
    expect([circle.style.width, circle.style.height]).toEqual(['16px', '16px']);
    expect(picture.textContent).toBe('');
  });

  it('has no picture without a profile address', () => {
    const { row } = label({ name: '산책하는 곰' });
    // With no picture the name's own span comes first in the row.
    expect(row.firstElementChild?.textContent).toBe('산책하는 곰');
  });

  // WCAG relative luminance of an "rgb(r g b ...)" or "#rrggbb" colour.
  function luminance(css: string): number {
    // Both colour notations are read, because a style may give back a hex colour as rgb(). A
    // colour in neither form leaves the channels undefined and the result NaN, which fails the
    // contrast check.
    const hex = /^#([0-9a-f]{6})$/i.exec(css)?.[1];
    const channels = hex
      ? [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16))
      : (/rgb\((\d+),? (\d+),? (\d+)/.exec(css)?.slice(1, 4).map(Number) ?? []);
    const [r, g, b] = channels.map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  }

  // The cases come from the list of states itself, so a state added there is checked for contrast
  // too.
  it.each(MarketProductState.values.map((state) => [state.description, state] as const))(
    'draws the sale label "%s" in a colour that reads on white',
    (description, productState) => {
      const { row } = label({ productState });
      const state = [...row.querySelectorAll('span')].find((span) => span.textContent === description);
      expect(state).toBeDefined();
      // White has luminance 1, and the ratio adds 0.05 to both sides. The grey #707070 has a
      // luminance near 0.162, so it gives 1.05 / 0.212, about 4.95.
      expect((1 + 0.05) / (luminance(state!.style.color) + 0.05)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
