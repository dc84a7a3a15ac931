/*
 * Checks the cards and loading skeletons of the collection grid by rendering each piece alone and
 * reading the DOM it leaves: data attributes, inline styles and picture addresses. Records are
 * built through their fromJson, so the cards get the same record types as in the app. The image
 * view is wrapped rather than replaced, which lets real pictures render while their source and
 * thumbnail setting are noted in a list shared by all the tests here. The thumbnail switch is
 * shared state too, so it is put back to on after each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BGImageModule from '@/common/bg_image/bg_image';
import { setDevSwitch } from '@/common/developer/developer_flags';
import { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import { WritingMaterialExtend } from '@/common/writing_material_records/writing_material_extend.ts';
import {
  CategoryCard,
  MaterialCard,
  MyWritingMaterialCategoryPlaceholder,
  MyWritingMaterialGridPlaceHolder,
} from './material_grid_items.tsx';

// the pictures the pieces ask for, as the image view was handed them
const shownPictures: { source: string; autoThumb: boolean | undefined }[] = [];
// Vitest hoists this call above the imports, so the cards already get the wrapped image view when
// their module loads. The type-only import of the same module leaves nothing at run time that
// could bypass it.
vi.mock('@/common/bg_image/bg_image', async (original) => {
  // The real view is loaded through original(); importing the path normally here would give the
  // mock again.
  const { BGImage } = await original<typeof BGImageModule>();
  return {
    BGImage: (props: Parameters<typeof BGImage>[0]) => {
      // The list is never emptied, so it holds the pictures of earlier tests as well; a test has
      // to look at its newest entry.
      shownPictures.push({ source: props.source, autoThumb: props.autoThumb });
      return BGImage(props);
    },
  };
});

/**
 * A kind's name that would become an img element if it were ever inserted as HTML; the tests look
 * for exactly that element.
 */
const MARKUP = '<img src=x onerror="window.hacked=1">';

/**
 * Builds a kind with a fixed total of 3, whatever the number of thumbnails, so the count text and
 * the collage can be checked apart from each other.
 */
const kind = (materialType: number, thumbnailList: (string | null)[]) =>
  MaterialCategoryInfo.fromJson({
    materialType,
    materialTypeName: MARKUP,
    totalCount: 3,
    thumbnailList,
    yearInfo: [],
  });

