import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { BuddyGroupAddBloc } from '@/common/buddy/buddy_group_add_bloc';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { contrast, textColoursOf } from '@/common/widget/text_contrast.test_helper';
import { BothBuddiesAcceptanceBloc, BothBuddiesReportBloc } from './both_buddies_blocs.ts';
import { newsStandIn } from './news_test_fixtures.test_helper.ts';
import { BothBuddiesAcceptanceScreen, BothBuddiesReportScreen } from './both_buddies_detail_screens.tsx';

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories use has to be hoisted
 * too; a plain const would not be initialised yet when a factory reads it.
 */
const { clicks, ros } = vi.hoisted(() => ({ clicks: [] as string[], ros: { isDown: false } }));
vi.mock('@/common/vordalog/vordalog', () => ({
  // Keeps the code alone and drops the service and page arguments, so the tests compare plain
  // lists of codes in tap order.
  vordalogClick: (_service: unknown, _page: unknown, code: string) => void clicks.push(code),
}));
vi.mock('@/common/ros/bg_ros_checker', () => ({
  // Reads ros.isDown at the moment of the check, so a test may switch maintenance on at any time
  // before the tap it concerns.
  bgRosChecker: () => ({ isRosError: async () => ros.isDown }),
}));

const { service, requestSource, client } = newsStandIn();

/**
 * Read once at load, before a test overwrites the window size; the afterEach below puts these two
 * numbers back so a tablet case does not leak into a later test.
 */
const saved = [window.innerWidth, window.innerHeight];
afterEach(() => void Object.assign(window, { innerWidth: saved[0], innerHeight: saved[1] }));

/**
 * Gives an element and renders nothing, so it can serve both a direct render and a route's
 * builder. Without makeBloc the screen builds its own bloc, which suits tests that never confirm.
 */
const refusalPage = (makeBloc?: () => BothBuddiesAcceptanceBloc) => (
  <BothBuddiesAcceptanceScreen
    blogId="travel_lee"
    groupList={[]}
    blogName="이씨의 여행기"
    username="여행하는이씨"
    profileImgURL=""
    isAccept={false}
    makeBloc={makeBloc}
  />
);

/**
 * The context is there because the page calls useNavigator. The controller holds no route, so this
 * helper fits tests that look at or tap the page but do not leave it.
 */
function renderRefusal() {
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>{refusalPage()}</NavigatorContext.Provider>,
  );
}

describe('the refusal page’s settings hint', () => {
  // The two cases differ in one character after 스팸차단: a newline at 390 by 844, a space at 820 by
  // 1180.
  it.each([
    ['breaks after the settings path on a phone', 390, 844, 'PC버전 기본설정 > 스팸차단\n설정에서'],
    ['runs on in one line on a tablet', 820, 1180, 'PC버전 기본설정 > 스팸차단 설정에서'],
  ])('%s', (_name, width, height, words) => {
    // No resize event is sent, so the size has to be in place before the first render reads it.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    renderRefusal();
    // getByText compares an element's own text nodes, which finds the paragraph around the path;
    // textContent then adds the nested span, where the newline or space sits.
    expect(screen.getByText(/차단 설정을 변경하시려면/).textContent).toContain(words);
  });
});

describe('the answer pages\u2019 sides', () => {
  const renderReport = () =>
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <BothBuddiesReportScreen blogId="travel_lee" />
      </NavigatorContext.Provider>,
    );
  // Each page is tried at a phone and a tablet size. At 1180 wide, two insets of 270 leave 640
  // pixels for the content; at 390, two of 16 leave 358.
  it.each([
    ['refusal', renderRefusal, '서로이웃 신청을 거절하시겠습니까?', 390, 844, '16px'],
    ['refusal', renderRefusal, '서로이웃 신청을 거절하시겠습니까?', 1180, 820, '270px'],
    ['report', renderReport, '신고된 내용은 스팸 유형 분석에 활용됩니다.', 390, 844, '16px'],
    ['report', renderReport, '신고된 내용은 스팸 유형 분석에 활용됩니다.', 1180, 820, '270px'],
  ])('%s at %d wide keeps to the adaptive side insets', (_page, show, words, width, height, side) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    show();
    // Both sentences are direct children of the side padding, since the fragment around the
    // refusal text adds no element. Wrapping either paragraph in a div would make this read the
    // wrong element's padding.
    const body = screen.getByText(words).parentElement!;
    expect([body.style.paddingLeft, body.style.paddingRight]).toEqual([side, side]);
  });
});

