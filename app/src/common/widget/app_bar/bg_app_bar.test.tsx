import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { navigatorKey, setNavigatorStackSize } from '@/common/engine/launch_values';
import { NavigationChannel, type HostParameters } from '@/common/navigation_channel/navigation_channel';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { SizedBox } from '@/common/widget/sized_box';
import { BGTextTabBar } from '@/common/widget/text_tab_bar/bg_text_tab_bar';
import { bgAppBarLeadingWidth, bgAppBarPreferredHeight, BGAppBar } from './bg_app_bar.tsx';
import {
  BGAppBarBackButton,
  BGAppBarCloseButton,
  BGAppBarKeyboardDownButton,
  BGAppBarMarketSearchButton,
  BGAppBarMenuButton,
  BGAppBarSearchButton,
} from './bg_app_bar_buttons.tsx';
import { BGAppBarIconButton } from './bg_app_bar_icon_button.tsx';
import { isMarginRequired } from './bg_app_bar_margin_required.ts';
import { BGAppBarOutlinedButton } from './bg_app_bar_outlined_button.tsx';
import {
  BGAppBarTextButton,
  BGAppBarTextCancelButton,
  BGAppBarTextDoneButton,
  BGAppBarTextOkButton,
} from './bg_app_bar_text_button.tsx';
import { BGAppBarTitleText } from './bg_app_bar_title_text.tsx';

// Hoisted above the imports by Vitest, so the menu button logs into this mock as well. Only
// vordalogClick is replaced.
vi.mock('@/common/vordalog/vordalog', async (original) => ({
  ...(await original<object>()),
  vordalogClick: vi.fn(),
}));

const noop = () => {};
/**
 * A DOM without layout can't measure text, so measureText supplies widths of 16 a character: 16
 * for "글" and 32 for "클립". The size cases below rely on this bar being 44 high.
 */
const tabs = (
  <BGTextTabBar
    items={['글', '클립']}
    selectedIndex={0}
    onTap={noop}
    color="#000"
    selectedColor="#000"
    isFitted
    itemSpacing={30}
    underlineGap={2}
    measureText={(text) => text.length * 16}
  />
);

/**
 * The parameters of each pop that reached the host, in order.
 */
let hostPops: HostParameters[];

beforeEach(() => {
  hostPops = [];
  // Replaces the shared instance, so code that looks up NavigationChannel.instance during a test
  // talks to this host. Each method resolves to true, meaning the host accepted the request.
  NavigationChannel.instance = new NavigationChannel(
    {
      push: async () => true,
      popAndPush: async () => true,
      pop: async (params) => {
        hostPops.push(params);
        return true;
      },
    },
    noop,
  );
  // With a single route on the engine, closing has to go to the host; the close and back tests
  // below depend on it.
  setNavigatorStackSize(1);
});

afterEach(() => {
  // Clears the recorded calls but keeps an implementation set by a test, so a test that cares what
  // the log does sets its own.
  vi.mocked(vordalogClick).mockClear();
  navigatorKey.currentState = null;
  setNavigatorStackSize(0);
});

