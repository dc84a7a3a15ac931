import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { standInLikeDataSource } from './stand_in_like_data_source.test_helper.ts';
import { _courier } from '@/common/courier/courier';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { AppOverlay } from '@/common/widget/overlay/app_overlay';
import { BGLikeViewType } from './bg_like_view_type.ts';
import { BGSocialReactionButton } from './bg_social_reaction_button.ts';
import { ReactionPickerController } from './reaction_picker_controller.tsx';
import { ReactionType } from './reaction_type.ts';


const { service } = setupStandInServer();
/**
 * Read when the module loads, before beforeEach switches the target, so afterEach can put the
 * original back.
 */
const previousTarget = apiTarget;
const { like, impressive, thanks, wow, sad } = ReactionType;

let announced: Record<string, string>[] = [];
/**
 * The data source gets a function that reads this variable, so a test can go offline and come back
 * after the button is rendered.
 */
let online = true;

beforeEach(() => {
  setApiTarget(new DevApiTarget());
  announced = [];
  online = true;
  // Stands in for the call to the host and keeps only the social events, in the order they were
  // announced.
  vi.spyOn(_courier, 'refreshAllFrontendScreen').mockImplementation(async (key, params) => {
    if (key === 'SocialEventKey') announced.push(params as Record<string, string>);
  });
  // The icon part sits at (20, 300), 44 × 40; its icon box at (27, 305), 30 × 30.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The order of the checks matters: the icon box is matched by its own id first, then elements
    // that contain it get the larger rectangle. That second rule also covers outer ancestors, not
    // just the icon part.
    if (this.getAttribute('data-testid') === 'reaction-icon-box')
      return DOMRect.fromRect({ x: 27, y: 305, width: 30, height: 30 });
    if (this.querySelector('[data-testid="reaction-icon-box"]'))
      return DOMRect.fromRect({ x: 20, y: 300, width: 44, height: 40 });
    return DOMRect.fromRect({ x: 0, y: 0, width: 0, height: 0 });
  });
});

afterEach(() => {
  // The picker controller is a single shared instance, so a picker left open would carry over into
  // the next test. Closing it can update rendered components, hence act().
  act(() => {
    ReactionPickerController.instance.hideReactionPicker();
    AppOverlay.reset();
  });
  vi.restoreAllMocks();
  setApiTarget(previousTarget);
});

const SAMPLE = { blogId: 'hangang_walker', logNo: 223_500_000_000 };

/**
 * The default counts add up to 3 + 1 + 3 = 7, the figure many tests start from. Passing null for
 * counts is kept as null, because a parameter default replaces only undefined.
 */
function renderButton({
  counts = new Map([
    [like, 3],
    [wow, 1],
    [sad, 3],
  ]) as ReadonlyMap<ReactionType, number> | null,
  selected = null as ReactionType | null,
} = {}) {
  // The arrays are returned before anything has happened and fill up as the callbacks fire, so a
  // test reads them after its events.
  const calls = { taps: [] as ReactionType[], presses: [] as boolean[] };
  render(
    <BGSocialReactionButton
      {...SAMPLE}
      type={BGLikeViewType.feed}
      contentInsets={{ top: 7, right: 7, bottom: 7, left: 7 }}
      selectedReaction={selected}
      reactionCounts={counts}
      onReactionTap={(r) => calls.taps.push(r)}
      onPressStateChanged={(p) => calls.presses.push(p)}
      createLikeDataSource={standInLikeDataSource(() => online)}
    />,
  );
  return calls;
}

/**
 * The name stays the same whether or not a reaction is chosen; the choice shows in aria-pressed.
 */
const mine = () => screen.getByRole('button', { name: '내 반응 선택' });
/**
 * Gives null when the count part is not drawn, so a test can tell hidden from zero. The leading ^
 * keeps the reader's own button, whose name also contains the word, from matching.
 */
