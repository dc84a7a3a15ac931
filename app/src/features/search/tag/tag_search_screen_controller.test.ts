/*
 * Runs the controller against a real bloc and a recording environment, and checks which logs it
 * sends, which screens it opens and in what order. The setup loads two pages and then empties the
 * event list, so a test reads just what its own action adds. Logs and openings land in one list,
 * which is how their order can be compared; the arguments of an opening are kept apart.
 */
import { describe, expect, it } from 'vitest';
import { TagSearchType, TagSortingType } from './model/tag_search_type.ts';
import { TagSearchScreenController } from './tag_search_screen_controller.ts';
import { TagSearchBloc } from './tag_search_bloc.ts';
import { recordingTagEnvironment, tagPage } from './tag_search_environment.test_helper.ts';

/**
 * One builder serves the post, video and clip tabs, as it carries the ids of each kind. They
 * derive from n, which is the list index plus one: `items[1]` has blog2 and post number
 * 224100000002.
 */
const item = (n: number) => ({
  blogId: `blog${n}`,
  nickname: '',
  title: `제목 ${n}`,
  logNo: 224100000000 + n,
  rvid: `VV${n}`,
  docNo: 300 + n,
  momentNo: 9000 + n,
});

/**
 * Two pages of 20 out of 45 are loaded, so 40 entries are held and an index past the first page
 * can be tapped.
 */
async function setUp(type: TagSearchType, options?: Parameters<typeof recordingTagEnvironment>[1]) {
  const recorded = recordingTagEnvironment((q) => tagPage(45, q.page, item), options);
  const bloc = new TagSearchBloc(type, '여행', recorded.env);
  await bloc.start();
  await bloc.fetch({ isMore: true });
  // Emptied in place, because the recorder goes on writing to this same array.
  recorded.events.length = 0;
  return { ...recorded, bloc, actions: new TagSearchScreenController(bloc, recorded.env) };
}

