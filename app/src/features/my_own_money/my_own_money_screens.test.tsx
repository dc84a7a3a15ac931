import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalRouteContext, NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import type { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { BGScaffoldMessenger } from '@/common/widget/toast/bg_scaffold_messenger';
import { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto.ts';
import { MyOwnMoneyListDto } from '@/common/my_own_money_records/my_own_money_list_dto.ts';
import type { MyOwnMoneyListEnvironment } from './my_own_money_list_bloc.ts';
import { MyOwnMoneyListScreen, TOOLTIP_MS } from './my_own_money_list_screen.tsx';
import { MyOwnMoneyReviewExposureAgreementPopup } from './popup/my_own_money_review_exposure_agreement_popup.tsx';
import { MyOwnMoneySelectTypePopup, ONLY_TEXT_TOAST } from './popup/my_own_money_select_type_popup.tsx';

const popped = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@/common/widget/global_pop', () => ({ globalPop: popped }));

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  popped.mockClear();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const purchase = (id: string, more: Record<string, unknown> = {}) =>
  MyOwnMoneyItemDto.fromJson({
    componentId: id,
    items: [{ buyWithMyOwnMoneyId: 1, title: `상품 ${id}` }],
    imageUrl: 'https://img.localhost/a.jpg',
    payMemberNo: 88001,
    ...more,
  });
const cafe = MyOwnMoneyItemDto.fromJson({
  componentId: 'visit-1',
  buyWithMyOwnMoneyType: 'V',
  placeName: '연남동 카페',
  proofType: 'RECEIPT',
  buyWithMyOwnMoneyDate: Date.UTC(2024, 4, 10),
  items: [
    { buyWithMyOwnMoneyId: 11, title: '아메리카노', itemCount: 3 },
    { buyWithMyOwnMoneyId: 12, title: '스콘', itemCount: 1 },
    { buyWithMyOwnMoneyId: 13, title: '', itemCount: 2 },
  ],
});

/** A list request the service refuses: the writer has no pay account. */
const refused = async (): Promise<MyOwnMoneyListDto> => {
  throw new ApiClientError({
    kind: 'badResponse',
    requestOptions: {},
    error: new BlogApiError('not_vordapay_user', '', ''),
  } as never);
};

function listEnvironment(overrides: Partial<MyOwnMoneyListEnvironment['source']> = {}, tooltip = false) {
  const dismissTooltip = vi.fn(async () => undefined);
  const isTooltipPending = vi.fn(async () => tooltip);
  const environment: MyOwnMoneyListEnvironment = {
    source: {
      getMyOwnMoneyNewestTap: async () => 'S',
      getMyOwnMoneyShoppingList: async () =>
        MyOwnMoneyListDto.create({
          items: [
            purchase('a1'),
            purchase('a2', { dimmedYn: true, invalidType: 'alreadyPosted' }),
            purchase('a3'),
          ],
        }),
      getMyOwnMoneyVisitList: async () => MyOwnMoneyListDto.create({ items: [cafe] }),
      ...overrides,
    },
    isOnline: () => true,
    isTooltipPending,
    dismissTooltip,
  };
  return { environment, dismissTooltip, isTooltipPending };
}

function renderIn(view: ReactNode, own?: Route) {
  const navigator = new NavigatorController();
  render(
    <StrictMode>
      <NavigatorContext.Provider value={navigator}>
        <ModalRouteContext.Provider value={own ?? null}>
          <BGScaffoldMessenger />
          {view}
        </ModalRouteContext.Provider>
      </NavigatorContext.Provider>
    </StrictMode>,
  );
  return navigator;
}

function renderList(
  {
    attached = [],
    handOver = vi.fn(async (_json: string) => undefined),
    ...rest
  }: {
    attached?: string[];
    handOver?: (json: string) => Promise<void>;
  } & ReturnType<typeof listEnvironment> = listEnvironment(),
) {
  const handed = vi.fn(handOver);
  renderIn(
    <MyOwnMoneyListScreen
      alreadyAttachedIdList={attached}
      environment={() => rest.environment}
      screenEnvironment={() => ({ logClick: () => undefined, handOver: handed })}
      agreementEnvironment={() => ({
        agree: async () => true,
        showFailure: () => undefined,
        openLink: () => undefined,
      })}
    />,
  );
  return { handOver: handed, dismissTooltip: rest.dismissTooltip, isTooltipPending: rest.isTooltipPending };
}

describe('MyOwnMoneyListScreen', () => {
  it('shows a visit with its month, proof kind and entries, and hands the chosen proof over before closing', async () => {
    const { handOver } = renderList();
    fireEvent.click(await screen.findByRole('tab', { name: '방문' }));
    const tile = await screen.findByRole('button', { name: /연남동 카페/ });
    expect(within(tile).getByText('2024.05. 영수증')).toBeTruthy();
    expect(within(tile).getByText('아메리카노 외 2개')).toBeTruthy();
    expect(within(tile).getByText('스콘')).toBeTruthy();
    fireEvent.click(tile);
    await advance(0);
    expect(JSON.parse(handOver.mock.calls[0]![0] as string)).toMatchObject({
      componentId: 'visit-1',
      componentType: 'T',
    });
    expect(popped).toHaveBeenCalledTimes(1);
  });

  // a finger lands on the proof's drawing, which takes the tap though the proof cannot be chosen
  const byFinger = (proof: HTMLElement) => fireEvent.click(proof.querySelector('strong')!);
  const byKey = (proof: HTMLElement) => fireEvent.keyDown(proof, { key: 'Enter' });
  const byScreenReader = (proof: HTMLElement) => fireEvent.click(proof);
  it.each([
    ['a finger on one the service marks as published', 'a2', [], byFinger, '이미 발행된 항목입니다.'],
    ['a finger on one already in the post', 'a1', ['a1'], byFinger, '첨부할 수 없는 항목입니다.'],
    ['a key on one the service marks as published', 'a2', [], byKey, '이미 발행된 항목입니다.'],
    ['a screen reader on one in the post', 'a1', ['a1'], byScreenReader, '첨부할 수 없는 항목입니다.'],
  ])('answers %s with its toast and stays', async (_name, id, attached, activate, toast) => {
    const { handOver } = renderList({ ...listEnvironment(), attached });
    const proof = await screen.findByRole('button', { name: new RegExp(`상품 ${id}`) });
    expect([proof.getAttribute('aria-disabled'), proof.tabIndex]).toEqual(['true', 0]);
    activate(proof);
    await advance(0);
    expect(screen.getByRole('status').textContent?.trim()).toBe(toast);
    expect([handOver.mock.calls.length, popped.mock.calls.length]).toEqual([0, 0]);
  });

  it('brings each tab back to where it was scrolled', async () => {
    renderList();
    const list = () => screen.getByRole('list', { name: '내돈내산 내역' });
    await screen.findByRole('button', { name: /상품 a3/ });
    list().scrollTop = 120;
    fireEvent.click(screen.getByRole('tab', { name: '방문' }));
    await screen.findByRole('button', { name: /연남동 카페/ });
    const visitTop = list().scrollTop;
    list().scrollTop = 40;
    fireEvent.click(screen.getByRole('tab', { name: '쇼핑' }));
    await screen.findByRole('button', { name: /상품 a3/ });
    const shoppingTop = list().scrollTop;
    // past the tab's 700 ms throttle
    await advance(700);
    fireEvent.click(screen.getByRole('tab', { name: '방문' }));
    await screen.findByRole('button', { name: /연남동 카페/ });
    expect([visitTop, shoppingTop, list().scrollTop]).toEqual([0, 120, 40]);
  });

  it('stays open when the host refuses the hand-over', async () => {
    const { handOver } = renderList({
      ...listEnvironment(),
      handOver: async () => Promise.reject(new Error('channel')),
    });
    fireEvent.click(await screen.findByRole('button', { name: /상품 a1/ }));
    await advance(0);
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(popped).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /상품 a1/ })).toBeTruthy();
  });

  it('does not step back for a hand-over that ends after the list was closed', async () => {
    let taken: () => void = () => undefined;
    const { handOver } = renderList({
      ...listEnvironment(),
      handOver: () => new Promise<void>((resolve) => (taken = resolve)),
    });
    fireEvent.click(await screen.findByRole('button', { name: /상품 a1/ }));
    await advance(0);
    expect(handOver).toHaveBeenCalledTimes(1);
    cleanup();
    await act(async () => taken());
    expect(popped).not.toHaveBeenCalled();
  });

  it('tells a writer without a pay account why, and offers a retry for a failed list', async () => {
    let visitFails = true;
    renderList(
      listEnvironment({
        getMyOwnMoneyShoppingList: refused,
        getMyOwnMoneyVisitList: async () => {
          if (visitFails) throw new Error('offline');
          return MyOwnMoneyListDto.create({ items: [cafe] });
        },
      }),
    );
    expect(await screen.findByText(/보르다 페이에 가입되어 있지 않아/)).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '방문' }));
    const retry = await screen.findByRole('button', { name: '다시 시도하기' });
    expect(document.body.textContent).toContain('화면을 불러오지 못했어요.');
    visitFails = false;
    fireEvent.click(retry);
    // a new first load selects the newest proof's tab again
    expect(await screen.findByText(/보르다 페이에 가입되어 있지 않아/)).toBeTruthy();
    await advance(800); // past the tab's throttle
    fireEvent.click(screen.getByRole('tab', { name: '방문' }));
    expect(await screen.findByText('아메리카노 외 2개')).toBeTruthy();
  });

  it('says each empty list in its own words', async () => {
    const none = async () => MyOwnMoneyListDto.create({ items: [] });
    renderList(listEnvironment({ getMyOwnMoneyShoppingList: none, getMyOwnMoneyVisitList: none }));
    const text = () => document.body.textContent ?? '';
    await screen.findByText(/구매확정한 상품 내역이 없습니다/);
    expect(text()).toContain('6개월 이내 보르다 페이 결제 후\n구매확정한 상품 내역이 없습니다.');
    fireEvent.click(screen.getByRole('tab', { name: '방문' }));
    await screen.findByText(/웨이포크 내역이 없습니다/);
    expect(text()).toContain('1년 이내 방문 및 결제 정보가 인증된\n웨이포크 내역이 없습니다.');
  });

  it('holds the shared list still while it loads, then asks the next page once scrolled past 80 %', async () => {
    let firstPage: (list: MyOwnMoneyListDto) => void = () => undefined;
    const pages = vi.fn((page: number) =>
      page === 1
        ? new Promise<MyOwnMoneyListDto>((resolve) => (firstPage = resolve))
        : Promise.resolve(MyOwnMoneyListDto.create({ items: [purchase('b1')] })),
    );
    renderList(listEnvironment({ getMyOwnMoneyShoppingList: pages }));
    const list = await screen.findByRole('list', { name: '내돈내산 내역' });
    expect(list.style.overflowY).toBe('hidden');
    await act(async () =>
      firstPage(
        MyOwnMoneyListDto.create({
          items: Array.from({ length: 25 }, (_, i) => purchase(`p${i}`)),
          nextCursor: '2',
        }),
      ),
    );
    await screen.findByRole('button', { name: /상품 p24/ });
    expect(list.style.overflowY).toBe('auto');
    Object.defineProperty(list, 'clientHeight', { value: 400 });
    Object.defineProperty(list, 'scrollHeight', { value: 1000 });
    Object.defineProperty(list, 'scrollTop', { value: 500, configurable: true });
    fireEvent.scroll(list);
    await screen.findByRole('button', { name: /상품 b1/ });
    expect(pages.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('keeps the purchases shown when a further page fails, and asks for it again from its refresh tile', async () => {
    let failNext = true;
    const pages = vi.fn(async (page: number) => {
      if (page === 2 && failNext) {
        failNext = false;
        throw new Error('down');
      }
      return page === 1
        ? MyOwnMoneyListDto.create({
            items: Array.from({ length: 25 }, (_, i) => purchase(`p${i}`)),
            nextCursor: '2',
          })
        : MyOwnMoneyListDto.create({ items: [purchase('b1')] });
    });
    renderList(listEnvironment({ getMyOwnMoneyShoppingList: pages }));
    const list = await screen.findByRole('list', { name: '내돈내산 내역' });
    await screen.findByRole('button', { name: /상품 p24/ });
    Object.defineProperty(list, 'clientHeight', { value: 400 });
    Object.defineProperty(list, 'scrollHeight', { value: 1000 });
    Object.defineProperty(list, 'scrollTop', { value: 500, configurable: true });
    fireEvent.scroll(list);
    const refresh = await screen.findByRole('button', { name: /새로고침/ });
    expect(screen.getByRole('button', { name: /상품 p0/ })).toBeTruthy();
    fireEvent.click(refresh);
    await screen.findByRole('button', { name: /상품 b1/ });
    expect(pages.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(screen.queryByRole('button', { name: /새로고침/ })).toBeNull();
  });

  const SHOPPING_LINE = '6개월 이내 보르다 페이 결제 후 구매확정한 상품 내역입니다.';
  it.each<[string, () => Promise<MyOwnMoneyListDto>, RegExp | null, boolean]>([
    ['while the purchases load', () => new Promise(() => undefined), null, true],
    ['over the purchases', async () => MyOwnMoneyListDto.create({ items: [purchase('a1')] }), /상품 a1/, true],
    ['not over an empty list', async () => MyOwnMoneyListDto.create({ items: [] }), /내역이 없습니다/, false],
    ['not for a writer without a pay account', refused, /가입되어 있지 않아/, false],
    ['not over a failed list', async () => Promise.reject(new Error('down')), /다시 시도하기/, false],
  ])('states what the purchases are %s', async (_name, getMyOwnMoneyShoppingList, settled, shown) => {
    renderList(listEnvironment({ getMyOwnMoneyShoppingList }));
    await screen.findByRole('tab', { name: '쇼핑', selected: true });
    if (settled) await screen.findAllByText(settled);
    else await advance(100);
    expect(screen.queryByText(SHOPPING_LINE) !== null).toBe(shown);
  });

  it('states what the visits are over the visits', async () => {
    renderList();
    fireEvent.click(await screen.findByRole('tab', { name: '방문' }));
    await screen.findByRole('button', { name: /연남동 카페/ });
    expect(screen.getByText('1년 이내 방문 및 결제 정보가 인증된 웨이포크 내역입니다.')).toBeTruthy();
    expect(screen.queryByText(SHOPPING_LINE)).toBeNull();
  });

  it('draws a purchase without a picture or a date with no thumbnail and " 구매확정" alone, and hands it over as text', async () => {
    const bare = purchase('a9', { imageUrl: '' });
    const { handOver } = renderList(
      listEnvironment({ getMyOwnMoneyShoppingList: async () => MyOwnMoneyListDto.create({ items: [bare] }) }),
    );
    const tile = await screen.findByRole('button', { name: /상품 a9/ });
    expect([
      tile.querySelector('img'),
      within(tile).queryByText(' 구매확정', { normalizer: (text) => text }) !== null,
    ]).toEqual([null, true]);
    fireEvent.click(tile);
    await advance(0);
    expect(JSON.parse(handOver.mock.calls[0]![0] as string)).toMatchObject({ componentId: 'a9', componentType: 'T' });
  });

  it('hides the guide at once when it is tapped, and remembers it as seen', async () => {
    const { dismissTooltip } = renderList(listEnvironment({}, true));
    fireEvent.click(await screen.findByText('내돈내산 리뷰 안내를 확인해 보세요!'));
    await advance(0);
    expect([screen.queryByText('내돈내산 리뷰 안내를 확인해 보세요!'), dismissTooltip.mock.calls.length]).toEqual([
      null,
      1,
    ]);
  });

  it('shows the guide once: it goes after 3 seconds and is remembered as seen', async () => {
    const { dismissTooltip, isTooltipPending } = renderList(listEnvironment({}, true));
    expect(await screen.findByText('내돈내산 리뷰 안내를 확인해 보세요!')).toBeTruthy();
    // asked once as the screen opens, under the development checks as well
    expect(isTooltipPending).toHaveBeenCalledTimes(1);
    await advance(TOOLTIP_MS - 500);
    expect(screen.queryByText('내돈내산 리뷰 안내를 확인해 보세요!')).not.toBeNull();
    await advance(600);
    expect(screen.queryByText('내돈내산 리뷰 안내를 확인해 보세요!')).toBeNull();
    expect(dismissTooltip).toHaveBeenCalledTimes(1);
  });
});

describe('MyOwnMoneyReviewExposureAgreementPopup', () => {
  const popupRoute = () =>
    new Route({ builder: () => null, settings: { name: 'my_own_money_review_exposure_agreement_popup' } });

  // the asking popup on top of its navigator, "동의" pressed, with the service answering `agreed`
  async function agreeWith(agreed: boolean | Promise<boolean>) {
    const own = popupRoute();
    const shown: string[] = [];
    const navigator = renderIn(
      <MyOwnMoneyReviewExposureAgreementPopup
        isRequestAgreement
        screenEnvironment={() => ({ logClick: () => undefined, handOver: async () => undefined })}
        environment={() => ({
          agree: async () => agreed,
          showFailure: (m) => shown.push(m),
          openLink: () => undefined,
        })}
        listPage={() => <p>빈 내돈내산 목록</p>}
      />,
      own,
    );
    act(() => void navigator.push(own));
    fireEvent.click(screen.getByRole('button', { name: '동의' }));
    await advance(0);
    return { navigator, shown };
  }

  it.each([
    ['the service stores it', true, 'my_own_money', []],
    [
      'the service refuses',
      false,
      'my_own_money_review_exposure_agreement_popup',
      ['일시적인 오류가 발생했습니다.'],
    ],
  ])('"동의" when %s', async (_name, agreed, topName, alerts) => {
    const { navigator, shown } = await agreeWith(agreed);
    expect([navigator.current?.settings.name, shown]).toEqual([topName, alerts]);
  });

  it('an agreement that comes after the popup was closed changes nothing', async () => {
    let answer: (agreed: boolean) => void = () => undefined;
    const below = new Route({ builder: () => null, settings: { name: 'editor' } });
    const { navigator, shown } = await agreeWith(new Promise<boolean>((resolve) => (answer = resolve)));
    act(() => void navigator.pushReplacement(below));
    await act(async () => answer(true));
    expect([navigator.routes.map((route) => route.settings.name), shown]).toEqual([['editor'], []]);
  });

  it('"동의" turns into the list as a full-screen page clear of the insets the host reports', async () => {
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    const { navigator } = await agreeWith(true);
    const top = navigator.current as BGCupertinoPageRoute;
    expect([top.settings.name, top.settings.arguments, top.fullscreenDialog]).toEqual([
      'my_own_money',
      { alreadyAttachedIdList: '[]' },
      true,
    ]);
    render(<>{top.build()}</>);
    expect(screen.getByText('빈 내돈내산 목록').parentElement!.style.paddingBottom).toBe('34px');
    SystemInsetsStore.reset();
  });

  it('without asking, shows the terms with "확인" only; its link words open their pages', async () => {
    const opened: string[] = [];
    renderIn(
      <MyOwnMoneyReviewExposureAgreementPopup
        isRequestAgreement={false}
        screenEnvironment={() => ({ logClick: () => undefined, handOver: async () => undefined })}
        environment={() => ({
          agree: async () => true,
          showFailure: () => undefined,
          openLink: (url) => opened.push(url),
        })}
      />,
    );
    expect(screen.queryByRole('button', { name: '동의' })).toBeNull();
    expect(screen.getByRole('button', { name: '확인' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '블로그 운영정책' }));
    fireEvent.click(screen.getByRole('button', { name: '도움말' }));
    expect(opened.map((url) => new URL(url).pathname + new URL(url).search)).toEqual([
      '/post/blog_use.htm',
      '/service/5593/category/6513?lang=ko',
    ]);
  });
});

describe('MyOwnMoneySelectTypePopup', () => {
  function renderPopup(props: {
    componentType: string;
    isOnlyTextType: boolean;
    handOver?: (json: string) => Promise<void>;
    withoutItem?: boolean;
  }) {
    const handOver = vi.fn(props.handOver ?? (async () => undefined));
    const logged: string[] = [];
    renderIn(
      <MyOwnMoneySelectTypePopup
        item={props.withoutItem ? undefined : purchase('a1', { componentType: props.componentType })}
        componentType={props.componentType}
        isOnlyTextType={props.isOnlyTextType}
        screenEnvironment={() => ({ logClick: () => undefined, handOver })}
        logError={(line) => logged.push(line)}
      />,
    );
    const option = (name: string) => screen.getByRole('button', { name });
    return { handOver, logged, option };
  }

  it.each([
    ['"t" starts on the text form', 't', false, '텍스트형'],
    ['an unknown type starts on the picture form', 'X', false, '이미지형'],
    ['a proof without a picture starts on the text form', 'I', true, '텍스트형'],
  ])('%s', (_name, componentType, isOnlyTextType, selected) => {
    const { option } = renderPopup({ componentType, isOnlyTextType });
    expect(option(selected).getAttribute('aria-pressed')).toBe('true');
  });

  it('refuses the picture form of a proof without a picture with its toast, and sends the text form', async () => {
    const { option, handOver } = renderPopup({ componentType: 'I', isOnlyTextType: true });
    fireEvent.click(option('이미지형'));
    await advance(0);
    expect(screen.getByRole('status').textContent?.trim()).toBe(ONLY_TEXT_TOAST);
    expect(option('텍스트형').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await advance(0);
    expect(JSON.parse(handOver.mock.calls[0]![0] as string)).toMatchObject({
      componentId: 'a1',
      componentType: 'T',
    });
    expect(popped).toHaveBeenCalledTimes(1);
  });

  it('opened without a proof, "확인" only closes', async () => {
    const { handOver } = renderPopup({ componentType: 'I', isOnlyTextType: false, withoutItem: true });
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await advance(0);
    expect([handOver.mock.calls.length, popped.mock.calls.length]).toEqual([0, 1]);
  });

  it('does not step back for a hand-over that ends after the popup was closed', async () => {
    let taken: () => void = () => undefined;
    const { handOver } = renderPopup({
      componentType: 'I',
      isOnlyTextType: false,
      handOver: () => new Promise<void>((resolve) => (taken = resolve)),
    });
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await advance(0);
    expect(handOver).toHaveBeenCalledTimes(1);
    cleanup();
    await act(async () => taken());
    expect(popped).not.toHaveBeenCalled();
  });

  it('logs a refused hand-over by ids only, and closes all the same', async () => {
    const { logged } = renderPopup({
      componentType: 'I',
      isOnlyTextType: false,
      handOver: async () => Promise.reject(new Error('channel')),
    });
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await advance(0);
    expect(logged).toEqual([expect.stringMatching(/^my__own__money__select__type__popup__error__S__a1__/)]);
    expect(logged[0]).not.toMatch(/88001|상품 a1|imageUrl/);
    expect(popped).toHaveBeenCalledTimes(1);
  });
});

describe('the purchase-proof popups', () => {
  afterEach(() => SystemInsetsStore.reset());

  const screenEnvironment = () => ({ logClick: () => undefined, handOver: async () => undefined });
  it.each([
    [
      '블로그 내돈내산 기능 이용안내',
      () => (
        <MyOwnMoneyReviewExposureAgreementPopup
          isRequestAgreement
          screenEnvironment={screenEnvironment}
          environment={() => ({
            agree: async () => true,
            showFailure: () => undefined,
            openLink: () => undefined,
          })}
        />
      ),
    ],
    [
      '유형 선택',
      () => (
        <MyOwnMoneySelectTypePopup
          componentType="I"
          isOnlyTextType={false}
          screenEnvironment={screenEnvironment}
        />
      ),
    ],
  ])('"%s" ends above the bottom inset the host reports', (name, popup) => {
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    renderIn(popup());
    expect(screen.getByRole('dialog', { name }).style.paddingBottom).toBe('34px');
  });
});

describe('the click codes of the purchase-proof screens', () => {
  type Screen = 'list' | 'failing list' | 'request' | 'information' | 'type';
  function mount(kind: Screen, logged: string[]) {
    const screenEnvironment = () => ({
      logClick: (code: string) => void logged.push(code),
      handOver: async () => undefined,
    });
    const agreementEnvironment = () => ({
      agree: async () => true,
      showFailure: () => undefined,
      openLink: () => undefined,
    });
    if (kind === 'list' || kind === 'failing list') {
      const failing =
        kind === 'failing list' ? { getMyOwnMoneyShoppingList: () => Promise.reject(new Error('x')) } : {};
      renderIn(
        <MyOwnMoneyListScreen
          alreadyAttachedIdList={[]}
          environment={() => listEnvironment(failing).environment}
          screenEnvironment={screenEnvironment}
          agreementEnvironment={agreementEnvironment}
        />,
      );
    } else if (kind === 'type')
      renderIn(
        <MyOwnMoneySelectTypePopup
          item={purchase('a1')}
          componentType="I"
          isOnlyTextType={false}
          screenEnvironment={screenEnvironment}
          logError={() => undefined}
        />,
      );
    else
      renderIn(
        <MyOwnMoneyReviewExposureAgreementPopup
          isRequestAgreement={kind === 'request'}
          screenEnvironment={screenEnvironment}
          environment={agreementEnvironment}
        />,
      );
  }
  const button = (name: string | RegExp) => () => screen.findByRole('button', { name });
  const tab = (name: string) => () => screen.findByRole('tab', { name });
  const closeIcon = async () => (await screen.findAllByRole('button', { name: '닫기' })).at(-1)!;
  const backdrop = async () => (await screen.findAllByRole('button', { name: '닫기' }))[0]!;

  it.each<[string, Screen, (() => Promise<HTMLElement>)[], string[]]>([
    ['"취소" of the list', 'list', [button('취소')], ['prflist.close']],
    ['the information icon', 'list', [button('정보')], ['prflist.info']],
    ['the two tabs', 'list', [tab('방문'), tab('쇼핑')], ['prflist.visit', 'prflist.shopping']],
    ['a purchase', 'list', [button(/상품 a1/)], ['prflist.shpcomp']],
    ['a visit', 'list', [tab('방문'), button(/연남동 카페/)], ['prflist.visit', 'prflist.visitcomp']],
    ['the retry of a failed list', 'failing list', [button('다시 시도하기')], ['prflist.error']],
    ['"동의"', 'request', [button('동의')], ['prfbrs.ok']],
    ['"취소" of the request', 'request', [button('취소')], ['prfbrs.close']],
    ['"확인" of the terms', 'information', [button('확인')], ['prflist.infook']],
    ['the backdrop, which logs nothing', 'request', [backdrop], []],
    ['the close icon of the type choice', 'type', [closeIcon], ['rcprf.typclose']],
    [
      'both options, then "확인"',
      'type',
      [button('텍스트형'), button('이미지형'), button('확인')],
      ['rcprf.typtxt', 'rcprf.typimg', 'rcprf.typok'],
    ],
  ])('%s', async (_name, kind, taps, codes) => {
    const logged: string[] = [];
    mount(kind, logged);
    for (const target of taps) {
      fireEvent.click(await target());
      await advance(800);
    }
    expect(logged).toEqual(codes);
  });
});