const countLabel = () => screen.queryByRole('button', { name: /^반응 / })?.getAttribute('aria-label') ?? null;
/**
 * Lists the sends in order as method and reaction, such as "POST like". The method is taken from
 * the _method query parameter, not from the HTTP verb.
 */
const reactSends = () =>
  service.requests
    .all()
    .filter((r) => r.endpoint === 'likeReact')
    .map((r) => {
      const query = new URL(r.url).searchParams;
      return `${query.get('_method')} ${query.get('reactionType')}`;
    });
/**
 * The announcement carries its data as a JSON string, so it has to be parsed before the counts can
 * be compared.
 */
const counts = (data: string) =>
  (JSON.parse(data) as { reactionCounts: Record<string, number> }).reactionCounts;

/**
 * One shared pointerId makes the down, move and up events read as a single finger.
 */
const pointer = (x: number, y: number) => ({
  clientX: x,
  clientY: y,
  pointerId: 1,
  isPrimary: true,
  button: 0,
});
/**
 * Gesture events go to the icon box's parent, inside the button, and bubble up from there.
 */
const detector = () => mine().querySelector('[data-testid="reaction-icon-box"]')!.parentElement!;

/**
 * Presses at (40, 320), inside the faked icon part, and waits in real time for the picker. The
 * finger is still down on return, so the caller decides how the gesture goes on and ends.
 */
async function longPress() {
  fireEvent.pointerDown(detector(), pointer(40, 320));
  await screen.findByRole('toolbar', { name: '반응 선택' });
}

