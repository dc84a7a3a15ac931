/*
 * Checks that a clip list uses the first page that was requested as its route was pushed, and asks
 * for its own only when the push was made for another viewer. Each case sends the early request
 * through `sendClipListFirstPage`, then builds a real `ClipListBloc` over a recording client and
 * fetches. The two sides are linked only through `takeEarlyClipListPage`, so the early request has
 * to be sent before the list fetches.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '@/common/api/api_client';
import { ClipDataSource } from '@/common/clip_records/clip_data_source.ts';
import {
  MOMENT_LIST_PATH,
  sendClipListFirstPage,
  takeEarlyClipListPage,
} from '@/common/clip_records/clip_list_first_page.ts';
import { ClipListBloc, type ClipListDeps } from '@/features/clip/list/clip_list_bloc.ts';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type.ts';

/**
 * The total equals the number of items given, so a reply of `page([1, 2])` describes a complete
 * list of two clips.
 */
const page = (docNos: number[]) => ({
  message: {
    result: {
      totalCount: docNos.length,
      pageNo: 1,
      items: docNos.map((docNo) => ({ blogId: 'clip_maker', docNo, videoId: `V${docNo}` })),
    },
  },
});

/** The clip list of `userId` as `myId` sees it, over a client that records what it is asked. */
function list(myId: string, userId: string) {
  // Holds only the queries the list itself sends through the client, so its length tells whether
  // the early reply was used.
  const asked: Record<string, string>[] = [];
  const client = {
    get: vi.fn(async (_path: string, { queryParameters }: { queryParameters: Record<string, string> }) => {
      // The query is recorded before the reply with clip 7 is returned; 7 is in no early reply, so
      // a list showing it must have asked for itself.
      asked.push(queryParameters);
      return { data: page([7]) };
    }),
  } as unknown as ApiClient;
  const source = new ClipDataSource(
    () => client,
    () => undefined,
    takeEarlyClipListPage,
  );
  // The cast hides that just two dependencies are present; a fetch that reached for another one
  // would find it undefined.
  const deps = { source, logError: () => undefined } as unknown as ClipListDeps;
  return { bloc: new ClipListBloc(myId, userId, ClipSortingType.playCount, deps), asked };
}

describe("the clip list's first page asked for as its route is pushed", () => {
  it.each([
    { name: 'the own list takes that reply', pushedBy: 'clip_maker', myId: 'clip_maker', own: 0 },
    { name: "another blogger's list takes it too", pushedBy: 'bloggerkim', myId: 'bloggerkim', own: 0 },
    // the push saw another user than the list does: its reply is for other clips
    {
      name: 'a list for another viewer asks for its own',
      pushedBy: 'bloggerkim',
      myId: 'clip_maker',
      own: 1,
    },
  ])('$name', async ({ pushedBy, myId, own }) => {
    const early: Record<string, string>[] = [];
    sendClipListFirstPage(
      { userId: 'clip_maker', sortingType: 'playCount' },
      pushedBy,
      async (path, query) => {
        expect(path).toBe(MOMENT_LIST_PATH);
        early.push({ ...query });
        // Clips 1 and 2 mark the early reply, as clip 7 marks the client's, so the shown items
        // name their source.
        return page([1, 2]);
      },
    );
    const { bloc, asked } = list(myId, 'clip_maker');
    await bloc.fetch();
    // `own` is the number of requests expected from the list: 0 when the early reply is taken, 1
    // when the viewer differs.
    expect(asked).toHaveLength(own);
    expect(bloc.list.items.map((item) => item.docNo)).toEqual(own ? [7] : [1, 2]);
    // the early request is exactly the one the list would have sent
    const { bloc: alone, asked: aloneAsked } = list(pushedBy, 'clip_maker');
    // This second list must send a request of its own for the comparison to hold, so the early
    // reply may not be handed out again, not even after the first list turned it down.
    await alone.fetch();
    expect(early).toEqual(aloneAsked);
  });
});
