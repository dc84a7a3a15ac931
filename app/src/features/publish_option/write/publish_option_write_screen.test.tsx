/*
 * Checks the write settings cubit by itself, then the whole screen mounted in a navigator. The
 * cubit cases run a table of changes against a recording callback and compare what was sent with
 * the states emitted. The screen cases go through `open`, which installs a recording editor and
 * renders the screen, and then act through `RxBus` or by clicks. Toasts land in one array which,
 * like the system insets, is reset after each test.
 */
import { StrictMode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ErrorState, SuccessState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ContentScrapHiddenType } from '@/common/setting_records/model/content_scrap_hidden_type';
import { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { setPublishOptionEditor } from '../publish_option_editor.ts';
import { PublishOptionWriteCubit, type PublishOptionWriteUpdate } from './publish_option_write_cubit.ts';
import { PublishOptionWriteAttachmentImageEvent } from './publish_option_write_events.ts';
import { PublishOptionWriteScreen } from './publish_option_write_screen.tsx';

vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: () => undefined }));
/**
 * `vi.hoisted` creates the array in the same early phase as the `vi.mock` factories, so it exists
 * before the mocked module can be loaded.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: (text: string) => void toasts.push(text) }));

afterEach(() => {
  SystemInsetsStore.reset();
  // Emptied in place, because the toast mock holds on to this same array.
  toasts.length = 0;
});

/**
 * The third table case repeats `commentYn` true and width 900 from here to prove that an unchanged
 * value is not sent, so these values must move together.
 */
const WRITE = SettingDefaultWriteItem.create({
  openType: PostOpenType.all,
  commentYn: true,
  imageSizeWidth: 900,
});
const SETTING = PublishOptionSetting.create({ isCategoryOpen: true, writeSettingModel: WRITE });

describe('PublishOptionWriteCubit.update', () => {
  // Reduces a state to a word the table can list; a state of neither class becomes 'other' and
  // fails the comparison.
  const kindOf = (state: VordaBaseState<PublishOptionSetting>) =>
    state instanceof ErrorState ? 'error' : state instanceof SuccessState ? 'data' : 'other';

  // `sent` is the write setting the editor should receive, null when it should not be called;
  // `kinds` lists the emitted states in order.
  it.each<{
    name: string;
    change: PublishOptionWriteUpdate;
    refuses?: boolean;
    sent: SettingDefaultWriteItem | null;
    kinds: string[];
  }>([
    {
      name: 'a change reaches the editor, then shows',
      change: { isComment: false },
      sent: WRITE.copyWith({ commentYn: false }),
      kinds: ['data'],
    },
    {
      name: 'a change the editor refuses shows an error, then the change',
      change: { imageSizeWidth: 400 },
      refuses: true,
      sent: WRITE.copyWith({ imageSizeWidth: 400 }),
      kinds: ['error', 'data'],
    },
    {
      name: 'values already stored reach nobody',
      change: { isComment: true, imageSizeWidth: 900 },
      sent: null,
      kinds: [],
    },
  ])('$name', async ({ change, refuses, sent, kinds }) => {
    const synced: PublishOptionSetting[] = [];
    const cubit = new PublishOptionWriteCubit(SETTING, async (setting) => {
      // Recorded before the throw, so the refused case still has a `synced[0]` to compare with.
      synced.push(setting);
      if (refuses) throw new Error('editor gone');
    });
    const states: VordaBaseState<PublishOptionSetting>[] = [];
    cubit.stream.listen((state) => states.push(state));
    await cubit.update(change);
    // Gives waiting microtasks a turn, so a state delivered just after `update` resolves is still
    // counted.
    await Promise.resolve();

    expect(states.map(kindOf)).toEqual(kinds);
    expect(synced.map((setting) => setting.writeSettingModel)).toEqual(sent ? [sent] : []);
    // an error keeps what was shown; the screen ends on what the editor was sent
    if (refuses) expect(states[0]!.data).toBe(SETTING);
    // `toBe` compares identity: the last state has to hold the very object the editor was sent,
    // not an equal copy.
    if (sent) expect(states.at(-1)!.data).toBe(synced[0]);
  });
});

describe('the write settings screen', () => {
  function open(setting = SETTING) {
    const synced: number[] = [];
    // The screen creates its cubit without a sync callback, so this editor is where the tests
    // expect a change to arrive. It keeps just the width.
    setPublishOptionEditor({
      syncPublishOptionSetting: async () => undefined,
      syncWriteSetting: async (setting) => void synced.push(setting.writeSettingModel.imageSizeWidth),
    });
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({
        settings: { name: 'publish_option_write' },
        builder: () =>
          PublishOptionWriteScreen.blocBind(
            ContentScrapHiddenType.notHidden,
            setting,
            RxBus,
            async () => undefined,
          ),
      }),
    );
    // `StrictMode` makes React run mount effects twice in development, which puts the guide's
    // single showing on opening to the test.
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    // The array is handed out still empty and fills as changes are synced, so a test has to wait
    // on it.
    return synced;
  }

  it('ends its list clear of the bottom inset the host reports', async () => {
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    open();
    const bar = await screen.findByRole('heading', { name: '글쓰기 설정' });
    // The list is found as the element right after the header; markup put between the two would
    // break this lookup.
    const list = bar.closest('header')!.nextElementSibling as HTMLElement;
    expect(list.style.paddingBottom).toBe('48px');
  });

  it('shows a width chosen on the width screen while that screen is open, and tells the editor', async () => {
    const synced = open();
    await screen.findByRole('button', { name: /^첨부 이미지 크기, 가로 크기 900/ });
    // The width screen is not opened: its event is posted by hand once the 900 row has appeared,
    // so the screen is there to receive it.
    RxBus.post(new PublishOptionWriteAttachmentImageEvent(0));
    await screen.findByRole('button', { name: /^첨부 이미지 크기, 원본 크기/ });
    await waitFor(() => expect(synced).toEqual([0]));
  });

  it('reminds once on opening, and after a search switch, that a challenge post must allow search', async () => {
    const guide = '검색허용으로 작성해야 챌린지 참여 글로 인정됩니다.';
    // An active challenge with `searchYn` false meets the toast condition on opening, while
    // `searchMenuYn` and the open type `all` keep the search switch usable for the clicks below.
    open(
      SETTING.copyWith({
        writeSettingModel: WRITE.copyWith({
          searchYn: false,
          searchMenuYn: true,
          challengeStatus: SettingChallengeStatus.create({ isActive: true }),
        }),
      }),
    );
    await waitFor(() => expect(toasts).toEqual([guide]));
    // search on: nothing left to remind of
    await userEvent.click(screen.getByRole('switch', { name: '검색 허용 켜기' }));
    await screen.findByRole('switch', { name: '검색 허용 끄기' });
    await userEvent.click(screen.getByRole('switch', { name: '검색 허용 끄기' }));
    await waitFor(() => expect(toasts.length).toBeGreaterThan(1));
    // One guide comes from opening and one from switching search off; a toast from switching it on
    // would make three and fail here.
    expect(toasts).toEqual([guide, guide]);
  });
});
