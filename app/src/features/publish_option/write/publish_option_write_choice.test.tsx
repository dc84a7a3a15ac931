/*
 * Checks the scrap, licence and image width screens from tap to bus event, and the cubits behind
 * them directly. The screen tests render what `blocBind` returns, tap rows by their accessible
 * names, and compare both the events heard on the shared `RxBus` and the rows left pressed or
 * switched on. Since that bus outlives a test, each subscription made by `heard` is cancelled
 * afterwards. The cubit tests at the end need no rendering and look at the emitted states and the
 * held settings.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { CclTypeContentsModificationType } from '@/common/setting_records/model/ccl_type_contents_modification_type';
import { ContentScrapHiddenType } from '@/common/setting_records/model/content_scrap_hidden_type';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { PublishOptionWriteCCLScreen } from './publish_option_write_ccl_screen.tsx';
import {
  PublishOptionWriteAttachmentImageEvent,
  PublishOptionWriteCCLEvent,
  PublishOptionWriteScrapEvent,
} from './publish_option_write_events.ts';
import { PublishOptionWriteAttachmentImageScreen } from './publish_option_write_attachment_image_screen.tsx';
import { PublishOptionWriteCCLCubit } from './publish_option_write_ccl_cubit.ts';
import { PublishOptionWriteScrapCubit } from './publish_option_write_scrap_cubit.ts';
import { PublishOptionWriteScrapScreen, scrapFooter } from './publish_option_write_scrap_screen.tsx';

/**
 * Only `pop` and `canPop` exist behind the cast; a screen that calls another navigator method
 * would fail here.
 */
const navigator = { pop: () => true, canPop: () => true } as unknown as NavigatorController;
const within = (view: React.ReactElement) =>
  render(<NavigatorContext.Provider value={navigator}>{view}</NavigatorContext.Provider>);

/**
 * Collects the events of one class. The returned array is live: it goes on filling until the
 * cleanup after the test cancels the subscription.
 */
function heard<T extends object>(kind: new (...args: never[]) => T): T[] {
  const events: T[] = [];
  const sub = RxBus.register(kind).listen((event) => events.push(event));
  subscriptions.push(() => sub.cancel());
  return events;
}
/**
 * Declared below `heard`, which works because `heard` runs only inside the tests, after the whole
 * module has been evaluated.
 */