describe('the answer pages’ texts', () => {
  it('ask the report question as one sentence whose first words stand out', () => {
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <BothBuddiesReportScreen blogId="travel_lee" />
      </NavigatorContext.Provider>,
    );
    // The sentence is split between a strong element and a bare text node, so a plain string match
    // would not find it. The matcher compares the whole textContent of paragraphs instead.
    const question = screen.getByText(
      (_, element) => element?.tagName === 'P' && element.textContent === '스팸 메시지로 신고하시겠습니까?',
    );
    expect(within(question).getByText('스팸 메시지').tagName).toBe('STRONG');
  });

  it('are drawn at a 4.5:1 contrast or more on the white page', () => {
    const colours = textColoursOf('app/src/features/news/both_buddies_screens.module.css');
    // An empty colour list would pass the check below without testing anything, for instance if
    // the stylesheet's text colours were no longer found.
    expect(colours.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one, not a boolean, makes a failure print the
    // colours that are too faint.
    expect(colours.filter((colour) => contrast(colour, '#FFFFFF') < 4.5)).toEqual([]);
  });
});

describe('the block box', () => {
  it('is the grey tick bar whose pressed state follows each tap', async () => {
    renderRefusal();
    // A function, so that the state after the tap is read from the button as it is then drawn.
    const box = () => screen.getByRole('button', { name: '서로이웃 신청한 사람 ID 차단하기' });
    // Kept as a string before the tap: the same element may be updated in place, and reading it
    // later would give the new state.
    const before = box().getAttribute('aria-pressed');
    await act(async () => box().click());
    expect([before, box().getAttribute('aria-pressed')]).toEqual(['false', 'true']);
  });

  it.each([
    ['the refusal page', renderRefusal],
    [
      'the report page',
      () =>
        render(
          <NavigatorContext.Provider value={new NavigatorController()}>
            <BothBuddiesReportScreen blogId="travel_lee" />
          </NavigatorContext.Provider>,
        ),
    ],
  ])('logs "eac.block" at each tap on %s', async (_page, show) => {
    // Emptied in place, because the mock pushes into this very array; earlier tests in the file
    // may have left codes in it.
    clicks.length = 0;
    show();
    await act(async () => screen.getByRole('button', { name: '서로이웃 신청한 사람 ID 차단하기' }).click());
    expect(clicks).toEqual(['eac.block']);
  });
});

describe('the requester header', () => {
  it('shows the name and the blog name with the markup the service sent escaped taken out', () => {
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <BothBuddiesAcceptanceScreen
          blogId="travel_lee"
          groupList={[]}
          blogName="여행 &amp; 사진"
          username="&lt;b&gt;여행하는이씨&lt;/b&gt;"
          profileImgURL=""
          isAccept={false}
        />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByText('여행하는이씨')).toBeTruthy();
    expect(screen.getByText('여행 & 사진')).toBeTruthy();
  });
});