describe('BGAppBar sizes', () => {
  // The default is 56, and a bottom of known height is added to it: 56 + 44 = 100. An explicit
  // height is the total, so 48 stays 48 even with a bottom. A plain div names no height and adds
  // nothing.
  it.each([
    ['no bottom, no height', {}, 56],
    ['a 44-high bottom', { bottom: tabs }, 100],
    ['height 48 and a bottom', { height: 48, bottom: tabs }, 48],
    ['height 48 alone', { height: 48 }, 48],
    ['a bottom that names no height', { bottom: <div /> }, 56],
  ])('%s: %i high', (_case, props, expected) => {
    // The same props go through the function and the rendered bar, so the announced height and the
    // drawn one can't drift apart.
    expect(bgAppBarPreferredHeight(props)).toBe(expected);
    const { container } = render(<BGAppBar title="설정" {...props} />);
    expect(container.querySelector('header')!.style.height).toBe(`${expected}px`);
  });

  // Whether the given leadingWidth counts depends on the kind of view. An icon button takes it
  // (60), while a text button ignores it and goes by its text: two characters give 62 and three
  // give 77, 15 more. A sized box goes by its own width, with a missing one counting as 0 and not
  // as the given 99. Everything else here gets the default 45.
  it.each<[string, ReactNode, number | undefined, number]>([
    ['the default back button', <BGAppBarBackButton key="b" />, undefined, 45],
    ['an icon button with a given width', <BGAppBarCloseButton key="c" />, 60, 60],
    ['"취소"', <BGAppBarTextCancelButton key="x" onTap={noop} />, 30, 62],
    ['"완료" as a text button', <BGAppBarTextButton key="t" text="완료" onTap={noop} />, undefined, 62],
    [
      'a three-character text button',
      <BGAppBarTextButton key="t" text="다음글" onTap={noop} />,
      undefined,
      77,
    ],
    ['"확인"', <BGAppBarTextOkButton key="o" onTap={noop} />, undefined, 62],
    ['"완료"', <BGAppBarTextDoneButton key="d" onTap={noop} />, undefined, 62],
    ['a sized box', <SizedBox key="s" width={30} />, 99, 30],
    ['a sized box without a width', <SizedBox key="s" height={10} />, 99, 0],
    ['any other view', <span key="v">로고</span>, undefined, 45],
  ])('leading %s: %i wide', (_case, leading, leadingWidth, expected) => {
    expect(bgAppBarLeadingWidth(leading, leadingWidth)).toBe(expected);
  });

  it('puts the 4-wide spacer before a leading icon button and after a last icon action', () => {
    const { container } = render(
      <BGAppBar
        title="설정"
        leading={<BGAppBarCloseButton onTap={noop} />}
        actions={[<BGAppBarTextButton key="t" text="저장" onTap={noop} />, <BGAppBarMenuButton key="m" />]}
      />,
    );
    // The row holds the leading view, the title and the actions, in that order; the gap in the
    // pattern skips the title.
    const [leading, , actions] = container.querySelector('header > div')!.children;
    expect((leading.firstElementChild as HTMLElement).style.width).toBe('4px');
    // At this end the spacer is one level deeper: the first child of the last child of the
    // actions.
    expect((actions.lastElementChild!.firstElementChild as HTMLElement).style.width).toBe('4px');
  });

  it('adds no spacer after a last text action', () => {
    const { container } = render(
      <BGAppBar title="설정" actions={[<BGAppBarTextOkButton key="o" onTap={noop} />]} />,
    );
    const actions = container.querySelector('header > div')!.children[2];
    // The button alone, with no extra child for a spacer.
    expect(actions.children).toHaveLength(1);
  });

  // The elements are never rendered, so the answer must come from the element itself, not from its
  // output.
  it('marks exactly the icon buttons as wanting the edge spacer', () => {
    const icons = [
      <BGAppBarBackButton key="1" />,
      <BGAppBarCloseButton key="2" />,
      <BGAppBarSearchButton key="3" trackingCode="" isGlobalSearch />,
      <BGAppBarMarketSearchButton key="4" />,
      <BGAppBarMenuButton key="5" />,
      <BGAppBarKeyboardDownButton key="6" onTap={noop} />,
      <BGAppBarIconButton key="7" onTap={noop} icon={null} semanticsLabel="x" />,
    ];
    // Comparing whole lists makes a failure show which position was wrong.
    expect(icons.map(isMarginRequired)).toEqual(icons.map(() => true));
    // A leading view or action may be any React node, so a bare string and null must give false
    // and not throw.
    const others = [
      <BGAppBarTextButton key="1" text="완료" onTap={noop} />,
      <BGAppBarOutlinedButton key="2" text="미리보기" onTap={noop} />,
      <SizedBox key="3" />,
      '글',
      null,
    ];
    expect(others.map(isMarginRequired)).toEqual(others.map(() => false));
  });
});

