/*
 * Renders `NavigatorView` over real controllers and checks what reaches the document: which layers
 * stay mounted, which are inert or covered, where focus goes and how surfaces are styled. Tests
 * change the stack through the controller and then read the DOM, so a push or pop made after
 * rendering runs inside `act`, which lets React finish its updates before the next assertion. The
 * callbacks given to `act` discard the promise of `push` with `void`, as `act` would otherwise
 * wait for a route to be popped.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModalRoute, useRouteCovered } from './navigator_context.ts';
import { NavigatorController } from './navigator_controller.ts';
import { NavigatorView } from './navigator_view.tsx';
import { Route, type RouteKind } from './route.ts';
import styles from './navigator_view.module.css';

/**
 * The count lives in component state, so it tells a kept page from a remounted one, which would
 * start at 0 again. The second name comes from the route context and shows which route encloses
 * the button: `home 1 home` is one click on the page `home`.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useModalRoute();
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {count} {route?.name}
    </button>
  );
}

/**
 * Transitions are off unless a test asks for them, so most tests need not wait for an animation.
 * Each call makes a new route, as one object can be pushed only once.
 */
const route = (name: string, kind: RouteKind = 'page', hasTransition = false) =>
  new Route({ kind, hasTransition, settings: { name }, builder: () => <Counter label={name} /> });

/**
 * The text is matched as a pattern anywhere in an element, so `home 1` finds `home 1 home`. The
 * search also finds hidden layers, which a search by role would skip, and it throws when nothing
 * or more than one element matches.
 */
const layerOf = (text: string) => screen.getByText(new RegExp(text)).closest('[data-phase]')!;

// A route takes the focus in the frame that first draws it.
const untilFocusIn = (element: Element) =>
  waitFor(() => expect(element.contains(document.activeElement)).toBe(true));