describe('accepting a request when the user has no group yet', () => {
  // A factory, as the acceptance bloc and the group form each take a source of their own. Both go
  // through the same service, so their requests end up in one record.
  const groupSource = () => new BuddyManageDataSource(client(), () => 'bloggerkim');
  // Turns the query of each recorded request to one endpoint into a plain object, in the order
  // sent. Values are strings, hence '19' and 'true' in the expectations.
  const sent = (endpoint: string) =>
    service.requests
      .all()
      .filter((r) => r.endpoint === endpoint)
      .map((r) => Object.fromEntries(new URL(r.url).searchParams));

  // Pushes the page before drawing the navigator and returns the promise of its pop value. That
  // promise stays pending while the page is open, so a test awaits it after tapping the close
  // button.
  function renderAcceptance() {
    const navigator = new NavigatorController();
    const closed = navigator.push(
      new Route({
        settings: { name: 'both_buddies_acceptance' },
        // The view reads the requester and the groups from the bloc, so it is the empty list given
        // to the bloc that brings up the new-group form. The form's feed refresh is replaced by a
        // no-op.
        builder: () => (
          <BothBuddiesAcceptanceScreen
            blogId="quiet_reader"
            groupList={[]}
            blogName="조용한 서재"
            username="조용한독자"
            profileImgURL=""
            isAccept
            makeBloc={() =>
              new BothBuddiesAcceptanceBloc(
                [],
                'quiet_reader',
                '조용한 서재',
                '조용한독자',
                '',
                requestSource(),
                groupSource(),
              )
            }
            makeGroupForm={() => new BuddyGroupAddBloc(groupSource(), { refreshFeedGroups: () => undefined })}
          />
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    return closed;
  }

  // The error alert has a button with this same name, so a test closes the alert before it
  // confirms again.
  const confirm = () => act(async () => screen.getByRole('button', { name: '확인' }).click());
  const type = (name: string) =>
    act(async () => {
      const box = screen.getByLabelText('그룹명을 입력해주세요.') as HTMLInputElement;
      // React remembers an input's last value through a setter on the element itself. Assigning
      // box.value would update that memory and the input event would be ignored as no change; the
      // prototype's setter goes around it.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setter.call(box, name);
      box.dispatchEvent(new Event('input', { bubbles: true }));
    });

  // The padded name '  독서 모임 ' is sent as '독서 모임', the service answers with group 19, and the
  // acceptance carries that id. With nothing typed no group is asked for and the acceptance goes
  // out with group 0.
  it.each([
    ['a new group typed', '  독서 모임 ', [{ newGroupName: '독서 모임', newGroupOpenYn: 'true' }], ['19']],
    ['no group typed', '', [], ['0']],
  ])(
    'shows the new-group form in place of the group choice and accepts with %s',
    async (_name, name, groups, groupIds) => {
      renderAcceptance();
      expect(screen.queryByRole('group', { name: '그룹을 선택해주세요.' })).toBeNull();
      expect(screen.queryByRole('button', { name: '새그룹 추가' })).toBeNull();
      await type(name);
      await confirm();
      // Waiting for the accepted text means the group request and the acceptance have both been
      // answered before the records are read.
      expect(await screen.findByText('서로이웃이 되었습니다.')).toBeTruthy();
      // Picks out two fields so that other query parameters do not matter to the comparison.
      expect(
        sent('buddyGroupAdd').map(({ newGroupName, newGroupOpenYn }) => ({ newGroupName, newGroupOpenYn })),
      ).toEqual(groups);
      expect(sent('bothBuddiesAccept').map((q) => q.groupId)).toEqual(groupIds);
    },
  );

  it('stays open once accepted: the visit row opens the blog home, and only the close button answers true', async () => {
    // Stubbed on the prototype because the page creates a new ScreenLauncher at the tap, so there
    // is no instance to reach beforehand.
    const openMyBlog = vi.spyOn(ScreenLauncher.prototype, 'openMyBlog').mockResolvedValue(undefined);
    const closed = renderAcceptance();
    await confirm();
    await screen.findByText('서로이웃이 되었습니다.');
    // Once accepted the app bar has no actions, which rules out a second acceptance from the same
    // page.
    expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    // Drops the 'eac.confirm' logged by the tap above, leaving the visit and the close to be
    // compared.
    clicks.length = 0;
    await act(async () => screen.getByRole('button', { name: '조용한독자님의 홈가기' }).click());
    expect(openMyBlog.mock.calls).toEqual([['blog_buddyconfig', { blogId: 'quiet_reader' }]]);
    await act(async () => screen.getByRole('button', { name: '닫기' }).click());
    // Settles because the close button pops with true; the visit before it left the route open.
    expect(await closed).toBe(true);
    expect(clicks).toEqual(['eac.visit', 'eac.close']);
    // Restored by hand, as this file's afterEach resets the window size and nothing else.
    openMyBlog.mockRestore();
  });

  it('alerts the temporary error and accepts nothing when the group cannot be made, nor once its name is cleared', async () => {
    renderAcceptance();
    service.faults.inject('buddyGroupAdd', { kind: 'status', status: 500 });
    await type('독서 모임');
    // The first round confirms the typed name and the group request fails. The second clears the
    // name, so no group is asked for, yet the form still counts as failed and the acceptance is
    // held back with the same alert.
    for (const retype of [undefined, '']) {
      // Compared with undefined, not by truthiness, because the empty string is a real value to
      // type here.
      if (retype !== undefined) await type(retype);
      await confirm();
      const alert = await screen.findByRole('alertdialog', { name: '일시적인 오류가 발생했습니다.' });
      await act(async () => within(alert).getByRole('button', { name: '확인' }).click());
      // The next round must not find this round's alert, nor two 확인 buttons, so it waits until the
      // alert has gone.
      await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    }
    expect(sent('bothBuddiesAccept')).toEqual([]);
  });

  it('accepts a retry into the group the failed try made, without making it twice', async () => {
    renderAcceptance();
    // The count of 1 spends the fault on the first acceptance, so the retry gets the service's
    // normal answer. The failure is a 200 whose body says no, not an HTTP error.
    service.faults.inject(
      'bothBuddiesAccept',
      { kind: 'status', status: 200, body: JSON.stringify({ isSuccess: false, result: false }) },
      1,
    );
    await type('독서 모임');
    await confirm();
    const alert = await screen.findByRole('alertdialog', { name: '일시적인 오류가 발생했습니다.' });
    await act(async () => within(alert).getByRole('button', { name: '확인' }).click());
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await confirm();
    expect(await screen.findByText('서로이웃이 되었습니다.')).toBeTruthy();
    // The page remembers the name of the group it made; the retry finds the same name and goes
    // straight to the acceptance.
    expect(sent('buddyGroupAdd')).toHaveLength(1);
    // The refused try is recorded as well, so the id appears twice.
    expect(sent('bothBuddiesAccept').map((q) => q.groupId)).toEqual(['19', '19']);
  });
});

describe('leaving an answer page or confirming it in maintenance', () => {
  // Each entry holds a title, the endpoint that must stay untouched and a builder. The builder is
  // called per test, so the two tests do not share a bloc.
  const pages = [
    [
      'the refusal page',
      'bothBuddiesRefuse',
      () =>
        refusalPage(
          () =>
            new BothBuddiesAcceptanceBloc(
              [],
              'travel_lee',
              '이씨의 여행기',
              '여행하는이씨',
              '',
              requestSource(),
            ),
        ),
    ],
    [
      'the report page',
      'bothBuddiesReport',
      () => (
        <BothBuddiesReportScreen
          blogId="spam_bot_77"
          makeBloc={() => new BothBuddiesReportBloc('spam_bot_77', requestSource())}
        />
      ),
    ],
  ] as const;

  // Returns an object that is filled in on closing, because a pending promise cannot show that a
  // page is still open. isClosed is kept apart from result, since cancelling also gives undefined.
  function renderRouted(page: () => React.ReactNode) {
    const navigator = new NavigatorController();
    const outcome = { isClosed: false, result: undefined as unknown };
    void navigator
      .push(new Route({ settings: { name: 'both_buddies_detail' }, builder: page }))
      .then((result) => Object.assign(outcome, { isClosed: true, result }));
    render(<NavigatorView navigator={navigator} />);
    return outcome;
  }

  const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());

  it.each(pages)('%s: 취소 logs "eac.no" and closes without an answer', async (_page, endpoint, page) => {
    clicks.length = 0;
    const outcome = renderRouted(page);
    await tap('취소');
    // The outcome is written in a promise callback that runs after the pop, not during the tap.
    await vi.waitFor(() => expect(outcome.isClosed).toBe(true));
    expect([outcome.result, clicks, service.requests.all().filter((r) => r.endpoint === endpoint)]).toEqual([
      undefined,
      ['eac.no'],
      [],
    ]);
  });

  it.each(pages)(
    '%s: 확인 in maintenance logs "eac.confirm", asks nothing and stays',
    async (_page, endpoint, page) => {
      clicks.length = 0;
      ros.isDown = true;
      // Registered before the assertions, so the flag is lowered again even when one of them fails
      // and later tests do not run in maintenance.
      onTestFinished(() => void (ros.isDown = false));
      const outcome = renderRouted(page);
      await tap('확인');
      // 확인 rests until the confirmation is over: once it can be tapped again nothing more is coming
      await vi.waitFor(() =>
        expect(screen.getByRole('button', { name: '확인' }).getAttribute('aria-disabled')).not.toBe('true'),
      );
      // The click is logged before the maintenance check, so it appears although the answer goes
      // no further.
      expect(clicks).toEqual(['eac.confirm']);
      expect([outcome.isClosed, service.requests.all().filter((r) => r.endpoint === endpoint)]).toEqual([
        false,
        [],
      ]);
      // Maintenance ends the answer before the request is run, on a path that skips the page's own
      // error alert.
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );
});