describe('BGAppBar buttons', () => {
  // Two rows are named "검색" and differ only in isGlobalSearch, which picks the icon; %# adds the
  // row index to tell them apart in the report.
  it.each([
    ['뒤로', <BGAppBarBackButton key="b" />, 'assets/svg/symbols/topNavigationBack.svg'],
    ['닫기', <BGAppBarCloseButton key="c" />, 'assets/svg/symbols/topNavigationClose.svg'],
    [
      '검색',
      <BGAppBarSearchButton key="s" trackingCode="" isGlobalSearch />,
      'assets/svg/symbols/topNavigationSearch.svg',
    ],
    [
      '검색',
      <BGAppBarSearchButton key="s" trackingCode="" isGlobalSearch={false} />,
      'assets/svg/symbols/topNavigationPersonalSearch.svg',
    ],
    ['메뉴', <BGAppBarMenuButton key="m" />, 'assets/svg/symbols/topNavigationMenu.svg'],
    ['키보드 닫기', <BGAppBarKeyboardDownButton key="k" onTap={noop} />, 'assets/svg/iconKeyboardDown.svg'],
  ])('"%s" is a named button drawing its icon (%#)', (label, button, icon) => {
    const { container } = render(button);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // The attribute holds the sprite's reference and not the asset path, so the expected path goes
    // through the same helper.
    expect(container.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe(spriteHref(icon));
  });

  it.each([
    ['뒤로', <BGAppBarBackButton key="b" />],
    ['닫기', <BGAppBarCloseButton key="c" />],
  ])('"%s" without a callback asks the host to close a single-route engine', async (label, button) => {
    render(button);
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The pop reaches the host asynchronously, after the click has settled, hence the wait. The
    // exact list also proves that one tap sends one pop, with empty parameters.
    await vi.waitFor(() => expect(hostPops).toEqual([{}]));
  });

  it('the menu button logs its click before its own action', async () => {
    const order: string[] = [];
    // The log and the tap push into the same array, which is what makes their order visible. The
    // void drops the number that push returns.
    vi.mocked(vordalogClick).mockImplementation(() => void order.push('log'));
    render(<BGAppBarMenuButton onTap={() => order.push('tap')} />);
    await userEvent.click(screen.getByRole('button', { name: '메뉴' }));
    expect(order).toEqual(['log', 'tap']);
    expect(vi.mocked(vordalogClick).mock.calls[0]).toEqual([
      'Dodorozu.home',
      VordalogPage.feedList,
      'gnb.my',
    ]);
  });

  it('the menu button logs the home click even when its screen logs one of its own', async () => {
    vi.mocked(vordalogClick).mockClear();
    const order: string[] = [];
    // Records the click name in place of a fixed word, so the home click and the screen's own one
    // can be told apart.
    vi.mocked(vordalogClick).mockImplementation((_code, _page, click) => void order.push(click));
    render(<BGAppBarMenuButton onTap={() => order.push('gnb.pmy')} />);
    await userEvent.click(screen.getByRole('button', { name: '메뉴' }));
    expect(order).toEqual(['gnb.my', 'gnb.pmy']);
  });

  // The before-tap hook doesn't replace the tap: both run, in this order.
  it('the search button runs its before-tap first, then its tap', async () => {
    const order: string[] = [];
    render(
      <BGAppBarSearchButton
        trackingCode="blog_feed_mobile"
        isGlobalSearch
        onBeforeTap={() => order.push('before')}
        onTap={() => order.push('tap')}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '검색' }));
    expect(order).toEqual(['before', 'tap']);
  });
});

describe('BGAppBarTextButton', () => {
  it('shows its count after the text and announces it as a whole phrase', () => {
    render(<BGAppBarTextButton text="발행" count={3} onTap={noop} />);
    // The spoken name adds the counter word "개", which the visible text leaves out.
    const button = screen.getByRole('button', { name: '발행 3 개' });
    expect(button.textContent).toBe('발행 3');
  });

  // Zero hides the count here, unlike in the title text below, where a zero is shown.
  it('shows no count below 1', () => {
    render(<BGAppBarTextButton text="발행" count={0} onTap={noop} />);
    expect(screen.getByRole('button', { name: '발행' }).textContent).toBe('발행');
  });

  it('disabled without a disabled action: ignores taps and tells the screen reader so', async () => {
    const onTap = vi.fn();
    render(<BGAppBarTextButton text="완료" enabled={false} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '완료' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(button);
    // Enter on a focused button is a second way to trigger it, so the keyboard has to be blocked
    // as well as the pointer.
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('disabled with a disabled action: runs that one, not the tap, and counts as enabled', async () => {
    const onTap = vi.fn();
    const onDisabledTap = vi.fn();
    render(<BGAppBarTextDoneButton enabled={false} onTap={onTap} onDisabledTap={onDisabledTap} />);
    const button = screen.getByRole('button', { name: '완료' });
    // A tap still does something here, so announcing the button as disabled would mislead screen
    // reader users.
    expect(button.getAttribute('aria-disabled')).toBeNull();
    await userEvent.click(button);
    expect(onDisabledTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  // Both clicks run on the real clock and follow each other at once, well inside the 700 ms
  // window.
  it('enabled: a second tap within 700 ms is dropped', async () => {
    const onTap = vi.fn();
    render(<BGAppBarTextCancelButton onTap={onTap} />);
    const button = screen.getByRole('button', { name: '취소' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BGAppBarTitleText', () => {
  // Only an undefined count is left out; 0 is a real count and is shown. The accessible name has a
  // space and "개" that the drawn text lacks, so 12345 is read as "12,345개" but drawn as "12,345"
  // right after the title.
  it.each([
    ['without a count', undefined, '이웃 목록', '이웃 목록'],
    ['with a count in decimal grouping', 12345, '이웃 목록 12,345개', '이웃 목록12,345'],
    ['with a zero count', 0, '이웃 목록 0개', '이웃 목록0'],
  ])('%s', (_case, count, name, text) => {
    render(<BGAppBarTitleText title="이웃 목록" count={count} />);
    expect(screen.getByRole('heading', { name }).textContent).toBe(text);
  });
});
