/*
 * Draws one neighbour row inside a real navigator, with a stub in place of the list's bloc, and
 * checks its buttons, dialogs, action sheet and click codes. `showTile` builds all of it and
 * returns the bloc, the navigator and the row, so a test can tap and then read the stub's calls or
 * the route stack. Click codes land in one array shared by the file, so a test that compares them
 * has to empty it first.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { RosChecker } from '@/common/ros/ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import type { BuddyListBloc } from './buddy_list_bloc.ts';
import { BuddyTile, type BuddyTileProps } from './buddy_tile.tsx';
import { BuddyValidationCheckBuilder } from './buddy_validation_check_builder.ts';

/**
 * `vi.mock` is moved above the imports, so the array its factory names is created by `vi.hoisted`,
 * which is moved up as well.
 */
const clicks = vi.hoisted(() => [] as string[]);
// Keeps the third argument alone, in call order; the tests compare these codes.
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_code: unknown, _page: unknown, click: string) => clicks.push(click),
}));

/**
 * Relation 3 is RSS, so tapping this row opens the feed's address and not the blog screen.
 */
const RSS_FEED = BuddyDto.fromJson({
  blogId: 'feed_blog',
  nickName: '오늘의 집밥',
  blogName: '집밥 소식',
  relation: 3,
});

const PLAIN_BLOG = BuddyDto.fromJson({
  blogId: 'walk_blog',
  nickName: '산책하는 곰',
  blogName: '한강 산책',
  relation: 0,
});

/**
 * `overrides` are spread last and so win over the RSS defaults. `actions` is what the stub answers
 * for the sheet's entries, whatever neighbour it is asked about.
 */
function showTile(overrides: Partial<BuddyTileProps>, actions = ['feed', 'move', 'unfollow']) {
  // Holds a part of the bloc's members, hence the cast; the two toggle stubs hand the neighbour
  // back unchanged.
  const bloc = {
    isDisposed: false,
    setLastOpenedBuddy: vi.fn(),
    replaceBuddy: vi.fn(),
    refresh: vi.fn(),
    onCancelRss: vi.fn(),
    onTogglePushNotification: vi.fn(async (buddy: BuddyDto) => buddy),
    onToggleFeedNotification: vi.fn(async (buddy: BuddyDto) => buddy),
    deleteTile: vi.fn(),
    actionsForBuddy: () => actions,
  } as unknown as BuddyListBloc;
  // The row takes its navigator from context and opens its dialogs and sheet there, so it is drawn
  // as a route and not on its own.
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'buddy_list' },
      builder: () => (
        <ul>
          <BuddyTile
            bloc={bloc}
            buddy={RSS_FEED}
            trackingCode="buddy_who_i_added"
            buttonType={BuddyButtonType.rss}
            tileType="rss"
            isOthersList={false}
            inGroupSection={false}
            {...overrides}
          />
        </ul>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  // `getByRole` throws unless there is exactly one list item, so `row` can be no other element
  // than the tile.
  return { bloc, navigator, row: screen.getByRole('listitem') };
}

