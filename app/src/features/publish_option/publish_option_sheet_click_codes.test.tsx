/*
 * Renders the publish options sheet on a navigator, with cubits whose loads are stubbed, and
 * checks the click code each control logs, the page a row opens, and two layout details. The
 * mocked log function and the host's sync callback both write into one shared record, which the
 * tests compare and a hook empties after each test. The click tests share one order: open the
 * sheet, wait for the sale period row, drop the codes logged so far, click, then compare. The
 * navigator returned by the open helper lets a test read the route stack.
 */
import { StrictMode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { MarketStatus } from '@/common/market_records/market_status';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { PublishOptionMarketStatusSpec } from './model/publish_option_market_status.ts';
import type { PublishOptionNoticePost } from './model/publish_option_notice_post.ts';
import { PublishOptionCubit } from './publish_option_cubit.ts';
import { PublishOptionMarketStatusSpecCubit } from './publish_option_market_seller_status_cubit.ts';
import { PublishOptionNoticePostCubit } from './publish_option_notice_post_cubit.ts';
import { PublishOptionSubjectCubit } from './publish_option_subject_cubit.ts';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';

/**
 * Created through vi.hoisted because vi.mock calls are moved above the imports, and the log mock
 * needs this object to exist by then.
 */
const seen = vi.hoisted(() => ({ clicks: [] as string[], syncs: 0 }));

vi.mock('@/common/vordalog/vordalog', () => ({
  // Keeps only the third argument, the code. The void makes the mock return undefined instead of
  // the new array length that push gives.
  vordalogClick: (_s: unknown, _p: unknown, code: string) => void seen.clicks.push(code),
}));
vi.mock('@/common/widget/global_pop', () => ({ globalPop: async () => undefined }));
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: () => undefined }));
// the sub-screens' own loads are not what is checked here
vi.mock('@/features/market/open_market_duration', () => ({ openMarketDuration: async () => null }));

/**
 * Imported dynamically so that the sheet's module is evaluated with the mocks above already
 * registered.
 */
const { PublishOptionSheet, PublishOptionOpenTypeSegmentedControl } =
  await import('./publish_option_screen.tsx');

/**
 * Replaces only the fetch step, so the loading logic inherited from the base classes still runs.
 * The list is wholly empty: even the no-subject group, which the overridden fetch appends, is
 * absent.
 */
class QuietSubjectCubit extends PublishOptionSubjectCubit {
  protected override async fetch() {
    return [];
  }
}
/**
 * Resolves with a spec built from the market status, without asking a data source.
 */
class SellerCubit extends PublishOptionMarketStatusSpecCubit {
  protected override async fetch() {
    return PublishOptionMarketStatusSpec.fromStatus(MarketStatus.market);
  }
}
/**
 * Resolves with no notice posts, so the notice switch is exercised with none registered yet.
 */
class NoNoticeCubit extends PublishOptionNoticePostCubit {
  protected override async fetch(): Promise<PublishOptionNoticePost[]> {
    return [];
  }
}

// The record lives as long as the module, so codes or syncs left by one test would break the exact
// comparisons of the next.
afterEach(() => {
  seen.clicks.length = 0;
  seen.syncs = 0;
});

/**
 * Pushes the sheet's route first and renders the navigator afterwards. It does not wait for the
 * sheet to appear, so callers must await an element before they touch a control.
 */