describe('BGSocialReactionButton taps', () => {
  it('gives a like with a tap: the count moves at once, is announced and sent as POST like', async () => {
    const calls = renderButton();
    expect(countLabel()).toBe('반응 7 개');
    fireEvent.click(mine());
    // Read straight after the click with no waiting, which proves that the count moves before the
    // service has answered.
    expect(countLabel()).toBe('반응 8 개');
    expect(mine().getAttribute('aria-pressed')).toBe('true');
    await waitFor(() => expect(reactSends()).toEqual(['POST like']));
    // Like goes from 3 to 4, and reactions missing from the given map are announced as 0.
    expect(counts(announced[0].data)).toEqual({ like: 4, impressive: 0, thanks: 0, haha: 0, wow: 1, sad: 3 });
    expect(announced[0]).toMatchObject({ logNo: '223500000000', target: 'reaction' });
    expect(JSON.parse(announced[0].data).selectedReaction).toBe('like');
    expect([calls.taps, calls.presses]).toEqual([[like], [true]]);
  });

  it('takes the reader reaction back with a tap, sent as DELETE of that reaction', async () => {
    const calls = renderButton({
      selected: wow,
      counts: new Map([
        [like, 3],
        [wow, 2],
      ]),
    });
    fireEvent.click(mine());
    // The total was 3 + 2 = 5, and taking back the wow leaves 4.
    expect(countLabel()).toBe('반응 4 개');
    expect(mine().getAttribute('aria-pressed')).toBe('false');
    await waitFor(() => expect(reactSends()).toEqual(['DELETE wow']));
    expect(calls.taps).toEqual([wow]);
  });

  it('ignores a second tap while the send runs, but still reports the press', async () => {
    // The delay holds the first send open long enough for the second click to land while it runs.
    service.faults.inject('likeReact', { kind: 'delay', ms: 150 }, 1);
    const calls = renderButton();
    fireEvent.click(mine());
    fireEvent.click(mine());
    expect(countLabel()).toBe('반응 8 개');
    await waitFor(() => expect(reactSends()).toEqual(['POST like']));
    await waitFor(() => expect(announced).toHaveLength(1));
    // A second send would also have asked for a token, so a single token request shows that the
    // ignored tap did not even start one.
    expect(service.requests.all().filter((r) => r.endpoint === 'likeToken')).toHaveLength(1);
    expect([calls.taps, calls.presses]).toEqual([[like], [true, true]]);
  });

  // Each row arranges one failure and names the toast it should bring, or null for none. Several
  // rows answer with status 200: a reply lacking the expected content has to count as a failure
  // too.
  it.each([
    [
      'a service error, with its message',
      () =>
        service.faults.inject(
          'likeReact',
          jsonFault(500, { errorCode: '5001', message: '잠시 후 다시 시도해 주세요.' }),
          1,
        ),
      '잠시 후 다시 시도해 주세요.',
    ],
    ['being offline, with the offline text', () => (online = false), '네트워크에 연결되어 있지 않습니다.'],
    [
      'a dropped connection, without a toast',
      () => service.faults.inject('likeReact', { kind: 'drop' }, 1),
      null,
    ],
    [
      'a token reply without a timestamp, with the retry text',
      () => service.faults.inject('likeToken', jsonFault(200, { guestToken: 'gt' }), 1),
      '다시 시도해 주세요.',
    ],
    [
      'a token answered {}, with the retry text',
      () => service.faults.inject('likeToken', jsonFault(200, {}), 1),
      '다시 시도해 주세요.',
    ],
    [
      'a reaction answered with an empty 200, with the retry text',
      () => service.faults.inject('likeReact', { kind: 'status', status: 200 }, 1),
      '다시 시도해 주세요.',
    ],
    [
      'a reaction answered {}, with the retry text',
      () => service.faults.inject('likeReact', jsonFault(200, {}), 1),
      '다시 시도해 주세요.',
    ],
    [
      'a reaction answered without the content it filed, with the retry text',
      () => service.faults.inject('likeReact', jsonFault(200, { reactions: [] }), 1),
      '다시 시도해 주세요.',
    ],
  ])('rolls back and announces the rollback after %s', async (_name, arrange, toast) => {
    arrange();
    renderButton();
    fireEvent.click(mine());
    expect(countLabel()).toBe('반응 8 개');
    // Two announcements are expected: the flip, then its undoing. Other screens have already taken
    // the first, so they need the second to return to the old counts.
    await waitFor(() => expect(announced).toHaveLength(2));
    await waitFor(() => expect(countLabel()).toBe('반응 7 개'));
    expect(mine().getAttribute('aria-pressed')).toBe('false');
    expect(counts(announced[1].data)).toEqual({ like: 3, impressive: 0, thanks: 0, haha: 0, wow: 1, sad: 3 });
    // With no reaction before the tap, the key is absent from the announced data, not null.
    expect(JSON.parse(announced[1].data).selectedReaction).toBeUndefined();
    if (toast)
      await waitFor(() =>
        expect(document.querySelector('[data-overlay-toast]')?.textContent).toContain(toast),
      );
    else expect(document.querySelector('[data-overlay-toast]')).toBeNull();
    // the button is free again: the next tap sends
    online = true;
    // Some failures leave a reaction request in the log and others stop earlier, so the retry is
    // measured as one more than whatever is there.
    const sendsBefore = reactSends().length;
    fireEvent.click(mine());
    expect(countLabel()).toBe('반응 8 개');
    await waitFor(() => expect(reactSends()).toHaveLength(sendsBefore + 1));
    await waitFor(() => expect(announced).toHaveLength(3));
  });

  it('keeps going when the host fails to pass the announcement on', async () => {
    // Replaces the recording spy for this test, so announced stays empty and only the sends can be
    // checked.
    vi.mocked(_courier.refreshAllFrontendScreen).mockRejectedValue(new Error('no host'));
    renderButton();
    fireEvent.click(mine());
    await waitFor(() => expect(reactSends()).toEqual(['POST like']));
    // The second tap goes out as a DELETE, which shows that the rejected announcement neither
    // undid the like nor left the button locked.
    fireEvent.click(mine());
    await waitFor(() => expect(reactSends()).toEqual(['POST like', 'DELETE like']));
  });

  it('takes the counts handed back after a send, though they were handed in before it', async () => {
    // Does nothing until requestReaction has been called and stored its resolver here, so the send
    // must be under way before the test answers it.
    let answer: (sent: boolean) => void = () => {};
    const source = {
      requestReaction: () => new Promise<boolean>((resolve) => (answer = resolve)),
    };
    // The very same map is handed in before and after the send. A button that skipped counts it
    // had been given before would stay at 4 instead of returning to 3.
    const first = new Map([[like, 3]]);
    const button = (reactionCounts: ReadonlyMap<ReactionType, number>) => (
      <BGSocialReactionButton
        {...SAMPLE}
        type={BGLikeViewType.feed}
        contentInsets={{ top: 7, right: 7, bottom: 7, left: 7 }}
        selectedReaction={null}
        reactionCounts={reactionCounts}
        createLikeDataSource={() => source}
      />
    );
    const { rerender } = render(button(first));
    fireEvent.click(mine());
    expect(countLabel()).toBe('반응 4 개');
    // counts that arrive while the send runs are not taken
    rerender(button(new Map([[like, 9]])));
    expect(countLabel()).toBe('반응 4 개');
    await waitFor(() => expect(announced).toHaveLength(1));
    // The async act lets the code waiting on the send finish, so the button is taking counts again
    // before the next rerender.
    await act(async () => answer(true));
    rerender(button(first));
    expect(countLabel()).toBe('반응 3 개');
  });

  it('without counts hides the count part and a tap still selects like', async () => {
    renderButton({ counts: null });
    expect(countLabel()).toBeNull();
    fireEvent.click(mine());
    expect(mine().getAttribute('aria-pressed')).toBe('true');
    expect(countLabel()).toBeNull();
    await waitFor(() => expect(reactSends()).toEqual(['POST like']));
  });

  // In the second case like, thanks and sad tie at 1 behind impressive with 9. The fixed order
  // gives the two free places to like and thanks, although thanks was put into the map first.
  it.each([
    [
      'like 5, wow 5, sad 2',
      [
        [like, 5],
        [wow, 5],
        [sad, 2],
      ],
      ['Like', 'Wow', 'Sad'],
    ],
    [
      'thanks 1, impressive 9, like 1, sad 1',
      [
        [thanks, 1],
        [impressive, 9],
        [like, 1],
        [sad, 1],
      ],
      ['Impressive', 'Like', 'Thanks'],
    ],
  ] as const)('shows the top three of %s, equal counts in the fixed order', (_name, entries, names) => {
    renderButton({ counts: new Map(entries as unknown as [ReactionType, number][]) });
    // The reaction names are cut from the image file names; an unexpected source is returned whole
    // so that a mismatch is readable.
    const icons = [...screen.getByRole('button', { name: /^반응 / }).querySelectorAll('img')];
    expect(
      icons.map(
        (img) => /Empathy_(\w+)\.png/.exec(img.getAttribute('src') ?? '')?.[1] ?? img.getAttribute('src'),
      ),
    ).toEqual(names);
  });
});

