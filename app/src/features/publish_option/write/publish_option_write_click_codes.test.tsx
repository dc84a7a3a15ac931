/*
 * Checks that a tap on a control of the write settings screen or of a choice screen logs exactly
 * one click code, the right one. The click log is replaced by a function that appends the code to
 * a shared list, which is emptied after each test. `open` shows a page in a real navigator, the
 * test taps a control by its accessible name, and the whole list is compared. The last test
 * compares the page class of the settings screen with that of a choice screen.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import type { ReactNode } from 'react';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { CclTypeContentsModificationType } from '@/common/setting_records/model/ccl_type_contents_modification_type';
import { ContentScrapHiddenType } from '@/common/setting_records/model/content_scrap_hidden_type';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { setPublishOptionEditor } from '../publish_option_editor.ts';

/**
 * `vi.mock` calls are moved above the imports, so the list their factory uses has to be hoisted
 * with them.
 */
const seen = vi.hoisted(() => ({ clicks: [] as string[] }));

vi.mock('@/common/vordalog/vordalog', () => ({
  // Keeps only the third argument, the code; the other two are not checked by these tests.
  vordalogClick: (_s: unknown, _p: unknown, code: string) => void seen.clicks.push(code),
}));
vi.mock('@/common/widget/toast/show_toast', () => ({ showToast: () => undefined }));

/**
 * Loaded once the replacements are in place, so the screens' own imports of the click log and the
 * toast resolve to them.
 */
const { PublishOptionWriteScreen } = await import('./publish_option_write_screen.tsx');
const { PublishOptionWriteAttachmentImageScreen } =
  await import('./publish_option_write_attachment_image_screen.tsx');
const { PublishOptionWriteCCLScreen } = await import('./publish_option_write_ccl_screen.tsx');
const { PublishOptionWriteScrapScreen } = await import('./publish_option_write_scrap_screen.tsx');

// `PublishOptionWriteCubit` syncs through the registered editor unless it is given a function of
// its own; this editor accepts every setting and does nothing with it.
beforeAll(() =>
  setPublishOptionEditor({
    syncPublishOptionSetting: async () => undefined,
    syncWriteSetting: async () => undefined,
  }),
);
// A code left over from one case would break the next one, because the expectations compare the
// full list.
afterEach(() => {
  seen.clicks.length = 0;
});

/**
 * Puts `page` on top of another route, so there is something to go back to. The pushes are not
 * awaited, which is why the tests look the controls up with the waiting `findBy` queries.
 */
function open(page: () => ReactNode) {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'below' }, builder: () => <p>아래</p> }));
  void navigator.push(new Route({ settings: { name: 'choice' }, builder: page }));
  render(<NavigatorView navigator={navigator} />);
}

// a public post with every switch on, a licence, and search offered
const WRITE = SettingDefaultWriteItem.create({
  openType: PostOpenType.all,
  commentYn: true,
  sympathyYn: true,
  searchYn: true,
  searchMenuYn: true,
  outSideAllowYn: true,
  cclYn: true,
});
const SETTING = PublishOptionSetting.create({ isCategoryOpen: true, writeSettingModel: WRITE });

describe('the write settings screen logs a click code for each of its controls', () => {
  // `WRITE` has these switches on, so their names end in 끄기 and a tap logs the code for off.
  it.each([
    ['댓글 허용 끄기', 'switch', 'pst.pdfrepoff'],
    ['공감 허용 끄기', 'switch', 'pst.pdfsymoff'],
    ['검색 허용 끄기', 'switch', 'pst.schoff'],
    ['외부 공유 허용 끄기', 'switch', 'pst.shareoff'],
    [/^블로그, 카페 공유/, 'button', 'pst.pdfshare'],
    [/^CCL 표시/, 'button', 'pst.ccl'],
    [/^첨부 이미지 크기/, 'button', 'pst.imgsize'],
  ] as const)('%s', async (name, role, code) => {
    open(() =>
      PublishOptionWriteScreen.blocBind(
        ContentScrapHiddenType.notHidden,
        SETTING,
        RxBus,
        async () => undefined,
      ),
    );
    await userEvent.click(await screen.findByRole(role, { name }));
    await waitFor(() => expect(seen.clicks).toEqual([code]));
  });

  // The last column switches off the one setting under test, so its switch is named with 켜기 and a
  // tap logs the code for on.
  it.each([
    ['댓글 허용 켜기', 'pst.pdfrepon', { commentYn: false }],
    ['공감 허용 켜기', 'pst.pdfsymon', { sympathyYn: false }],
    ['검색 허용 켜기', 'pst.schon', { searchYn: false }],
    ['외부 공유 허용 켜기', 'pst.shareon', { outSideAllowYn: false }],
  ])('%s', async (name, code, off) => {
    const setting = SETTING.copyWith({ writeSettingModel: WRITE.copyWith(off) });
    open(() =>
      PublishOptionWriteScreen.blocBind(
        ContentScrapHiddenType.notHidden,
        setting,
        RxBus,
        async () => undefined,
      ),
    );
    await userEvent.click(await screen.findByRole('switch', { name }));
    await waitFor(() => expect(seen.clicks).toEqual([code]));
  });
});

