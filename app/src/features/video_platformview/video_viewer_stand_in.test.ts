/*
 * Drives the list notifier and the single-video notifier through real GET calls to the seeded test
 * server, so that requests, paging and the reading of replies are checked together. Both notifiers
 * take the same injected getter, which unwraps the reply body just as the app's own getter does.
 */
import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { MyVideoListNotifier } from './my_video_list_notifier.ts';
import { MyVideoNotifier } from './my_video_notifier.ts';
import type { VideoViewerGet } from './video_viewer_requests.ts';

setupStandInServer();

const get: VideoViewerGet = async (path, queryParameters) => {
  const { client } = createStandInApiClient();
  return (await client.get(path, { queryParameters })).data;
};

describe('the video viewer over the stand-in', () => {
  it('pages the 45 seeded videos 20 at a time, both play-info shapes read into the same records', async () => {
    const list = new MyVideoListNotifier(
      {
        blogId: '',
        groupId: '0',
        keyword: '',
        keywordSeq: '',
        pageNo: 1,
        query: '',
        sortType: '',
        type: 'recommend',
        vid: '',
      },
      get,
    );
    await list.fetchVideoList();
    await list.loadMore();
    await list.loadMore();
    // The 45 videos come as 20 + 20 + 5, so the list is full after the third page; this fourth
    // call must add nothing, yet the last page number then reads 4.
    await list.loadMore();
    expect(list.value).toHaveLength(45);
    expect([list.isEnd, list.lastPageNo]).toEqual([true, 4]);
    const [plain, manifest] = list.value;
    expect(plain.playInfo?.meta?.count).toBe(120);
    expect(manifest.playInfo?.videos?.list?.map((o) => o.encodingOption?.name)).toEqual(['1080p', '480p']);
    expect(manifest.playInfo?.videos?.dimension).toBe('horizontal');
    expect(manifest.playInfo?.thumbnails?.list[1].time).toBe(10);
    // The record returned carries VV001 although VV001B was asked for, so a caller can't take the
    // returned vid to equal the one it passed.
    expect(list.getRawSingleVideo('VV001B', '').vid).toBe('VV001');
  });

  it('fetches one video with its sizes and stills', async () => {
    const info = new MyVideoNotifier(get, { debug: () => undefined, error: () => undefined });
    const { newVideoFeed } = await info.fetchVideoInfo('hangang_walker', '224000000000', 'VV001');
    expect(newVideoFeed.nickname).toBe('한강산책러');
    // Besides returning the feed, the fetch fills maps keyed by vid; this upright video reads 720
    // wide and 1280 high.
    expect([info.videoWidthMap.get('VV001'), info.videoHeightMap.get('VV001')]).toEqual([720, 1280]);
    expect(info.thumbnailMap.get('VV001')?.length).toBeGreaterThan(0);
  });
});
