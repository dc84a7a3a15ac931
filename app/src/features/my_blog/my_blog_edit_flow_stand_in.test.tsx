import { describe, expect, it, vi } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { WritingMaterialDataSource } from '@/common/writing_material_records/writing_material_data_source';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import type { MyBlogException } from './my_blog_bloc/my_blog_exception.ts';
import { MyBlogDataSource } from '@/common/my_blog_records/my_blog_data_source.ts';
import { MyBlogEditFlow, SAVE_FAILED_MESSAGE } from './my_blog_edit_flow.ts';
import { MyBlogScreenState } from './my_blog_screen_state.ts';
import { MyBlogScrolling } from './my_blog_scrolling.ts';

// The blog home against the stand-in: its request log is the order the service saw.
const { service } = setupStandInServer();

/**
 * Serves as both the blog's id and the signed-in user's, so the page is opened by its owner.
 */
const OWNER = 'bloggerkim';
/**
 * Listed in the order the confirm sends them. The cases slice this list by position: the channels
 * are fifth, and the four before them are the ones restored when the channels are refused.
 */
const SAVES = [
  'myBlogIntroduceUpdate',
  'myBlogSectionListUpdate',
  'myBlogCoverUpdate',
  'myBlogPopularUpdate',
  'myBlogExternalChannelUpdate',
  'myMaterialHomeSettingsUpdate',
];
const CHANNEL_REFUSAL = '외부채널 주소를 확인해 주세요.';

/**
 * The order of the steps matters. The refresh has to fill the notifiers before the `!` reads
 * below, the edits come after edit mode has begun, and the log is cleared last so that the loading
 * requests are not taken for part of the confirm.
 */
async function editedBlogHome() {
  const { client } = createStandInApiClient({ getUserId: async () => OWNER });
  const state = new MyBlogScreenState({
    blogId: OWNER,
    blogNo: '12',
    source: new MyBlogDataSource(client, vi.fn(), vi.fn()),
    materialSource: new WritingMaterialDataSource(client, vi.fn()),
    processorCount: () => 6,
    ownId: () => OWNER,
    isRestricted: async () => false,
  });
  await state.refresh({ isInit: true });
  const scrolling = new MyBlogScrolling(state, {
    scrollElement: () => null,
    statusBarInset: () => 0,
    clickLog: vi.fn(),
    fetchSocialCounts: vi.fn(),
  });
  const showError = vi.fn(async (_exception: MyBlogException) => undefined);
  const flow = new MyBlogEditFlow(state, scrolling, {
    showError,
    confirmLeave: async () => false,
    showToast: vi.fn(),
    setTabBarVisible: vi.fn(),
    hideKeyboard: vi.fn(),
    clickLog: vi.fn(),
    globalPop: vi.fn(async () => undefined),
  });
  vi.spyOn(state.notifiers.checkerNotifier, 'checkNetwork').mockResolvedValue(undefined);
  vi.spyOn(state.notifiers.checkerNotifier, 'checkRosError').mockResolvedValue(undefined);
  flow.changeEditMode();

  // One edit in every block that sends only when edited; the cover and the materials always go.
  const introduce = state.notifiers.introduceInfoNotifier;
  introduce.value = introduce.value!.copyWith({ introduce: '주말마다 한강을 걷습니다' });
  const shown = (state.notifiers.sectionListNotifier.value ?? [])
    .filter((section) => section.type.editable && section.enable)
    .map((section) => section.type);
  // `reverse` works in place, hence the copy. Only blocks that are editable and enabled are handed
  // over.
  state.notifiers.sectionListNotifier.reorder([...shown].reverse());
  const popular = state.notifiers.popularPostsResultNotifier.value!;
  // Just the order changes; the representative posts are passed back as they were.
  state.notifiers.popularPostsResultNotifier.forceUpdate(
    [...popular.orderList].reverse(),
    popular.representPostList,
  );
  const channels = state.notifiers.externalChannelListNotifier;
  channels.value = channels.value.map((channel, i) =>
    i === 0 ? channel.copyWith({ url: 'https://www.example.com/@hangang' }) : channel,
  );
  service.requests.clear();
  return { state, flow, showError };
}

/**
 * Keeps the log's order and its duplicates, so a block that is saved and then restored appears
 * twice.
 */
const savesLogged = () =>
  service.requests
    .all()
    .map((request) => request.endpoint)
    .filter((name) => SAVES.includes(name));