function open(setting: PublishOptionSetting) {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'publish_option' },
      // Each stub is provided under its base cubit's type, so code that asks for the base type
      // receives the stub.
      builder: () => (
        <VordaMultiBlocProvider
          providers={[
            <VordaBlocProvider
              key="option"
              type={PublishOptionCubit}
              create={() =>
                new PublishOptionCubit(setting, { sync: async () => undefined, recentTags: async () => [] })
              }
            />,
            <VordaBlocProvider
              key="subject"
              type={PublishOptionSubjectCubit}
              create={() => new QuietSubjectCubit()}
            />,
            <VordaBlocProvider
              key="market"
              type={PublishOptionMarketStatusSpecCubit}
              create={() => new SellerCubit()}
            />,
            <VordaBlocProvider
              key="notice"
              type={PublishOptionNoticePostCubit}
              create={() => new NoNoticeCubit()}
            />,
          ]}
        >
          <PublishOptionSheet
            host={{
              // Counted rather than flagged, so that one sync can be told from two.
              editorSyncContextBeforeToCurrent: async () => void (seen.syncs += 1),
              editorOnClosePublishOption: async () => undefined,
            }}
            bus={RxBus}
            storeImageWidth={async () => undefined}
          />
        </VordaMultiBlocProvider>
      ),
    }),
  );
  // In development StrictMode runs effects, cleans them up and runs them again, so an opening
  // effect without a guard would log and sync twice.
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return navigator;
}

// an open category, a post in its notice switch's reach, a seller's market products
const SETTING = PublishOptionSetting.create({
  isCategoryOpen: true,
  categoryName: '여행',
  hasMarketComponent: true,
  writeSettingModel: SettingDefaultWriteItem.create({ openType: PostOpenType.buddy }),
});

describe('the publish options sheet logs a click code for each of its controls', () => {
  it('logs "pst" and tells the editor once as it opens, also under the development re-mount', async () => {
    open(SETTING);
    await screen.findByRole('region', { name: '발행 옵션' });
    // waitFor passes at the first match, so on its own it would miss a duplicate arriving later.
    // That is why both values are compared again after a frame.
    await waitFor(() => expect(seen.clicks).toEqual(['pst']));
    await waitFor(() => expect(seen.syncs).toBe(1));
    // a frame later nothing more has come
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect([seen.clicks, seen.syncs]).toEqual([['pst'], 1]);
  });

  // Each row holds a test name, a function that finds the control, and the expected codes. The
  // lookup is a function because nothing is rendered when the table is built. Two buttons are
  // named 닫기, the backdrop first and the sheet's own second, hence index 1. The open types use
  // plain strings, which match the whole name: a substring match for 이웃 would also find 서로이웃.
  it.each([
    ['the close button', () => screen.getAllByRole('button', { name: '닫기' })[1], ['pst.close']],
    ['the category row', () => screen.getByRole('button', { name: /^카테고리/ }), ['pst.ctg']],
    ['the subject row', () => screen.getByRole('button', { name: /^주제/ }), ['pst.ctgctg']],
    ['전체', () => screen.getByRole('button', { name: '전체' }), ['pst.all']],
    ['이웃', () => screen.getByRole('button', { name: '이웃' }), ['pst.nei']],
    ['서로이웃', () => screen.getByRole('button', { name: '서로이웃' }), ['pst.conei']],
    ['비공개', () => screen.getByRole('button', { name: '비공개' }), ['pst.none']],
    ['the write settings row', () => screen.getByRole('button', { name: /^글쓰기 설정/ }), ['pst.pst']],
    [
      'the save-as-default switch turned on',
      () => screen.getByRole('switch', { name: '이 설정을 기본값으로 저장 켜기' }),
      ['pst.setkpon'],
    ],
    ['the tag row', () => screen.getByRole('button', { name: /^태그 편집/ }), ['pst.tag']],
    [
      'the notice switch turned on',
      () => screen.getByRole('switch', { name: '공지사항으로 등록 켜기' }),
      ['pst.notion'],
    ],
    ['the sale period row', () => screen.getByRole('button', { name: /^마켓 기간/ }), ['pst.mrk']],
  ])('%s', async (_name, control, codes) => {
    open(SETTING);
    await screen.findByRole('button', { name: /^마켓 기간/ });
    // Drops the code logged on opening, so the close button is compared with ['pst.close'] and not
    // ['pst', 'pst.close'].
    seen.clicks.length = 0;
    await userEvent.click(control());
    // Comparing the whole list also fails when a control logs a second code along with its own.
    await waitFor(() => expect(seen.clicks).toEqual(codes));
  });

  // These cases start from the shared setting with one flag turned on. A switch is named by what a
  // tap will do, so with isNoticePost true its name ends in 끄기 instead of 켜기, and the click must
  // log pst.notioff.
  it.each([
    [
      'the save-as-default switch turned off',
      { continueSaved: true },
      '이 설정을 기본값으로 저장 끄기',
      'pst.setkpoff',
    ],
    ['the notice switch turned off', { isNoticePost: true }, '공지사항으로 등록 끄기', 'pst.notioff'],
  ])('%s', async (_name, change, name, code) => {
    open(SETTING.copyWith(change));
    await screen.findByRole('button', { name: /^마켓 기간/ });
    seen.clicks.length = 0;
    await userEvent.click(screen.getByRole('switch', { name }));
    await waitFor(() => expect(seen.clicks).toEqual([code]));
  });

  it('the backdrop closes the sheet without a click code', async () => {
    open(SETTING);
    await screen.findByRole('button', { name: /^마켓 기간/ });
    seen.clicks.length = 0;
    // Matches come in document order, and the backdrop precedes the sheet's own close button.
    await userEvent.click(screen.getAllByRole('button', { name: '닫기' })[0]);
    // The region can still be found while the sheet closes, so closing is read from its visible
    // flag and not from its absence.
    await waitFor(() =>
      expect(screen.getByRole('region', { name: '발행 옵션' }).dataset.visible).toBe('false'),
    );
    // Checked only after the sheet has reacted, since the list was emptied before the click and
    // would pass trivially if compared earlier.
    expect(seen.clicks).toEqual([]);
  });
});