const subscriptions: (() => void)[] = [];
// `splice(0)` empties the list while handing out its entries, so a subscription is cancelled once
// and not again after the next test.
afterEach(() => subscriptions.splice(0).forEach((cancel) => cancel()));
/**
 * The screens start their handlers with `void`, which leaves a test no promise to await. A zero
 * timeout lets the promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('scrapFooter', () => {
  it.each([
    [ContentScrapHiddenType.notHidden, '기존의 스크랩 설정과 동일한 기능입니다.'],
    [
      ContentScrapHiddenType.hiddenForMarket,
      '기존의 스크랩 설정과 동일한 기능입니다. 마켓글은 본문 허용이 불가합니다.',
    ],
    [
      ContentScrapHiddenType.hiddenForMyOwnMoney,
      '기존의 스크랩 설정과 동일한 기능입니다. 내돈내산 리뷰는 본문 허용이 불가합니다.',
    ],
  ])('%s', (hidden, text) => {
    expect(scrapFooter(hidden)).toBe(text);
  });
});

describe('PublishOptionWriteScrapScreen', () => {
  it('for a neighbours-only post marks 링크만 허용 while body sharing is stored, and hands the stored choice back', async () => {
    const events = heard(PublishOptionWriteScrapEvent);
    within(
      PublishOptionWriteScrapScreen.blocBind(
        ContentScrapHiddenType.notHidden,
        SettingDefaultWriteItem.create({
          openType: PostOpenType.buddy,
          scrapType: PostScrapType.notAllowed,
        }),
        RxBus,
      ),
    );
    expect(screen.getByRole('button', { name: '허용 안 함' }).getAttribute('aria-pressed')).toBe('true');
    // The pattern fixes only the start of the name, so more text may follow the title.
    await userEvent.click(screen.getByRole('button', { name: /^본문 허용/ }));
    await settle();
    // For this buddy post the two values differ on purpose: the event carries contentAllowed, the
    // choice as stored, while the pressed row is 링크만 허용.
    expect(events.map((e) => e.scrapType)).toEqual([PostScrapType.contentAllowed]);
    expect(screen.getByRole('button', { name: '링크만 허용' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('offers no body sharing for a market post', () => {
    within(
      PublishOptionWriteScrapScreen.blocBind(
        ContentScrapHiddenType.hiddenForMarket,
        SettingDefaultWriteItem.create(),
        RxBus,
      ),
    );
    // `queryByRole` returns null for a missing row, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: /본문 허용/ })).toBeNull();
    expect(screen.getByText(/마켓글은 본문 허용이 불가합니다/)).toBeTruthy();
  });
});

describe('PublishOptionWriteCCLScreen', () => {
  it('switching modification off drops the same-terms choice; on again gives allow', async () => {
    const events = heard(PublishOptionWriteCCLEvent);
    within(
      PublishOptionWriteCCLScreen.blocBind(
        SettingDefaultWriteItem.create({
          cclYn: true,
          contentsModification: CclTypeContentsModificationType.allowIfSameUsage,
        }),
        RxBus,
      ),
    );
    expect(screen.getByRole('switch', { name: /^동일한 이용 조건 적용/ })).toBeTruthy();
    await userEvent.click(screen.getByRole('switch', { name: /^저작물 변경 허용/ }));
    expect(screen.queryByRole('switch', { name: /^동일한 이용 조건 적용/ })).toBeNull();
    await userEvent.click(screen.getByRole('switch', { name: /^저작물 변경 허용/ }));
    await settle();
    // The two taps go from allowIfSameUsage to notAllowed to allow: the earlier same-terms choice
    // is not remembered.
    expect(events.map((e) => e.contentsModification)).toEqual([
      CclTypeContentsModificationType.notAllowed,
      CclTypeContentsModificationType.allow,
    ]);
    expect(screen.getByRole('switch', { name: /^동일한 이용 조건 적용/ }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });
});

describe('PublishOptionWriteAttachmentImageScreen', () => {
  it.each([
    ['a width no size has checks the original size', 1024, '원본 크기'],
    ['width 0 checks the original size', 0, '원본 크기'],
    ['a listed width checks its row', 740, '가로 크기 740'],
  ])('%s', (_name, imageSizeWidth, checked) => {
    within(
      PublishOptionWriteAttachmentImageScreen.blocBind(
        SettingDefaultWriteItem.create({ imageSizeWidth }),
        RxBus,
        async () => undefined,
      ),
    );
    const pressed = screen
      .getAllByRole('button', { pressed: true })
      .map((row) => row.getAttribute('aria-label'));
    // Comparing the whole list also proves that no second row is pressed.
    expect(pressed).toEqual([checked]);
  });

  // The columns are the case name, the width at the start, the width tapped, what the store does,
  // the store calls expected, the widths expected on the bus, and the row checked at the end.
  it.each([
    ['a new width is stored, then handed back', 900, 0, async () => undefined, ['store 0'], [0], '원본 크기'],
    [
      'the checked width is handed back again without a store',
      900,
      900,
      async () => undefined,
      [],
      [900],
      '가로 크기 900',
    ],
    [
      'a width that cannot be stored is not handed back and the old one stays checked',
      900,
      400,
      async () => Promise.reject(new Error('disk')),
      ['store 400'],
      [],
      '가로 크기 900',
    ],
  ])('%s', async (_name, from, to, store, stores, handed, checked) => {
    const events = heard(PublishOptionWriteAttachmentImageEvent);
    const calls: string[] = [];
    // The callback notes its call before it runs the case's `store`, so the rejecting case still
    // records 'store 400'.
    within(
      PublishOptionWriteAttachmentImageScreen.blocBind(
        SettingDefaultWriteItem.create({ imageSizeWidth: from }),
        RxBus,
        (width) => (calls.push(`store ${width}`), store()),
      ),
    );
    // Width 0 has a label without a number; 400 becomes 가로 크기 400.
    const name = to === 0 ? '원본 크기' : `가로 크기 ${to}`;
    await userEvent.click(screen.getByRole('button', { name }));
    await settle();
    expect(calls).toEqual(stores);
    expect(events.map((e) => e.imageSizeWidth)).toEqual(handed);
    expect(screen.getByRole('button', { pressed: true }).getAttribute('aria-label')).toBe(checked);
  });
});

describe('the choice cubits', () => {
  it.each([
    [
      'a new scrap type is emitted',
      () => new PublishOptionWriteScrapCubit(SettingDefaultWriteItem.create()),
      (c: PublishOptionWriteScrapCubit) => c.update(PostScrapType.linkAllowed),
      1,
    ],
    [
      'the same scrap type emits nothing',
      () =>
        new PublishOptionWriteScrapCubit(
          SettingDefaultWriteItem.create({ scrapType: PostScrapType.linkAllowed }),
        ),
      (c: PublishOptionWriteScrapCubit) => c.update(PostScrapType.linkAllowed),
      0,
    ],
  ] as const)('%s', async (_name, make, act, emits) => {
    const cubit = make();
    // The state held at the start is not recorded here: the case with an unchanged scrap type
    // expects an empty list.
    const states: unknown[] = [];
    const sub = cubit.stream.listen((state) => states.push(state));
    await act(cubit);
    // Waits before cancelling, so that a state delivered late is still counted.
    await settle();
    sub.cancel();
    expect(states).toHaveLength(emits);
  });

  // Each case passes a single field; the last two columns are the whole licence expected, so a
  // lost or reset neighbour would show.
  it.each([
    ['commercial use alone', { isCommercialUses: true }, true, CclTypeContentsModificationType.notAllowed],
    [
      'modification alone',
      { contentsModification: CclTypeContentsModificationType.allow },
      false,
      CclTypeContentsModificationType.allow,
    ],
  ])('the licence cubit changes %s, keeping the other', async (_name, change, commercial, modification) => {
    const cubit = new PublishOptionWriteCCLCubit(SettingDefaultWriteItem.create({ commercialUsesYn: false }));
    await cubit.update(change);
    expect([cubit.setting.commercialUsesYn, cubit.setting.contentsModification]).toEqual([
      commercial,
      modification,
    ]);
  });
});
