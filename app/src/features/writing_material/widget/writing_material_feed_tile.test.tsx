/*
 * Draws real tiles from JSON-built posts and checks what a reader sees and can tap: spacing and
 * dividers, the coloured title head, the separate tap targets and the picture address. Both
 * actions are mocks, so a tap is judged by which one was called and with what suffix.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devSwitch, setDevSwitch } from '@/common/developer/developer_flags';
import { NewMaterialFeedPost } from '@/common/writing_material_records/new_material_feed_post.ts';
import { WritingMaterialFeedTile } from './writing_material_feed_tile.tsx';

/**
 * `more` is spread last, so a test overrides just the fields it is about, as in `post({
 * thumbnailUrl: '' })`.
 */
const post = (more: object = {}) =>
  NewMaterialFeedPost.fromJson({
    logNo: 31,
    blogId: 'hangang_walker',
    domainIdOrBlogId: 'hangang_walker',
    nickname: '한강산책러',
    title: '파묘 관람 후기',
    thumbnailUrl: 'https://blogthumb.localhost/파묘.jpg',
    ...more,
  });

/**
 * Position in the array decides `index` and `isLast`, so a single post is first and last at once.
 */
function showTiles(posts: readonly NewMaterialFeedPost[]) {
  const actions = { onRead: vi.fn(), onProfile: vi.fn() };
  render(
    <ul>
      {posts.map((p, i) => (
        <li key={i}>
          <WritingMaterialFeedTile index={i} post={p} isLast={i === posts.length - 1} actions={actions} />
        </li>
      ))}
    </ul>,
  );
  return { actions, tiles: screen.getAllByRole('article') };
}

describe('WritingMaterialFeedTile', () => {
  // The switch outlives a single test, so its starting value is read before any test runs and put
  // back after each one, failed or not.
  const autoThumbAtStart = devSwitch('autoThumb');
  afterEach(() => setDevSwitch('autoThumb', autoThumbAtStart));

  it('spaces only the first tile from the top and draws a line under every tile but the last', () => {
    const { tiles } = showTiles([post(), post(), post()]);
    // Three posts are the fewest that include a middle tile, which has neither the top spacing nor
    // a missing line.
    expect(tiles.map((tile) => [tile.style.paddingTop, tile.querySelector('hr') !== null])).toEqual([
      ['20px', true],
      ['', true],
      ['', false],
    ]);
  });

  it.each([
    ['no head: the title alone', '', '#0000ff', '파묘 관람 후기', null],
    ['a head in its own colour, then a space', '[후기]', '#0000ff', '[후기] 파묘 관람 후기', 'rgb(0, 0, 255)'],
    ['a head whose colour cannot be read: in black', '[후기]', '초록', '[후기] 파묘 관람 후기', 'rgb(0, 0, 0)'],
  ])('titles a post with %s', (_name, titleHead, titleHeadColor, title, headColor) => {
    const { tiles } = showTiles([post({ titleHead, titleHeadColor })]);
    const heading = within(tiles[0]!).getByRole('heading');
    // The text content includes the head and the space after it; the colour is null when no head
    // span was drawn.
    expect([heading.textContent, heading.querySelector('span')?.style.color ?? null]).toEqual([title, headColor]);
  });

  it('deepens a head colour too light for the white tile to a 4.5:1 text contrast', () => {
    const { tiles } = showTiles([post({ titleHead: '[후기]', titleHeadColor: '#03c75a' })]);
    const color = within(tiles[0]!).getByRole('heading').querySelector('span')!.style.color;
    // Undoes the sRGB gamma for each channel, as the WCAG relative luminance requires.
    const [r, g, b] = color.match(/\d+/g)!.map((c) => {
      const v = Number(c) / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    // White has a luminance of 1, hence 1 + 0.05 on top. A ratio of 4.5 allows the text a
    // luminance of about 0.183 at most.
    expect(1.05 / (0.2126 * r! + 0.7152 * g! + 0.0722 * b! + 0.05)).toBeGreaterThanOrEqual(4.5);
    // still a green, not black
    expect(g!).toBeGreaterThan(r! + b!);
  });

  it.each([
    ['the tile', (tile: HTMLElement) => within(tile).getByRole('heading'), [['.read']], 0],
    ['its thumbnail', (tile: HTMLElement) => within(tile).getByRole('button', { name: '글감 썸네일' }), [['.readovova']], 0],
    ['its author', (tile: HTMLElement) => within(tile).getByRole('button', { name: '한강산책러 블로그' }), [], 1],
  ] as const)('a tap on %s is that target\'s alone', async (_name, target, reads, profiles) => {
    const { actions, tiles } = showTiles([post()]);
    await userEvent.click(target(tiles[0]!));
    // Keeps only the suffix of each call. The thumbnail and author lie inside the tile's own tap
    // area, so a tap that also reached the tile would add a '.read' entry and fail the comparison.
    expect(actions.onRead.mock.calls.map(([, suffix]) => [suffix])).toEqual(reads);
    expect(actions.onProfile).toHaveBeenCalledTimes(profiles);
  });

  it.each([
    ['off: its small thumbnail', false, 's100'],
    ['on: the address as it is', true, null],
  ])('asks a post picture with the automatic-thumbnail switch %s', (_name, autoThumb, type) => {
    // Has to come before rendering, because the tile reads the switch while it builds the picture
    // address.
    setDevSwitch('autoThumb', autoThumb);
    const { tiles } = showTiles([post(), post({ thumbnailUrl: '' })]);
    const picture = within(tiles[0]!).getByRole('button', { name: '글감 썸네일' }).querySelector('img');
    // `get` returns null when the address has no `type` parameter, which is what the row with the
    // switch on expects.
    expect(new URL(picture!.src).searchParams.get('type')).toBe(type);
    // a post without a picture draws no thumbnail at all
    expect(within(tiles[1]!).queryByRole('button', { name: '글감 썸네일' })).toBeNull();
  });
});
