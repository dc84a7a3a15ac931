import { describe, expect, it } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { TagSearchClip, TagSearchPost, TagSearchVideo, type TagContent } from './model/tag_content.ts';
import { TagSearchType, TagSortingType } from './model/tag_search_type.ts';
import { TagRelatedListGetter } from './model/tag_related_list.ts';
import { TagSearchBloc } from './tag_search_bloc.ts';
import { TagSearchDataSource } from './tag_search_data_source.ts';

const { service } = setupStandInServer();

function source() {
  const { client } = createStandInApiClient();
  return new TagSearchDataSource(client);
}

const queryOfLast = () => {
  // Needs at least one recorded request; with none, reading `url` throws.
  const url = new URL(service.requests.all().at(-1)!.url);
  return {
    path: url.pathname,
    query: [...url.searchParams].filter(([key]) => !['msgpad', 'md'].includes(key)),
  };
};

describe('TagSearchDataSource against the stand-in', () => {
  // each tab lists what the sample world tagged so: its 28 public posts of 여행, its 45 videos
  // (every one a 브이로그) and its 26 public clips of 일상
  it.each([
    [TagSearchType.post, '여행', (json: unknown): TagContent => TagSearchPost.fromJson(json), 28, 20],
    [TagSearchType.video, '브이로그', (json: unknown) => TagSearchVideo.fromJson(json), 45, 20],
    [TagSearchType.clip, '일상', (json: unknown) => TagSearchClip.fromJson(json), 26, 12],
  ])(
    'asks the %s tab of #%s page by page and reads its records over at least three pages',
    async (type, tag, decode, total, size) => {
      const tags = source();
      // The three requests start together in page order, and the query check below expects the one
      // for page 3 to be recorded last.
      const pages = await Promise.all(
        [1, 2, 3].map((page) => tags.fetchContents(tag, type, TagSortingType.quality, page)),
      );
      expect(queryOfLast().query).toEqual([
        ['keyword', tag],
        ['searchType', type.wireValue],
        ['sortTypeString', 'quality'],
        ['page', '3'],
      ]);
      // Each page reports the size of the whole result, not its own.
      expect(pages.map((p) => p.totalCount)).toEqual([total, total, total]);
      const items = pages.flatMap((p) => (p.items as unknown[]).map(decode));
      // Three pages of this size must cover the total: 3 × 12 = 36 is enough for 26 clips, and 3 ×
      // 20 = 60 for 45 videos.
      expect(pages[0]!.items).toHaveLength(size);
      expect(items).toHaveLength(total);
      // As many different hash codes as items means that no record came twice across the pages.
      expect(new Set(items.map((item) => item.hashCode)).size).toBe(total);
      // Only posts may come without a thumbnail.
      expect(items.every((item) => item.thumbnailUrl !== '' || type === TagSearchType.post)).toBe(true);
    },
  );

  it('reads the related tags from "message" → "result"', async () => {
    const related = await source().getTagRelatedList('여행', TagSearchType.video);
    expect(queryOfLast()).toEqual({
      path: '/razezurizezidi/blog/RelatedTagSearch',
      query: [
        ['keyword', '여행'],
        ['type', 'video'],
      ],
    });
    expect(related.query).toBe('여행');
    expect(TagRelatedListGetter.isNotEmpty(related)).toBe(true);
  });

  it('fails a reply without "message"', async () => {
    // The body does have a "result", but at the top level and not inside "message", where the data
    // source looks for it.
    service.faults.inject('tagContentsSearch', jsonFault(200, { result: {} }), 1);
    await expect(source().fetchContents('여행', TagSearchType.post, TagSortingType.date, 1)).rejects.toThrow(
      TypeError,
    );
  });
});

describe('a tapped tag video and the video viewer’s list', () => {
  it.each([
    ['by recommendation', TagSortingType.quality],
    ['newest first', TagSortingType.date],
  ])('finds every video of the tag, sorted %s, on the viewer page it hands over', async (_case, sorting) => {
    const { client } = createStandInApiClient();
    const bloc = new TagSearchBloc(TagSearchType.video, '브이로그', {
      source: () => new TagSearchDataSource(client),
      logError: () => {},
    });
    // Has to come before `start`, because the load takes the sort order from the state when it
    // asks for a page. The video tab would otherwise begin with `quality`.
    bloc.selectSorting(sorting);
    await bloc.start();
    await bloc.fetch({ isMore: true });
    await bloc.fetch({ isMore: true });
    expect(bloc.state.items).toHaveLength(45);
    const viewerPage = async (pageNo: number) => {
      // `itemCount` has to equal the page size that `itemPageNo` divides by, and the sort has to
      // be the bloc's; otherwise the page numbers of the two lists would not match.
      const reply = await client.get('/razezurizezidi/blog-api/video-viewer-list', {
        queryParameters: {
          pageNo: String(pageNo),
          type: 'tagsearch',
          keyword: '브이로그',
          sortType: sorting.name,
          itemCount: '20',
        },
      });
      const list = (reply.data as { result: { viewerVideoList: { vid: string }[] } }).result.viewerVideoList;
      return list.map((video) => video.vid);
    };
    const pages = await Promise.all([1, 2, 3].map(viewerPage));
    for (const video of bloc.state.items as TagSearchVideo[]) {
      // `itemPageNo` counts from 1 and the array from 0: the video at index 24 is on page 2, which
      // is `pages[1]`. Membership is checked and not position, since the grid swaps neighbours, as
      // at indexes 0 and 1. The second argument names the video when the check fails.
      expect(pages[bloc.itemPageNo(video) - 1], video.rvid).toContain(video.rvid);
    }
  });
});
