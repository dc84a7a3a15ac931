/*
 * Checks how the list state copes with replies that arrive late, fail or end the list. A
 * hand-driven source records every request and leaves its promise open, so a test decides when and
 * in what order each page is answered. Requests are addressed by their index in `asked`, which is
 * the order in which they were made.
 */
import { describe, expect, it } from 'vitest';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { ReactionType } from '@/common/reaction/reaction_type';
import { SympathyItemDto } from './model/sympathy_item_dto.ts';
import { SympathyListDto } from './model/sympathy_list_dto.ts';
import { SympathyBloc } from './sympathy_bloc.ts';
import type { SympathyListDataSource, SympathyListRequest } from './sympathy_list_data_source.ts';

const user = (id: string, reaction = ReactionType.like) =>
  new SympathyItemDto(id, id, '', '', BuddyStatus.none, false, false, reaction);
/**
 * A `next` of 0 stands for the end of the list; any other value is the cursor the following
 * request must carry.
 */
const page = (ids: string[], next = 0) =>
  new SympathyListDto(
    ids.map((id) => user(id)),
    next,
    ids.length,
    [],
  );

/** A list source whose replies the test hands out in any order. */
function deferredSource() {
  const asked: { request: SympathyListRequest; answer: (page: SympathyListDto) => void; fail: () => void }[] =
    [];
  const source = {
    getSympathyList: (request: SympathyListRequest) =>
      new Promise<SympathyListDto>((resolve, reject) => {
        asked.push({ request, answer: resolve, fail: () => reject(new Error('down')) });
      }),
  } as unknown as SympathyListDataSource;
  return { asked, source };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a request issued behind an await
 * has reached the source by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SympathyBloc', () => {
  it('drops the page of a filter the reader has already left', async () => {
    const { asked, source } = deferredSource();
    const bloc = new SympathyBloc({ blogId: 'a', logNo: 1, categoryId: 'POST', dataSource: source });
    bloc.selectedReaction.value = ReactionType.sad;
    const sad = bloc.fetch();
    bloc.selectedReaction.value = ReactionType.wow;
    const wow = bloc.fetch();
    // The newer filter is answered first, so the late `sad` page arrives when `w1` is already in
    // place and would overwrite it if it were not dropped.
    asked[1].answer(page(['w1']));
    asked[0].answer(page(['s1', 's2']));
    await Promise.all([sad, wow]);
    expect(asked.map((a) => a.request.reactionType)).toEqual([ReactionType.sad, ReactionType.wow]);
    expect(bloc.sympathyItems.value.map((u) => u.userId)).toEqual(['w1']);
    expect(bloc.loading.value).toBe(false);
  });

  it('adds the next page at the cursor, stops at the end, and keeps the users after a failed page', async () => {
    const { asked, source } = deferredSource();
    const bloc = new SympathyBloc({ blogId: 'a', logNo: 1, categoryId: 'POST', dataSource: source });
    const first = bloc.fetch();
    // Read before the answer on purpose: the flag holds only while the very first page is pending.
    expect(bloc.isInitialLoading).toBe(true);
    asked[0].answer(page(['u1', 'u2'], 77));
    await first;
    expect([bloc.isInitialLoading, bloc.allSympathyList.value?.totalCount]).toEqual([false, 2]);
    const more = bloc.fetch({ isMore: true });
    await flush();
    expect(asked[1].request.timestamp).toBe(77);
    asked[1].fail();
    await more;
    expect([bloc.hasError.value, bloc.sympathyItems.value.length]).toEqual([true, 2]);
    // The same call doubles as the retry after a failure; `u3` must land behind the two users kept
    // from the first page.
    const again = bloc.fetch({ isMore: true });
    asked[2].answer(page(['u3']));
    await again;
    expect(bloc.sympathyItems.value.map((u) => u.userId)).toEqual(['u1', 'u2', 'u3']);
    // The `u3` page carried cursor 0, so this call must return without a fourth request.
    await bloc.fetch({ isMore: true });
    expect(asked).toHaveLength(3);
  });
});