describe('the publish options sheet opens each sub-screen as a full-screen dialog page over itself', () => {
  // Pairs the leading words of a row's name with the route name it must push. The words become an
  // anchored pattern, so text after them in the accessible name does not matter.
  it.each([
    ['카테고리', 'publish_option_category'],
    ['주제', 'publish_option_subject'],
    ['글쓰기 설정', 'publish_option_write'],
    ['태그 편집', 'publish_option_tag_edit'],
  ])('%s', async (row, name) => {
    const navigator = open(SETTING);
    await screen.findByRole('button', { name: /^마켓 기간/ });
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
    await waitFor(() => expect(navigator.current?.settings.name).toBe(name));
    const route = navigator.current;
    // The instanceof test comes first, so a route of another class gives false and fails the
    // assertion without its fullscreenDialog being read.
    expect(route instanceof BGCupertinoPageRoute && route.fullscreenDialog).toBe(true);
    // The sheet's route must stay beneath the new one: the category row gives ['publish_option',
    // 'publish_option_category'].
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['publish_option', name]);
  });
});

describe('the publish options sheet', () => {
  // Renders the segmented control alone with 이웃 selected. The first two dividers touch that
  // segment and are hidden, yet they still count among the three elements, so the layout keeps
  // their place.
  it('keeps the place of the dividers beside the selected open type, hidden', () => {
    const { container } = render(
      <PublishOptionOpenTypeSegmentedControl
        selected={PostOpenType.buddy}
        isEnabled
        onChange={() => undefined}
      />,
    );
    // Class names are matched by a part of the name, because CSS modules may add to the names
    // written in the stylesheet.
    const dividers = [...container.querySelectorAll('[aria-hidden="true"]')];
    // between 전체|이웃, 이웃|서로이웃 and 서로이웃|비공개: only the last one is drawn
    expect(dividers.map((d) => /dividerHidden/.test(d.className))).toEqual([true, true, false]);
  });

  it('ends clear of the bottom inset the host reports', async () => {
    // Set before the sheet is opened, so its first render already sees the inset of 48 that must
    // come out as a height of 48px.
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    try {
      open(SETTING);
      const sheet = await screen.findByRole('region', { name: '발행 옵션' });
      expect((sheet.querySelector('[data-bottom-inset]') as HTMLElement).style.height).toBe('48px');
    } finally {
      // The store is shared across tests, so it is reset even when the assertion throws.
      SystemInsetsStore.reset();
    }
  });
});
