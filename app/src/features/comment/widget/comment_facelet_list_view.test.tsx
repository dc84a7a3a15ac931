/*
 * Renders the facelet picker with its own list over a fake source that records whose facelets were
 * asked for. The cases cover picking one and reopening, an empty answer, and the grid's place
 * inside its panel. The list is asked for after mounting, so each case waits before it looks at
 * the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CommentDataSource } from '@/common/comment_records/comment_data_source';
import { CommentFaceletResult } from '@/common/comment_records/comment_side_records';
import { CommentFaceletItemListCubit } from '../comment_side_cubits';
import { CommentFaceletListView } from './comment_facelet_list_view.tsx';

/**
 * `asked` gains one blog id per request, which lets a case count loads; the answer goes through
 * the real `fromJson`, nested as `facelets.facelet`.
 */
function faceletSource(ids: readonly string[]) {
  const asked: string[] = [];
  const source = () =>
    ({
      getCommentFaceletList: async (blogId: string) => {
        asked.push(blogId);
        return CommentFaceletResult.fromJson({
          result: 'OK',
          facelets: {
            facelet: ids.map((faceletId) => ({ faceletId, imageUrl: `https://a.b/${faceletId}.png` })),
          },
        });
      },
    }) as unknown as CommentDataSource;
  // A new cubit on each call, so a picker opened again starts without the earlier list.
  return { asked, create: () => new CommentFaceletItemListCubit(() => 'sample_user', source) };
}

describe('CommentFaceletListView', () => {
  it('asks for the viewer’s facelets each time it opens and hands back the one tapped', async () => {
    const { asked, create } = faceletSource(['f01', 'f02']);
    const onSelected = vi.fn();
    const { unmount } = render(CommentFaceletListView.blocBind(onSelected, create));
    fireEvent.click(await screen.findByRole('button', { name: '2번째 페이슬릿' }));
    expect(onSelected.mock.calls.map(([facelet]) => facelet.faceletId)).toEqual(['f02']);
    // six columns of 30-high tiles, rows 24 apart, none between columns
    expect(screen.getByRole('button', { name: '1번째 페이슬릿' }).parentElement!.style).toMatchObject({
      gridTemplateColumns: 'repeat(6, minmax(0, 1fr))',
      gridAutoRows: '30px',
      rowGap: '24px',
      columnGap: '0px',
    });
    unmount();
    render(CommentFaceletListView.blocBind(onSelected, create));
    await screen.findByRole('button', { name: '1번째 페이슬릿' });
    // Two entries for two openings: the second picker did not reuse the first one's answer.
    expect(asked).toEqual(['sample_user', 'sample_user']);
  });

  it('takes no room while there is nothing to pick', async () => {
    const { asked, create } = faceletSource([]);
    const { container } = render(CommentFaceletListView.blocBind(() => undefined, create));
    // Lets the mount effect and the answer settle; without it the container would be empty merely
    // because nothing had loaded yet.
    await act(async () => {});
    expect(asked).toHaveLength(1);
    expect(container.innerHTML).toBe('');
  });

  it('holds its grid in a panel of its own, so the panel keeps its height and width whatever the grid', async () => {
    const { create } = faceletSource(['f01', 'f02', 'f03']);
    render(CommentFaceletListView.blocBind(() => undefined, create));
    const panel = await screen.findByRole('group', { name: '페이슬릿 선택' });
    expect(panel.children).toHaveLength(1);
    expect(panel.firstElementChild!.querySelectorAll('button')).toHaveLength(3);
    // Different classes show that the panel and the grid are styled apart, so the grid's layout
    // does not size the panel.
    expect(panel.className).not.toBe(panel.firstElementChild!.className);
  });
});