describe('collection grid pieces', () => {
  it.each([
    [[], 'noimage', 0],
    [['https://p.example/a.png', 'https://p.example/b.png'], 'empty', 2],
    [['https://p.example/a.png', null, 'https://p.example/c.png'], 'noimage', 3],
  ] as const)('a kind with thumbnails %j draws a %s cell', (thumbnails, tile, collage) => {
    // The spread copies the readonly tuple from the table into the mutable array that the helper
    // takes.
    const { container } = render(<CategoryCard category={kind(1, [...thumbnails])} />);
    expect(container.querySelector(`[data-tile="${tile}"]`)).not.toBeNull();
    // The attribute exists only on the collage of two or more thumbnails. With none, a single
    // frame is drawn, nothing matches, and the fallback '0' stands for no collage.
    expect(container.querySelector('[data-pictures]')?.getAttribute('data-pictures') ?? '0').toBe(
      String(collage),
    );
    // a kind's name is text, never markup
    expect(container.querySelector('img[src="x"]')).toBeNull();
    // The markup must come out letter for letter, which shows that it was escaped and not dropped.
    expect(container.textContent).toContain(MARKUP);
  });

  it.each([
    ['sports', 14, 'rgb(242, 244, 247)'],
    ['stocks', 16, 'rgb(255, 255, 255)'],
  ])('a %s kind draws an empty logo as the large no-image logo inside its ground', (_name, code, ground) => {
    // The first address is empty and the second is not, so the first no-image tile found is the
    // collage's main cell.
    const { container } = render(<CategoryCard category={kind(code, ['', 'https://p.example/b.png'])} />);
    const tile = container.querySelector<HTMLElement>('[data-tile="noimage"]')!;
    // 54 px is the large logo's width; the small one is 27 px.
    expect(tile.querySelector('img')!.style.width).toBe('54px');
    // the tile takes the logo's 85 % box; the ground stays around it
    const box = tile.parentElement!;
    expect(box.style.background).toBe('');
    // Two levels up from the tile: its parent is the inner logo box, whose own background is
    // unset, and the next one is the coloured ground.
    expect(box.parentElement!.style.background).toBe(ground);
  });

  // the page skeleton and the body skeleton's grid: cells, columns, row gap and cell shape
  const skeletonGrid = (container: HTMLElement, cell: string) => {
    // Cells are found by their data-cell kind, so a skeleton that drew another kind gives an empty
    // list and the next line throws.
    const cells = [...container.querySelectorAll<HTMLElement>(`[data-cell="${cell}"]`)];
    const grid = cells[0]!.parentElement as HTMLElement;
    return [cells.length, grid.style.gridTemplateColumns, grid.style.rowGap, cells[0]!.style.aspectRatio];
  };

  it.each([
    [{ isAll: true, isSquare: false, isTablet: false }, 12, 'collage', 3, '0.55 / 1'],
    [{ isAll: false, isSquare: true, isTablet: false }, 12, 'square', 3, '0.75 / 1'],
    [{ isAll: false, isSquare: false, isTablet: true }, 30, 'tall', 5, '0.55 / 1'],
  ])(
    'the page skeleton %j has %i %s cells in %i columns of shape %s',
    (props, count, cell, columns, shape) => {
      // A ratio passed as the bare number 0.55 reads back as '0.55 / 1', and a row gap of 20 as
      // '20px'.
      const { container } = render(<MyWritingMaterialGridPlaceHolder {...props} />);
      expect(skeletonGrid(container, cell)).toEqual([
        count,
        `repeat(${columns}, minmax(0, 1fr))`,
        '20px',
        shape,
      ]);
    },
  );

  it.each([
    [{ isAll: true, isSquare: false, isTablet: false }, 12, 'collage', 2, '24px', '0.8 / 1'],
    [{ isAll: false, isSquare: true, isTablet: false }, 12, 'square', 3, '20px', '0.75 / 1'],
    [{ isAll: false, isSquare: false, isTablet: true }, 30, 'tall', 5, '20px', '0.55 / 1'],
  ])(
    'the body skeleton %j has %i %s cells in %i columns, %s apart, of shape %s, under seven tab chips',
    (props, count, cell, columns, gap, shape) => {
      const { container } = render(<MyWritingMaterialCategoryPlaceholder {...props} />);
      expect(skeletonGrid(container, cell)).toEqual([
        count,
        `repeat(${columns}, minmax(0, 1fr))`,
        gap,
        shape,
      ]);
      // The skeleton's root is the container's first child, and the tab bar is the root's first
      // child.
      const chips = container.firstElementChild!.firstElementChild!.children;
      expect(chips).toHaveLength(7);
    },
  );

  // each frame of the collage, left to right and top to bottom: its corners and its no-image logo's width
  const frames = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-tile="noimage"]')].map((tile) => {
      // The frame is the nearest aria-hidden ancestor, and it carries the rounded corners, whether
      // or not a logo box lies between it and the tile.
      const frame = tile.closest<HTMLElement>('[aria-hidden]')!;
      return [frame.style.borderRadius, tile.querySelector('img')!.style.width];
    });

  // With two thumbnails the third cell is an empty tile and not a no-image one, so just two frames
  // are listed. A null counts like an empty address: ['', null, ''] gives three.
  it.each([
    ['none', 1, [], [['8px', '54px']]],
    [
      'two',
      1,
      ['', ''],
      [
        ['8px 0 0 8px', '54px'],
        ['0 8px 0 0', '27px'],
      ],
    ],
    [
      'three',
      1,
      ['', null, ''],
      [
        ['8px 0 0 8px', '54px'],
        ['0 8px 0 0', '27px'],
        ['0 0 8px 0', '27px'],
      ],
    ],
    // a team's cells all show the large logo, the small cells too
    [
      'three of a sports kind',
      14,
      ['', '', ''],
      [
        ['8px 0 0 8px', '54px'],
        ['0 8px 0 0', '54px'],
        ['0 0 8px 0', '54px'],
      ],
    ],
  ] as const)(
    'a collage of %s thumbnails rounds its outer corners and sizes its logos',
    (_n, code, thumbnails, expected) => {
      const { container } = render(<CategoryCard category={kind(code, [...thumbnails])} />);
      expect(frames(container)).toEqual(expected);
    },
  );

  it.each([
    ['sports', 14, 'rgb(242, 244, 247)'],
    ['stocks', 16, 'rgb(255, 255, 255)'],
  ])('every cell of a %s collage is a logo on its ground', (_name, code, ground) => {
    const { container } = render(<CategoryCard category={kind(code, ['', '', ''])} />);
    const grounds = [...container.querySelectorAll<HTMLElement>('[data-tile="noimage"]')].map(
      (tile) => tile.parentElement!.parentElement!.style.background,
    );
    // Three entries prove that the side cells get the ground as well as the main one.
    expect(grounds).toEqual([ground, ground, ground]);
  });

  it('a kind card says how many materials it holds', () => {
    const { container } = render(<CategoryCard category={kind(1, [])} />);
    // Listing all the paragraphs fixes their order too, the name before the count.
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual([MARKUP, '3개의 글감']);
  });

  it('the body skeleton of the all-kinds tab keeps two columns on a tablet', () => {
    const { container } = render(<MyWritingMaterialCategoryPlaceholder isAll isSquare={false} isTablet />);
    const cells = container.querySelectorAll('[data-cell="collage"]');
    // The tablet still raises the number of cells from 12 to 30; just the column count stays at
    // two.
    expect(cells).toHaveLength(30);
    expect((cells[0]!.parentElement as HTMLElement).style.gridTemplateColumns).toBe(
      'repeat(2, minmax(0, 1fr))',
    );
  });

  it.each([
    ['a music material', 3, '1 / 1'],
    ['a sports material', 14, '1 / 1'],
    ['a stock material', 16, '1 / 1'],
    ['a book material', 1, '12 / 17'],
    ['a film', 2, '12 / 17'],
  ])('%s has its thumbnail shape', (_name, materialType, ratio) => {
    const material = WritingMaterialExtend.fromJson({
      materialType,
      thumbnailUrl: '',
      materialTitle: '글감',
    });
    const { container } = render(<MaterialCard material={material} />);
    // The picture frame is the aria-hidden element, and its parent is the box that holds the
    // shape. A ratio given as '1' reads back as '1 / 1'.
    expect((container.querySelector('[aria-hidden]')!.parentElement as HTMLElement).style.aspectRatio).toBe(
      ratio,
    );
  });

  it.each([
    ['without a thumbnail address shows the service logo on grey', '', 'noimage', 'blogLogoForMaterial'],
    [
      'whose thumbnail fails shows the error icon on grey',
      'https://blogfiles.localhost/gone.jpg',
      'error',
      'iconThumbnailError',
    ],
  ])('a material %s', async (_name, thumbnailUrl, tile, icon) => {
    const material = WritingMaterialExtend.fromJson({ materialType: 1, thumbnailUrl, materialTitle: '책' });
    const { container } = render(<MaterialCard material={material} />);
    const picture = container.querySelector(`img[src="${thumbnailUrl}"]`);
    // An empty address draws the logo at once and has no picture to fail. For the other row the
    // error event makes the image view call its errorBuilder, and act lets that redraw finish
    // before the tile is looked up.
    if (picture) await act(async () => void fireEvent.error(picture));
    const shown = container.querySelector(`[data-tile="${tile}"]`);
    expect(shown?.querySelector('img')?.getAttribute('src')).toContain(icon);
  });

  it('the first page skeleton of a loading kind draws collage cells of shape 0.55 in 3 columns', () => {
    const { container } = render(
      <MyWritingMaterialGridPlaceHolder isAll isSquare={false} isTablet={false} />,
    );
    const cell = container.querySelector<HTMLElement>('[data-cell="collage"]')!;
    expect([cell.style.aspectRatio, (cell.parentElement as HTMLElement).style.gridTemplateColumns]).toEqual([
      '0.55 / 1',
      'repeat(3, minmax(0, 1fr))',
    ]);
  });

  it.each([true, false])('a material card follows the app-wide thumbnail switch (on: %s)', (on) => {
    // The switch is read while the card renders, so it must be set before render.
    setDevSwitch('autoThumb', on);
    const material = WritingMaterialExtend.fromJson({
      materialType: 1,
      thumbnailUrl: 'https://blogfiles.localhost/poster.jpg',
      materialTitle: '책',
    });
    render(<MaterialCard material={material} />);
    expect(shownPictures.at(-1)).toEqual({ source: 'https://blogfiles.localhost/poster.jpg', autoThumb: on });
  });
});

// Registered outside the describe block, this still runs after each test in the file, so a switch
// turned off by one test does not reach the next.
afterEach(() => setDevSwitch('autoThumb', true));
