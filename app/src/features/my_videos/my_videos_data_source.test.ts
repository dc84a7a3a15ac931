import { describe, expect, it } from 'vitest';
import type { Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { MyVideosDataSource } from './my_videos_data_source.ts';
import { MyVideoSortingType } from '@/common/my_video_records/my_video_sorting_type';
import {
  MyVideosDeletedException,
  MyVideosLoadException,
  MyVideosUnknownException,
} from './model/my_videos_exception.ts';

const { service } = setupStandInServer();

/**
 * The viewer is the user the client acts for, apart from the blog id passed to each call, so a
 * test can ask for another person's video.
 */
function source(viewer = 'bloggerkim') {
  const logged: string[] = [];
  const { client } = createStandInApiClient({ getUserId: async () => viewer });
  return {
    ds: new MyVideosDataSource(
      () => client,
      (m) => logged.push(m),
    ),
    logged,
  };
}

/** The query of the last request, without the signature's own parameters. */
const lastQuery = () =>
  [...new URL(service.requests.all().at(-1)!.url).searchParams].filter(([k]) => k !== 'msgpad' && k !== 'md');

describe('MyVideosDataSource.getMyVideoList', () => {
  it('asks for 20 videos a page with its parameters in order, and reads the page', async () => {
    const { ds } = source();
    const page = await ds.getMyVideoList('bloggerkim', 3, '', MyVideoSortingType.oldest);
    // The pairs are compared as a list, so a changed order fails here as well as a missing or
    // extra parameter.
    expect(lastQuery()).toEqual([
      ['blogId', 'bloggerkim'],
      ['sortType', 'oldest'],
      ['query', ''],
      ['pageNo', '3'],
      ['itemCount', '20'],
    ]);
    expect(page.totalCount).toBe(57);
    // Page 3 at 20 videos a page follows the first 40, so 57 − 40 = 17 are left.
    expect(page.items).toHaveLength(17);
    expect(page.remainingTotalCapacity).toBe('11.8GB');
  });

  it('marks the search matches in the titles', async () => {
    const { ds } = source();
    const page = await ds.getMyVideoList('bloggerkim', 1, '캠핑장', MyVideoSortingType.recent);
    expect(page.totalCount).toBe(6);
    expect(page.items[0]!.highlightedPostTitle).toMatch(/^<strong>캠핑장<\/strong> 불멍 기록/);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    ['a cut-off body', { kind: 'malformed' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('turns %s into MyVideosLoadException and logs it', async (_name, fault) => {
    const { ds, logged } = source();
    service.faults.inject('myVideoList', fault, 1);
    await expect(ds.getMyVideoList('bloggerkim', 1, '', MyVideoSortingType.recent)).rejects.toBeInstanceOf(
      MyVideosLoadException,
    );
    // Comparing the whole log also proves that a failure is logged once, not twice.
    expect(logged).toEqual(['get_my_video_list__error__bloggerkim']);
  });
});

describe('MyVideosDataSource.checkVideoInfo', () => {
  it('completes for a video that is still there, asking with the card policy', async () => {
    const { ds, logged } = source();
    await ds.checkVideoInfo('bloggerkim', 225000000000, 'MV001');
    expect(lastQuery()).toEqual([
      ['blogId', 'bloggerkim'],
      ['logNo', '225000000000'],
      ['vid', 'MV001'],
      ['statisticPolicy', 'CARD'],
    ]);
    expect(logged).toEqual([]);
  });

  const nothing = (): void => undefined;
  // Returns a function, so the fault is injected inside the running test and not while the table
  // is being built.
  const failWith = (fault: Fault) => (): void => service.faults.inject('myVideoCheck', fault, 1);
  // A row may end with a viewer; rows without one fall back to the blog's owner in the test's
  // parameter default.
  it.each([
    ['"V02" for a deleted video', nothing, 'MV003', MyVideosDeletedException],
    ['another code (asked for by someone else)', nothing, 'MV001', MyVideosUnknownException, 'someone_else'],
    ['a server error', failWith({ kind: 'status', status: 503 }), 'MV001', MyVideosUnknownException],
    ['a dropped connection', failWith({ kind: 'drop' }), 'MV001', MyVideosUnknownException],
  ])('fails for %s with its exception, logged', async (_name, arrange, vid, type, viewer = 'bloggerkim') => {
    const { ds, logged } = source(viewer);
    arrange();
    // The post number follows from the video id: MV003 gives 225000000000 + 3 − 1 = 225000000002,
    // and MV001 gives 225000000000.
    const logNo = 225000000000 + Number(vid.slice(2)) - 1;
    await expect(ds.checkVideoInfo('bloggerkim', logNo, vid)).rejects.toBeInstanceOf(type);
    expect(logged).toEqual([`check_video_info__error__bloggerkim_${logNo}_${vid}`]);
  });
});