describe('a neighbour tile', () => {
  it.each([
    ['the own list', false, ['집밥 소식', 'RSS', '오늘의 집밥, 더보기']],
    ["another user's list", true, ['집밥 소식', 'RSS']],
  ])('on %s draws the buttons its inputs ask for', (_case, isOthersList, names) => {
    const { row } = showTile({ isOthersList });
    expect(
      within(row)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(names);
  });

  it("asks nothing when the RSS button of another user's list is tapped", async () => {
    showTile({ isOthersList: true });
    await userEvent.click(screen.getByRole('button', { name: 'RSS' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('asks its question before the maintenance check, which then stops the cancellation', async () => {
    // Spied on the prototype, since the row gets its checker from `bgRosChecker()` and the test
    // has no instance to hold.
    const inMaintenance = vi.spyOn(RosChecker.prototype, 'isRosError').mockResolvedValue(true);
    const { bloc } = showTile({});
    await userEvent.click(screen.getByRole('button', { name: 'RSS' }));
    const ask = await screen.findByRole('alertdialog', { name: /이웃을 취소하시겠습니까/ });
    expect(inMaintenance).not.toHaveBeenCalled();
    await userEvent.click(within(ask).getByRole('button', { name: '확인' }));
    await vi.waitFor(() => expect(inMaintenance).toHaveBeenCalled());
    expect(bloc.onCancelRss).not.toHaveBeenCalled();
    inMaintenance.mockRestore();
  });

  it('lets the neighbour checks it starts know once the row has left the list', async () => {
    // The stub stands in for the check, so no real one runs, yet the arguments it was called with
    // are recorded.
    const gate = vi
      .spyOn(BuddyValidationCheckBuilder.prototype, 'checkAndOpenScreen')
      .mockResolvedValue(false);
    showTile({ buddy: PLAIN_BLOG, buttonType: BuddyButtonType.add, tileType: 'more' });
    await userEvent.click(screen.getByRole('button', { name: '이웃추가' }));
    // The fourth argument of the first call carries `isMounted`. The function itself is kept and
    // asked again after unmounting, where a boolean read at the tap would still say true.
    const isMounted = gate.mock.calls[0]?.[3]?.isMounted;
    expect(isMounted?.()).toBe(true);
    // Unmounts the tree, which runs the cleanup of the row's effect.
    cleanup();
    expect(isMounted?.()).toBe(false);
    gate.mockRestore();
  });

  it.each([
    ['a plain row', false],
    ['a row inside a group', true],
  ])('records %s as the neighbour opened from it', async (_case, inGroupSection) => {
    const { bloc } = showTile({ inGroupSection });
    await userEvent.click(screen.getByRole('button', { name: /집밥 소식/ }));
    expect(bloc.setLastOpenedBuddy).toHaveBeenCalledWith(RSS_FEED, inGroupSection);
  });

  it("opens its sheet with round top corners and logs the sheet's close once, when it closes", async () => {
    // Emptied in place: the mock pushes to this very array, and earlier tests have left codes in
    // it.
    clicks.length = 0;
    const { navigator } = showTile({});
    await userEvent.click(screen.getByRole('button', { name: '오늘의 집밥, 더보기' }));
    const sheet = navigator.routes.at(-1);
    expect([sheet?.name, sheet?.shape]).toEqual(['buddy_action_sheet', '14px 14px 0 0']);
    await screen.findByText('이웃새글 소식받기');
    expect(clicks).toEqual(['ngr.setopen']);
    // Up to here the log holds the opening code alone, so `ngr.x` can come from nothing but this
    // pop.
    await act(async () => navigator.pop());
    await vi.waitFor(() => expect(clicks).toEqual(['ngr.setopen', 'ngr.x']));
  });

  it('takes a double tap on the row or on "more" once', async () => {
    const { bloc, navigator } = showTile({});
    await userEvent.dblClick(screen.getByRole('button', { name: /집밥 소식/ }));
    await userEvent.dblClick(screen.getByRole('button', { name: '오늘의 집밥, 더보기' }));
    await screen.findByText('이웃새글 소식받기');
    expect(bloc.setLastOpenedBuddy).toHaveBeenCalledOnce();
    // Counts the routes, because a second tap would put another sheet on the stack.
    expect(navigator.routes.filter((route) => route.name === 'buddy_action_sheet')).toHaveLength(1);
  });
});

describe('the click codes of a row and its sheet', () => {
  // Stubs both ways out of a plain row, the relation check and the blog screen, and empties the
  // click log.
  const stubScreens = () => {
    const gate = vi
      .spyOn(BuddyValidationCheckBuilder.prototype, 'checkAndOpenScreen')
      .mockResolvedValue(false);
    const blog = vi.spyOn(ScreenLauncher.prototype, 'openMyBlog').mockResolvedValue(undefined);
    // Registered with the running test, so the spies are restored even when an assertion throws.
    onTestFinished(() => void (gate.mockRestore(), blog.mockRestore()));
    clicks.length = 0;
  };
  // Goes through `toJson` and back so that single fields can be changed: `{ interestYn: true }`
  // starts the app switch on, and a tap then turns it off.
  const plainRow = (json: Record<string, unknown> = {}) => ({
    buddy: BuddyDto.fromJson({ ...PLAIN_BLOG.toJson(), ...json }),
    buttonType: BuddyButtonType.add,
    tileType: 'more' as const,
  });

  // The row's pattern bars a following `, 더보기`, since the label of the "more" button starts with
  // the same nickname and would match too.
  it.each([
    ['the relation button', '이웃추가', 'ngr.change'],
    ['the row', /^산책하는 곰(?!, 더보기)/, 'ngr.link'],
  ])('%s logs its code', async (_case, name, code) => {
    stubScreens();
    showTile(plainRow());
    await userEvent.click(screen.getByRole('button', { name }));
    expect(clicks).toEqual([code]);
  });

  it.each([
    ['"앱알림" switched on', 'switch', '앱알림', {}, 'ngr.appon'],
    ['"앱알림" switched off', 'switch', '앱알림', { interestYn: true }, 'ngr.appoff'],
    ['"이웃새글 소식받기" switched on', 'switch', '이웃새글 소식받기', {}, 'ngr.on'],
    ['"이웃새글 소식받기" switched off', 'switch', '이웃새글 소식받기', { updateBuddy: true }, 'ngr.off'],
    ['"그룹이동"', 'button', '그룹이동', {}, 'ngr.shift'],
    ['"이웃취소"', 'button', '이웃취소', {}, 'ngr.ccl'],
    ['"차단하기"', 'button', '차단하기', {}, 'ngr.block'],
    ['the header', 'button', /^산책하는 곰/, {}, 'ngr.link2'],
  ] as const)('%s in the sheet logs its code', async (_case, role, name, json, code) => {
    stubScreens();
    // Offers five actions where the default has three, so that the sheet has a control for each
    // table entry.
    showTile(plainRow(json), ['push', 'feed', 'move', 'unfollow', 'block']);
    await userEvent.click(screen.getByRole('button', { name: '산책하는 곰, 더보기' }));
    const sheet = await screen.findByRole('dialog', { name: '이웃 설정' });
    const control = within(sheet).getByRole(role, { name });
    // a finger flips a switch on its drawn switch; the rest of a toggle row is the screen reader's
    await userEvent.click(control.querySelector<HTMLElement>('[data-on]') ?? control);
    // the sheet may close after it, which logs "ngr.x"
    await vi.waitFor(() => expect(clicks.slice(0, 2)).toEqual(['ngr.setopen', code]));
  });
});