// Runs after a failed test too, so the fake timers of the exit test cannot stall the waits of
// later ones.
afterEach(() => vi.useRealTimers());

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden and inert, until it is uncovered', async () => {
    const user = userEvent.setup();
    const navigator = new NavigatorController();
    void navigator.push(route('home'));
    render(<NavigatorView navigator={navigator} />);
    // Raises the count to 1; finding `home 1` later proves that the same instance survived being
    // covered.
    await user.click(screen.getByRole('button', { name: 'home 0 home' }));
    act(() => void navigator.push(route('comment')));
    const home = layerOf('home 1');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.className).toContain(styles.covered);
    // Queries by role leave out what is `aria-hidden`, so the covered button is missing here
    // although it is still in the document.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['comment 0 comment']);
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1 home' })).toBeTruthy();
    expect(layerOf('home 1').hasAttribute('inert')).toBe(false);
  });

  it('tells a covered page, and the pages of a navigator inside it, that they are covered; a sheet covers nothing', () => {
    const Seen = ({ name }: { name: string }) => <p>{`${name}: ${useRouteCovered() ? '가려짐' : '보임'}`}</p>;
    const inner = new NavigatorController();
    void inner.push(
      new Route({ kind: 'page', settings: { name: 'tab' }, builder: () => <Seen name="tab" /> }),
    );
    const outer = new NavigatorController();
    void outer.push(
      new Route({
        kind: 'page',
        settings: { name: 'home' },
        // The inner navigator is rendered inside the page `home`, so `tab` can learn that it is
        // covered only through the context around it: nothing ever lies above it in its own stack.
        builder: () => (
          <>
            <Seen name="home" />
            <NavigatorView navigator={inner} />
          </>
        ),
      }),
    );
    render(<NavigatorView navigator={outer} />);
    // Matches only the `Seen` paragraphs. The text of a `Counter` has no colon, so the sheet
    // pushed at the end adds no entry of its own.
    const seen = () => screen.getAllByText(/: /).map((p) => p.textContent);
    expect(seen()).toEqual(['home: 보임', 'tab: 보임']);
    act(
      () =>
        void outer.push(
          new Route({
            kind: 'page',
            hasTransition: false,
            settings: { name: 'video' },
            builder: () => <Seen name="video" />,
          }),
        ),
    );
    expect(seen()).toEqual(['home: 가려짐', 'tab: 가려짐', 'video: 보임']);
    act(() => void outer.pop());
    expect(seen()).toEqual(['home: 보임', 'tab: 보임']);
    act(() => void outer.push(route('sheet', 'sheet')));
    expect(seen()).toEqual(['home: 보임', 'tab: 보임']);
  });

  // The table holds functions, so each case makes its route only when it runs.
  it.each([
    ['transparentPage', () => route('over', 'transparentPage')],
    ['dialog', () => route('over', 'dialog')],
    ['sheet', () => route('over', 'sheet')],
    [
      'page that is not opaque',
      () =>
        new Route({ opaque: false, hasTransition: false, settings: { name: 'over' }, builder: () => null }),
    ],
  ])('leaves the page under a %s drawn but inert', (_kind, over) => {
    // Both routes are pushed before rendering, so the view must also draw a stack it did not watch
    // being built.
    const navigator = new NavigatorController();
    void navigator.push(route('home'));
    void navigator.push(over());
    render(<NavigatorView navigator={navigator} />);
    const home = layerOf('home 0');
    expect(home.className).not.toContain(styles.covered);
    expect(home.hasAttribute('inert')).toBe(true);
  });

  it('draws a page that is not opaque without a surface colour, sliding in as pages do', () => {
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({ opaque: false, settings: { name: 'popup' }, builder: () => <p>팝업</p> }),
    );
    render(<NavigatorView navigator={navigator} />);
    // The builder's element is a direct child of the surface, so its parent carries the surface's
    // classes.
    const surface = screen.getByText('팝업').parentElement!;
    expect(surface.className).toContain(styles.page);
    expect(surface.className).toContain(styles.seeThrough);
  });

  it.each([
    ['zoom', true],
    ['slide', false],
  ] as const)('draws a page coming in by %s with the zoom look: %s', (pageTransition, zooms) => {
    const navigator = new NavigatorController();
    void navigator.push(route('home'));
    void navigator.push(
      new Route({ pageTransition, settings: { name: 'editor' }, builder: () => <p>편집</p> }),
    );
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('편집').parentElement!.classList.contains(styles.zoom)).toBe(zooms);
  });

  it("draws a sheet's size bounds, shadow, outline and top safe area, a height bound within its kind's", () => {
    const navigator = new NavigatorController();
    // The given options are spread last, so they add to or override the defaults of a plain sheet.
    const sheet = (name: string, options: Partial<ConstructorParameters<typeof Route>[0]>) =>
      void navigator.push(
        new Route({ kind: 'sheet', settings: { name }, builder: () => <p>{name}</p>, ...options }),
      );
    sheet('plain', {});
    sheet('shaped', {
      sheetConstraints: { maxWidth: 640, maxHeight: 300, minHeight: 100 },
      elevation: 8,
      shape: '16px 16px 0 0',
      useSafeArea: true,
    });
    render(<NavigatorView navigator={navigator} />);
    const surfaceOf = (name: string) => screen.getByText(name).parentElement!;
    const plain = surfaceOf('plain');
    // Without options no inline style is set, which leaves these looks to the style sheet.
    expect([plain.style.maxWidth, plain.style.boxShadow, plain.style.borderRadius]).toEqual(['', '', '']);
    expect(plain.className).not.toContain(styles.safeArea);
    const shaped = surfaceOf('shaped');
    expect(shaped.style.maxWidth).toBe('640px');
    expect(shaped.style.marginInline).toBe('auto');
    expect(shaped.style.minHeight).toBe('100px');
    // The smaller bound wins: 300px applies only while the kind's own maximum height is larger.
    expect(shaped.style.maxHeight).toBe('min(var(--sheet-max-height), 300px)');
    // An elevation of 8 gives a blur of 8px and an upward offset of half that, 4px, as the sheet
    // rises from the bottom edge.
    expect(shaped.style.boxShadow).toBe('0 -4px 8px rgba(0, 0, 0, 0.2)');
    expect(shaped.style.borderRadius).toBe('16px 16px 0 0');
    expect(shaped.className).toContain(styles.safeArea);
  });

  it('dismisses a sheet on a barrier tap and on Escape', async () => {
    const user = userEvent.setup();
    const navigator = new NavigatorController();
    void navigator.push(route('home'));
    render(<NavigatorView navigator={navigator} />);
    let first: Promise<unknown> | undefined;
    act(() => {
      first = navigator.push(route('sheet', 'sheet'));
    });
    // Key presses go to the focused element, so Escape is sent only once focus is inside the
    // sheet.
    await untilFocusIn(screen.getByRole('dialog'));
    await user.keyboard('{Escape}');
    // Dismissing gives no result, so the push resolves to `undefined`.
    await expect(first).resolves.toBeUndefined();
    act(() => void navigator.push(route('sheet', 'sheet')));
    // The barrier is looked up by its class inside the sheet's own layer.
    await user.click(layerOf('sheet 0').querySelector(`.${styles.barrier}`)!);
    expect(navigator.routes).toHaveLength(1);
  });

  it('names an unlabelled sheet by its heading', () => {
    const navigator = new NavigatorController();
    void navigator.push(route('home'));
    void navigator.push(
      new Route({ kind: 'sheet', settings: { name: 'pick' }, builder: () => <h2>피드 선택</h2> }),
    );
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByRole('dialog', { name: '피드 선택' })).toBeTruthy();
  });

  it('moves focus into a pushed route and back to where it was on pop', async () => {
    const user = userEvent.setup();
    const navigator = new NavigatorController();
    void navigator.push(route('home'));
    render(<NavigatorView navigator={navigator} />);
    // The click both focuses the button and raises its count, so `home 1` below identifies the
    // element that must get focus back.
    await user.click(screen.getByRole('button', { name: /home/ }));
    act(() => void navigator.push(route('dialog', 'dialog', true)));
    await untilFocusIn(screen.getByRole('dialog'));
    act(() => void navigator.pop());
    await waitFor(() => expect(document.activeElement?.textContent).toContain('home 1'));
  });

  // Strict mode sets effects up, cleans them up and sets them up again on mount, so taking the
  // focus must survive a cleanup in between.
  it('moves focus into a pushed route under the development checks, whose effects run twice', async () => {
    const navigator = new NavigatorController();
    void navigator.push(route('home'));
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    act(() => void navigator.push(route('dialog', 'dialog', true)));
    await untilFocusIn(screen.getByRole('dialog'));
  });

  it.each(['sheet', 'dialog', 'transparentPage'] as const)(
    'keeps Tab and Shift+Tab inside an open %s',
    async (kind) => {
      const user = userEvent.setup();
      const navigator = new NavigatorController();
      void navigator.push(route('home'));
      render(<NavigatorView navigator={navigator} />);
      const over = new Route({
        kind,
        settings: { name: 'over' },
        // The disabled button sits between the two others to show that Tab skips it: the stops are
        // `첫째` and `둘째` alone.
        builder: () => (
          <>
            <button>첫째</button>
            <button disabled>꺼짐</button>
            <button>둘째</button>
          </>
        ),
      });
      act(() => void navigator.push(over));
      // Looks the layer up by its content rather than by a dialog role, so that the same line
      // serves all three kinds.
      await untilFocusIn(layerOf('첫째'));
      const focused = () => document.activeElement?.textContent;
      // Focus starts inside the layer but not yet on a button, so the first Tab lands on `첫째`. The
      // third leaves the last stop and wraps to the first, and Shift+Tab from there wraps back to
      // `둘째`.
      await user.tab();
      expect(focused()).toBe('첫째');
      await user.tab();
      expect(focused()).toBe('둘째');
      await user.tab();
      expect(focused()).toBe('첫째');
      await user.tab({ shift: true });
      expect(focused()).toBe('둘째');
    },
  );

  it('animates a popped route out before it leaves the page', () => {
    // Installed before rendering, so that timers the view starts are under the test's control.
    vi.useFakeTimers();
    const navigator = new NavigatorController();
    void navigator.push(route('home'));
    void navigator.push(route('comment', 'page', true));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pop());
    // The controller's stack has already lost `comment` here; the view alone keeps its layer for
    // the way out.
    expect(layerOf('comment').getAttribute('data-phase')).toBe('exiting');
    act(() => void vi.advanceTimersByTime(400));
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/comment/)).toBeNull();
  });

  it('shows a page that fails to build in place, keeping the rest working', () => {
    // React reports an error thrown while rendering to the console even when a boundary catches
    // it; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new NavigatorController();
    void navigator.push(route('home'));
    void navigator.push(
      new Route({
        hasTransition: false,
        builder: () => {
          throw new Error('required "logNo"');
        },
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByRole('alert').textContent).toContain('required "logNo"');
    // Popping the failed page must still work and bring `home` back, so the error stays within its
    // own route.
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: /home/ })).toBeTruthy();
    vi.restoreAllMocks();
  });
});