describe('the confirm as the stand-in sees it', () => {
  it('saves the six blocks one after the other, in their fixed order', async () => {
    const { state, flow } = await editedBlogHome();
    await flow.onConfirm();
    expect(savesLogged()).toEqual(SAVES);
    expect(state.notifiers.editModeNotifier.value).toBe(false);
  });

  it("re-sends the first four blocks' server copies when the fifth is refused, keeping the edits", async () => {
    const { state, flow, showError } = await editedBlogHome();
    const before = service.requests.all().length;
    // The HTTP status is 200 and the refusal is only in the body, so the flow has to read the body
    // to notice it. The message in there is the one the user must see.
    service.faults.inject(
      'myBlogExternalChannelUpdate',
      jsonFault(200, { message: { status: 'error', error: { code: 'EC01', message: CHANNEL_REFUSAL } } }),
      1,
    );
    await flow.onConfirm();
    const sent = savesLogged();
    // The refused fifth save is in the log as well. The sixth, the materials, never goes out: what
    // follows is exactly the four restores.
    expect(sent.slice(0, 5)).toEqual(SAVES.slice(0, 5));
    // The restores go out together, so only their set is fixed.
    expect([...sent.slice(5)].sort()).toEqual([...SAVES.slice(0, 4)].sort());
    const restoredIntroduce = service.requests
      .all()
      .slice(before)
      .filter((request) => request.endpoint === 'myBlogIntroduceUpdate')
      .map((request) => decodeURIComponent(request.body ?? ''));
    // The first request carries the edit and the second the server's earlier copy. The bodies are
    // percent-encoded, so they are decoded before the Korean text is looked for.
    expect(restoredIntroduce[0]).toContain('주말마다 한강을 걷습니다');
    expect(restoredIntroduce[1]).not.toContain('주말마다 한강을 걷습니다');
    expect(showError).toHaveBeenCalledWith(
      expect.objectContaining({ message: CHANNEL_REFUSAL, section: MyBlogSectionType.externalChannel }),
    );
    // The server is back at its old state, but the page keeps both the edits and edit mode, so the
    // user can correct the channel and confirm again.
    expect(state.notifiers.editModeNotifier.value).toBe(true);
    expect(state.notifiers.introduceInfoNotifier.value!.introduce).toBe('주말마다 한강을 걷습니다');
    expect(state.notifiers.externalChannelListNotifier.value[0]!.url).toBe(
      'https://www.example.com/@hangang',
    );
  });

  it('shows the list tab pinned and the post view chosen in edit mode once they are saved', async () => {
    const { state, flow } = await editedBlogHome();
    // as the tab section's pin and view-type sheet do
    const sections = state.notifiers.sectionListNotifier;
    // The layout stores the encoded value while the chooser holds the type itself, so pinning a
    // tab sets both.
    sections.update(true, MyBlogPostListType.encode(MyBlogPostListType.clip), MyBlogSectionType.contentslist);
    state.notifiers.editContentsListTabNotifier.select(MyBlogPostListType.clip);
    sections.update(true, MyBlogPostViewType.encode(MyBlogPostViewType.album), MyBlogSectionType.postList);
    await flow.onConfirm();
    expect(state.notifiers.editModeNotifier.value).toBe(false);
    expect(state.notifiers.contentsListTabNotifier.selectedType).toBe(MyBlogPostListType.clip);
    expect(state.notifiers.postListResultNotifier.viewType).toBe(MyBlogPostViewType.album);
    // the post list is asked again in the saved view: the album's pages of pictures
    const album = service.requests.all().filter((request) => request.endpoint === 'myBlogThumbnailPostList');
    // A list with one entry also proves that the album is asked for once. The count is a string
    // because it is read from the address.
    expect(album.map((request) => new URL(request.url).searchParams.get('itemCount'))).toEqual(['24']);
  });

  // These bodies are valid JSON with status 200 but say nothing about success. They must count as
  // failures, and having no message they lead to the general one.
  it.each([
    ['the names check', '{}', 'myBlogCoverValidate', {}],
    ['the names check', '[]', 'myBlogCoverValidate', []],
    ['the cover', '{}', 'myBlogCoverUpdate', {}],
    ['the cover', '[]', 'myBlogCoverUpdate', []],
    ['the layout', '{}', 'myBlogSectionListUpdate', {}],
    ['the channels', '{}', 'myBlogExternalChannelUpdate', {}],
  ])(
    'keeps edit mode and the typed nickname when %s is answered %s',
    async (_name, _shape, endpoint, body) => {
      const { state, flow, showError } = await editedBlogHome();
      const coverInfo = state.notifiers.coverInfoNotifier;
      // An edit on top of the helper's, to show that the typed name is not overwritten by the
      // server's copy after the failure.
      coverInfo.value = coverInfo.value!.copyWith({ nickname: '한강산책러' });
      service.faults.inject(endpoint, jsonFault(200, body), 1);
      await flow.onConfirm();
      expect(showError).toHaveBeenCalledWith(expect.objectContaining({ message: SAVE_FAILED_MESSAGE }));
      expect(state.notifiers.editModeNotifier.value).toBe(true);
      expect(coverInfo.value!.nickname).toBe('한강산책러');
    },
  );
});