describe('TagSearchScreenController', () => {
  it('opens a tapped post by its blog and number, after its click and behaviour logs', async () => {
    const { bloc, actions, events, opened } = await setUp(TagSearchType.post);
    await actions.openItem(bloc.state.items[1]!);
    expect(events).toEqual([
      'click blogTagView tgl*p.list',
      'scenio tag_contents_click {"tab_name":"post","search_tag":"여행"}',
      'open openEndPageWithLogNo',
    ]);
    expect(opened[0]!.args).toEqual(['blog2', '224100000002', '']);
  });

  // The date rows sit on either side of a page boundary: with 20 to a page, index 19 is the last
  // of page 1 and index 20 the first of page 2.
  it.each([
    [TagSortingType.quality, 24, 'quality', 2],
    [TagSortingType.date, 20, 'date', 2],
    [TagSortingType.date, 19, 'date', 1],
  ])(
    'hands the video viewer, sorted %s, the viewer page of the video at index %i',
    async (sorting, index, sortType, pageNo) => {
      const { bloc, actions, opened } = await setUp(TagSearchType.video);
      // Set on the bloc, not through the controller, whose reload would leave 20 entries and
      // nothing at index 24.
      bloc.selectSorting(sorting);
      const video = bloc.state.items[index]!;
      await actions.openItem(video);
      // `itemCount` is the total of 45, not the 40 entries loaded so far.
      expect(opened[0]).toEqual({
        name: 'openVideoViewer',
        args: [
          'tagsearch',
          (video as { rvid: string }).rvid,
          { blogId: video.blogId, sortType, pageNo, keyword: '여행', itemCount: 45 },
        ],
      });
    },
  );

  it('asks a tapped clip its video id, then opens the viewer on it with its place in the list', async () => {
    const { bloc, actions, events, opened } = await setUp(TagSearchType.clip);
    await actions.openItem(bloc.state.items[2]!);
    // The video id is asked before the behaviour log, so a failed lookup can still stop that log.
    expect(events).toEqual([
      'click blogClipTagView tgl*m.list',
      'videoId blog3 303',
      'scenio tag_contents_click {"tab_name":"clip","search_tag":"여행"}',
      'open openClipViewer',
    ]);
    const [blogId, docNo, videoId, trackingCode, { recId }] = opened[0]!.args as [
      string,
      string,
      string,
      string,
      { recId: string },
    ];
    expect([blogId, docNo, videoId, trackingCode]).toEqual(['blog3', '303', 'V_TAG', '']);
    // Parsed first, so the order of the keys does not matter. The sort is "sim" because the tab
    // starts on the quality sort, and the seed index is the clip's place in the loaded list.
    expect(JSON.parse(recId)).toEqual({
      recommendBy: 'HASH_TAG',
      keyword: '',
      sortType: 'sim',
      query: '여행',
      blogId: '',
      momentSortType: '',
      dateTime: 0,
      display: 0,
      version: 0,
      count: 0,
      seedMomentIndex: 2,
      completeOnly: false,
      exposableOnly: false,
      publicOnly: false,
      excludeDocNo: [],
    });
  });

  it('opens nothing and sends no behaviour click when the clip video id cannot be had', async () => {
    const { bloc, actions, events } = await setUp(TagSearchType.clip, {
      videoId: () => Promise.reject(new Error('MV04')),
    });
    await actions.openItem(bloc.state.items[0]!);
    // The list click has gone out before the lookup; the rejection ends `openClip` ahead of the
    // behaviour log and the viewer.
    expect(events).toEqual(['click blogClipTagView tgl*m.list', 'videoId blog1 301']);
  });

  it('logs a tab tap on the tab shown before it, then loads the tapped tab; a tap while loading does nothing', async () => {
    const { bloc, actions, events, source } = await setUp(TagSearchType.post);
    // Left unawaited so that the load is still running when the next tab is tapped; the three logs
    // are sent before the call returns.
    const loading = actions.selectTab(TagSearchType.video);
    // The click pairs the page of the post tab, still shown at the tap, with the code of the video
    // tab.
    expect(events).toEqual([
      'occur tab_enter {"tab_name":"video"}',
      'page blogVideoTagView',
      'click blogTagView tgl*l.vid',
    ]);
    const requests = (source.fetchContents as unknown as { mock: { calls: unknown[] } }).mock.calls.length;
    await actions.selectTab(TagSearchType.clip);
    await loading;
    expect(bloc.state.searchType).toBe(TagSearchType.video);
    // Just one more request follows although two tabs were tapped, so the clip tap started no load
    // of its own.
    expect((source.fetchContents as unknown as { mock: { calls: unknown[] } }).mock.calls.length).toBe(
      requests + 1,
    );
  });

  it.each([
    [TagSearchType.post, 'openQova', ['', { tags: ['여행'] }], 'tgl*p.write'],
    [TagSearchType.video, 'openQova', ['', { tags: ['여행'] }], 'tgl*v.write'],
    [TagSearchType.clip, 'openClipEditor', [{ tags: ['여행'] }], 'tgl*m.write'],
  ])('offers on an empty %s tab the editor with the tag', async (type, name, args, code) => {
    // `writeFirst` does not look at the items, so the filled list serves here too.
    const { actions, events, opened } = await setUp(type);
    await actions.writeFirst();
    expect(events[0]).toBe(`click ${type.page.name} ${code}`);
    expect(opened).toEqual([{ name, args }]);
  });

  it.each([
    [TagSortingType.date, 'tgl*v.recent'],
    [TagSortingType.quality, 'tgl*v.qualitypoint'],
  ])('reloads on a sort choice, the current one too (%s)', async (sorting, code) => {
    const { bloc, actions, events } = await setUp(TagSearchType.video);
    await actions.selectSorting(sorting);
    expect(events).toEqual([`click blogVideoTagView ${code}`]);
    expect(bloc.state.sortingType).toBe(sorting);
    // Back to 20 from the 40 of the setup: the reload replaces the list instead of adding to it.
    expect(bloc.state.items).toHaveLength(20);
  });
});