describe('the choice screens log a click code for each choice', () => {
  // The code is built from the row's width, 320 giving pst.320; the original size has width 0 and
  // gets pst.origin. The screen logs before it updates, so the row that is already checked logs as
  // well.
  const widths = [
    ['가로 크기 320', 'pst.320'],
    ['가로 크기 400', 'pst.400'],
    ['가로 크기 480', 'pst.480'],
    ['가로 크기 550', 'pst.550'],
    ['가로 크기 650', 'pst.650'],
    ['가로 크기 740', 'pst.740'],
    ['가로 크기 900', 'pst.900'],
    ['원본 크기', 'pst.origin'],
  ];
  it.each(widths)('image width %s', async (name, code) => {
    open(() => PublishOptionWriteAttachmentImageScreen.blocBind(WRITE, RxBus, async () => undefined));
    await userEvent.click(await screen.findByRole('button', { name }));
    await waitFor(() => expect(seen.clicks).toEqual([code]));
  });

  // The middle column is the modification value at the start. The same-terms switch is drawn only
  // when that is not notAllowed, so its cases start from allow and allowIfSameUsage.
  it.each([
    ['상업적 이용 허용 켜기', CclTypeContentsModificationType.notAllowed, 'pst.cclcomon'],
    ['저작물 변경 허용 켜기', CclTypeContentsModificationType.notAllowed, 'pst.cclmodon'],
    ['저작물 변경 허용 끄기', CclTypeContentsModificationType.allow, 'pst.cclmodoff'],
    ['동일한 이용 조건 적용 켜기', CclTypeContentsModificationType.allow, 'pst.cclsamon'],
    ['동일한 이용 조건 적용 끄기', CclTypeContentsModificationType.allowIfSameUsage, 'pst.cclsamoff'],
  ])('licence %s', async (name, contentsModification, code) => {
    open(() => PublishOptionWriteCCLScreen.blocBind(WRITE.copyWith({ contentsModification }), RxBus));
    await userEvent.click(await screen.findByRole('switch', { name }));
    await waitFor(() => expect(seen.clicks).toEqual([code]));
  });

  it.each([
    [/^본문 허용/, 'pst.scron'],
    ['링크만 허용', 'pst.scrlink'],
    ['허용 안 함', 'pst.scroff'],
  ])('sharing %s', async (name, code) => {
    open(() => PublishOptionWriteScrapScreen.blocBind(ContentScrapHiddenType.notHidden, WRITE, RxBus));
    await userEvent.click(await screen.findByRole('button', { name }));
    await waitFor(() => expect(seen.clicks).toEqual([code]));
  });
});

describe('the write settings page', () => {
  it('is a white page of its own, not the grey page with gaps of the choice screens', async () => {
    // Opens a page, finds its title and returns the class of the element around the header, which
    // is the page itself.
    const pageOf = async (page: () => ReactNode, heading: string) => {
      open(page);
      const bar = await screen.findByRole('heading', { name: heading });
      const className = (bar.closest('header')?.parentElement as HTMLElement).className;
      // Clears the document, so that queries for the second page cannot match the first.
      document.body.innerHTML = '';
      return className;
    };
    const settings = await pageOf(
      () =>
        PublishOptionWriteScreen.blocBind(
          ContentScrapHiddenType.notHidden,
          SETTING,
          RxBus,
          async () => undefined,
        ),
      '글쓰기 설정',
    );
    const choice = await pageOf(() => PublishOptionWriteCCLScreen.blocBind(WRITE, RxBus), 'CCL 표시');
    expect(settings).not.toBe(choice);
  });
});
