/*
 * Tests the detail rows, the sections of their card, and the header and footer through the
 * rendered page: roles and accessible names for what is announced, and text, styles and picture
 * addresses for what is drawn. Two kinds of disabled row are held apart: a simple row loses its
 * tap, while a check row loses its mark but still calls back. Several tests read the page through
 * pictureAddress or a class taken from a bare container, so they do not depend on how a picture or
 * the spacing is made.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { BGAdaptiveContainer } from '@/common/layout/bg_adaptive_container';
import {
  PublishOptionDetailCard,
  PublishOptionDetailFooter,
  PublishOptionDetailHeader,
  PublishOptionDetailText,
  PublishOptionDetailTile,
} from './publish_option_detail_tile.tsx';

describe('PublishOptionDetailTile.simple', () => {
  it.each([
    [
      'an enabled row with a value',
      { title: '첨부 이미지 크기', subtitle: '가로 크기 900' },
      '첨부 이미지 크기, 가로 크기 900',
      '첨부 이미지 크기 가로 크기 900',
    ],
    [
      'a disabled row, its state after what it shows',
      { title: '블로그, 카페 공유', subtitle: '허용 안 함', isEnabled: false },
      '블로그, 카페 공유, 허용 안 함, 비활성화',
      '블로그, 카페 공유 허용 안 함',
    ],
    [
      'a row with a description',
      { title: 'CCL 표시', description: '저작자 표시' },
      'CCL 표시, 저작자 표시',
      'CCL 표시 저작자 표시',
    ],
  ])('%s is named by its shown words in their order, a space apart', (_, props, name, shown) => {
    render(<PublishOptionDetailTile.simple onTap={() => undefined} {...props} />);
    // A string name has to match in full, so the order and the commas of the label are fixed here,
    // and "비활성화" belongs to the name but not to the shown text. The trim drops the space before
    // the trailing side, which is left at the end when that side holds only the chevron.
    expect(screen.getByRole('button', { name }).textContent?.trim()).toBe(shown);
  });
});

describe('PublishOptionDetailCard.section', () => {
  const row = (
    <PublishOptionDetailTile.check key="a" onTap={() => undefined} title="국내여행" isChecked={false} />
  );
  it.each([
    ['a titled section has its header above the rows', '여행', [row], ['여행'], 1],
    ['an untitled section has a gap and no header', '', [row], [], 1],
    ['a section without rows draws nothing, not even its header', '여행', [], [], 0],
  ])('%s', (_name, title, rows, headings, cards) => {
    const { container } = render(
      <PublishOptionDetailCard.section title={title}>{rows}</PublishOptionDetailCard.section>,
    );
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
    // `cards` counts the row buttons: the single check row gives 1, no rows give 0.
    expect(screen.queryAllByRole('button')).toHaveLength(cards);
    // A leftover wrapper has neither of the roles queried above, so emptiness is checked on the
    // container itself.
    if (cards === 0) expect(container.childElementCount).toBe(0);
  });
});

const pictureAddress = (holder: Element | null) => {
  const picture = holder?.querySelector('img, svg');
  // The address is read from src or, where the picture has none, from data-icon, so the tests
  // accept an img and an svg alike.
  return picture?.getAttribute('src') ?? picture?.getAttribute('data-icon');
};

describe('PublishOptionDetailTile pictures and text', () => {
  it.each([
    ['checked', true, '1'],
    ['unchecked, the same mark kept invisible', false, '0'],
  ])('a check row %s draws the 23-pt check picture', (_name, isChecked, opacity) => {
    render(<PublishOptionDetailTile.check onTap={() => undefined} title="국내여행" isChecked={isChecked} />);
    const picture = screen.getByRole('button').querySelector<HTMLElement>('img, svg');
    // The opacity is set on the span around the picture, so the parent is the element to read. The
    // unchecked mark stays in the page at opacity 0, which keeps its place in the row.
    const mark = picture?.parentElement;
    expect(pictureAddress(mark ?? null)).toBe(spriteHref('assets/svg/glyphCheck.svg'));
    expect([picture?.style.width, picture?.style.height]).toEqual(['23px', '23px']);
    expect(mark?.style.opacity).toBe(opacity);
  });

  it('a simple row ends in the settings-more glyph picture', () => {
    render(<PublishOptionDetailTile.simple onTap={() => undefined} title="첨부 이미지 크기" />);
    const glyph = screen.getByRole('button').querySelector('[aria-hidden="true"]');
    expect(pictureAddress(glyph)).toBe(spriteHref('assets/svg/glyphSystemSettingsMore.svg'));
  });

  it('cuts the description after two lines', () => {
    render(
      <PublishOptionDetailText title="스크랩 허용" description="다른 사람이 내 글을 스크랩할 수 있습니다." />,
    );
    const description = screen.getByText('다른 사람이 내 글을 스크랩할 수 있습니다.');
    // This checks the clamp value set on the element, not the height the text is drawn at.
    expect(description.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});

describe('PublishOptionDetailTile.check', () => {
  it.each([
    ['an icon stands in for the mark', true, true, 1],
    ['a disabled row shows neither mark nor icon, and still calls back', false, true, 0],
  ])('%s', async (_name, isEnabled, calls, icons) => {
    let tapped = false;
    render(
      <PublishOptionDetailTile.check
        onTap={() => (tapped = true)}
        title="국내여행"
        isChecked
        isEnabled={isEnabled}
        icon={<img alt="" data-icon="" />}
      />,
    );
    // isChecked is set in both cases, so the 0 of the disabled row comes from isEnabled alone.
    expect(document.querySelectorAll('[data-icon]')).toHaveLength(icons);
    await userEvent.click(screen.getByRole('button'));
    // The check row passes its onTap on whatever isEnabled says, which leaves it to the caller to
    // refuse the choice or explain it.
    expect(tapped).toBe(calls);
  });
});

describe('PublishOptionDetailHeader and PublishOptionDetailFooter', () => {
  it('take the adaptive side spacing; the footer lines are read as one paragraph', () => {
    const { container: adaptive } = render(<BGAdaptiveContainer />);
    // The class is read from an empty container instead of being written out, so the test follows
    // the container when its styling changes.
    const adaptiveClass = (adaptive.firstElementChild as HTMLElement).className;
    render(
      <>
        <PublishOptionDetailHeader title="이미지 크기" />
        <PublishOptionDetailFooter lines={['원작자 표시는 필수입니다.', '변경은 다음 글부터 적용됩니다.']} />
      </>,
    );
    const header = screen.getByRole('heading', { name: '이미지 크기' });
    const paragraphs = screen.getAllByRole('paragraph');
    // The single entry shows that both lines share one paragraph. The br between them adds no
    // text, so the sentences join without a space.
    expect(paragraphs.map((p) => p.textContent)).toEqual([
      '원작자 표시는 필수입니다.변경은 다음 글부터 적용됩니다.',
    ]);
    for (const element of [header, paragraphs[0]!]) {
      // The selector compares the whole class attribute, so the element must sit in an element
      // with exactly the container's classes.
      expect(element.closest(`[class="${adaptiveClass}"]`)).not.toBeNull();
    }
  });
});

describe('PublishOptionDetailTile.simple disabled', () => {
  it('has no tap: it is announced disabled, takes no focus and calls nothing', async () => {
    let tapped = false;
    render(
      <PublishOptionDetailTile.simple
        onTap={() => (tapped = true)}
        title="블로그, 카페 공유"
        subtitle="허용 안 함"
        isEnabled={false}
      />,
    );
    // The row is drawn without a tap detector here, yet it is still found as a button: the role
    // and the name come from the semantics around it.
    const row = screen.getByRole('button', { name: '블로그, 카페 공유, 허용 안 함, 비활성화' });
    expect(row.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(row);
    // Nothing else on the page can take the focus, so Tab would land on the row if it were
    // focusable.
    await userEvent.tab();
    expect([tapped, document.activeElement === row]).toEqual([false, false]);
  });
});