describe('BGSocialReactionButton long press', () => {
  it('opens the picker, dims the control, and a slide onto sad and lift gives sad in place of like', async () => {
    const calls = renderButton({
      selected: like,
      counts: new Map([
        [like, 3],
        [sad, 3],
      ]),
    });
    await longPress();
    const control = mine().closest('[style*="opacity"]') as HTMLElement;
    expect(control.style.opacity).toBe('0.3');
    // dimmed under the picker, it is out of reach and says so
    expect(control.getAttribute('aria-disabled')).toBe('true');
    // into the area above the control first, then over sad's icon (the bar's left is 17)
    fireEvent.pointerMove(detector(), pointer(40, 280));
    // 17 + 254 + 10 = 281, a point 10 to the right of where sad's icon begins.
    fireEvent.pointerMove(detector(), pointer(17 + 254 + 10, 275));
    expect(screen.getByRole('button', { name: '슬픔' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.pointerUp(detector(), pointer(17 + 254 + 10, 275));
    // A browser follows the lift with a click. The test sends it too, to show that it is not taken
    // for a tap, which would change the reaction again.
    fireEvent.click(detector());
    // The total stays at 6 because one reaction replaces the other: like drops to 2 and sad rises
    // to 4. A single POST covers the swap, with no DELETE for the old like.
    expect(countLabel()).toBe('반응 6 개');
    await waitFor(() => expect(reactSends()).toEqual(['POST sad']));
    expect(counts(announced[0].data)).toMatchObject({ like: 2, sad: 4 });
    await waitFor(() => expect(screen.queryByRole('toolbar')).toBeNull());
    expect(control.getAttribute('aria-disabled')).toBeNull();
    // A choice made in the picker is not reported through onReactionTap. It does report a press
    // and a release, while a plain tap reports only true.
    expect(calls.taps).toEqual([]);
    expect(calls.presses).toEqual([true, false]);
  });

  it('keeps the picker open after a lift that never reached the area above; a tap in it then chooses', async () => {
    renderButton();
    await longPress();
    // Jumps from y 320 to y 180 without a move in between, so the finger is never seen in the area
    // just above the control.
    fireEvent.pointerMove(detector(), pointer(40, 180));
    fireEvent.pointerUp(detector(), pointer(40, 180));
    fireEvent.click(detector());
    expect(screen.getByRole('toolbar')).not.toBeNull();
    expect(reactSends()).toEqual([]);
    // An item takes taps once the bar's effects have run (it is focusable from then on); the long
    // press opened the bar from a timer, so those effects may still be pending on a busy machine.
    const thanks = screen.getByRole('button', { name: '감사' });
    await waitFor(() => expect(thanks.getAttribute('tabindex')).toBe('0'));
    fireEvent.click(thanks);
    expect(countLabel()).toBe('반응 8 개');
    await waitFor(() => expect(reactSends()).toEqual(['POST thanks']));
    await waitFor(() => expect(screen.queryByRole('toolbar')).toBeNull());
  });

  it('picks nothing when the finger lifts far from the bar', async () => {
    renderButton();
    await longPress();
    // Entering the area above first is what sets this apart from the test before: the slide has
    // begun, so lifting far away closes the picker instead of leaving it open.
    fireEvent.pointerMove(detector(), pointer(40, 280));
    fireEvent.pointerMove(detector(), pointer(100, 500));
    fireEvent.pointerUp(detector(), pointer(100, 500));
    expect(countLabel()).toBe('반응 7 개');
    await waitFor(() => expect(screen.queryByRole('toolbar')).toBeNull());
    // Checked after the picker has gone, so a send started by its closing has had time to show up.
    expect(reactSends()).toEqual([]);
  });

  it('opens from the keyboard with the arrow up, takes the focus, closes on Escape and chooses with Enter', async () => {
    renderButton();
    mine().focus();
    fireEvent.keyDown(mine(), { key: 'ArrowUp' });
    await screen.findByRole('toolbar', { name: '반응 선택' });
    await waitFor(() => expect(document.activeElement?.getAttribute('aria-label')).toBe('좋아요'));
    // Sent to whichever element has the focus, as a real key press would be. Closing must hand the
    // focus back to the button, or a keyboard user would lose their place.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('toolbar')).toBeNull());
    expect(document.activeElement).toBe(mine());
    // The context menu key is a second way in, and this round ends with a choice; the focus has to
    // return to the button after that as well.
    fireEvent.keyDown(mine(), { key: 'ContextMenu' });
    fireEvent.keyDown(await screen.findByRole('button', { name: '슬픔' }), { key: 'Enter' });
    expect(countLabel()).toBe('반응 8 개');
    await waitFor(() => expect(reactSends()).toEqual(['POST sad']));
    expect(document.activeElement).toBe(mine());
  });
});
