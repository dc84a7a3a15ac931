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
import { PublishOptionWriteCCLEvent, PublishOptionWriteScrapEvent } from './publish_option_write_events.ts';
import { PublishOptionWriteScrapScreen, scrapFooter } from './publish_option_write_scrap_screen.tsx';

const navigator = { pop: () => true, canPop: () => true } as unknown as NavigatorController;
const within = (view: React.ReactElement) =>
  render(<NavigatorContext.Provider value={navigator}>{view}</NavigatorContext.Provider>);

function heard<T extends object>(kind: new (...args: never[]) => T): T[] {
  const events: T[] = [];
  const sub = RxBus.register(kind).listen((event) => events.push(event));
  subscriptions.push(() => sub.cancel());
  return events;
}
const subscriptions: (() => void)[] = [];
afterEach(() => subscriptions.splice(0).forEach((cancel) => cancel()));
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
      <PublishOptionWriteScrapScreen
        bus={RxBus}
        hidden={ContentScrapHiddenType.notHidden}
        writeSetting={SettingDefaultWriteItem.create({
          openType: PostOpenType.buddy,
          scrapType: PostScrapType.notAllowed,
        })}
      />,
    );
    expect(screen.getByRole('button', { name: '허용 안 함' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: /^본문 허용/ }));
    await settle();
    expect(events.map((e) => e.scrapType)).toEqual([PostScrapType.contentAllowed]);
    expect(screen.getByRole('button', { name: '링크만 허용' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('offers no body sharing for a market post', () => {
    within(
      <PublishOptionWriteScrapScreen
        bus={RxBus}
        hidden={ContentScrapHiddenType.hiddenForMarket}
        writeSetting={SettingDefaultWriteItem.create()}
      />,
    );
    expect(screen.queryByRole('button', { name: /본문 허용/ })).toBeNull();
    expect(screen.getByText(/마켓글은 본문 허용이 불가합니다/)).toBeTruthy();
  });
});

describe('PublishOptionWriteCCLScreen', () => {
  it('switching modification off drops the same-terms choice; on again gives allow', async () => {
    const events = heard(PublishOptionWriteCCLEvent);
    within(
      <PublishOptionWriteCCLScreen
        bus={RxBus}
        writeSetting={SettingDefaultWriteItem.create({
          cclYn: true,
          contentsModification: CclTypeContentsModificationType.allowIfSameUsage,
        })}
      />,
    );
    expect(screen.getByRole('switch', { name: /^동일한 이용 조건 적용/ })).toBeTruthy();
    await userEvent.click(screen.getByRole('switch', { name: /^저작물 변경 허용/ }));
    expect(screen.queryByRole('switch', { name: /^동일한 이용 조건 적용/ })).toBeNull();
    await userEvent.click(screen.getByRole('switch', { name: /^저작물 변경 허용/ }));
    await settle();
    expect(events.map((e) => e.contentsModification)).toEqual([
      CclTypeContentsModificationType.notAllowed,
      CclTypeContentsModificationType.allow,
    ]);
    expect(screen.getByRole('switch', { name: /^동일한 이용 조건 적용/ }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });
});
