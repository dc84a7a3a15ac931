/*
 * Drives the rendered like button against a simulated service, from tap to request, count and
 * toast. A blocked blog or a failed block check ends the tap with the count as it was. Past that
 * check, a failure shows the new count briefly and then the old one. The block source, the API
 * target and the `online` flag are shared by the whole module, so they are set before each test,
 * and the first two are put back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { blockForTest } from 'sim_service/handlers/block';
import { setupStandInServer } from 'sim_service/node_server';
import { standInLikeDataSource } from './stand_in_like_data_source.test_helper.ts';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { AppOverlay } from '@/common/widget/overlay/app_overlay';
import { BGLikeView } from './bg_like_view.tsx';
import { BGLikeViewType } from './bg_like_view_type.ts';
import { setBlockedUserSource } from './blocked_user_source.ts';


const { service } = setupStandInServer();
const previousTarget = apiTarget;
/**
 * The data source reads this through a closure, so a test can go offline after set-up.
 */
let online = true;

beforeEach(() => {
  setApiTarget(new DevApiTarget());
  online = true;
  const { client } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });
  // the stand-in's block check, asked the way the blocking service asks it
  setBlockedUserSource(() => ({
    getFilteredBlockedUserList: async (blockIds) => {
      const reply = await client.post<{ isSuccess: boolean; result: string[] }>(
        '/razezurizezidi/blog-api/block/check-list',
        { queryParameters: { blockIds: [...blockIds] } },
      );
      // Rejecting here makes an unsuccessful reply count as a failed check instead of a list of
      // blocked blogs.
      if (reply.data.isSuccess !== true) throw new Error('block check failed');
      return reply.data.result;
    },
  }));
});

afterEach(() => {
  act(() => AppOverlay.reset());
  // The source is module-wide; one that blocks nobody replaces it so that this test's client is
  // not used later.
  setBlockedUserSource(() => ({ getFilteredBlockedUserList: async () => [] }));
  setApiTarget(previousTarget);
  // Only the burst test fakes the clock, and restoring it here works even when that test fails
  // midway.
  vi.useRealTimers();
});

/**
 * Starts at 12 and not liked by default, so a successful tap gives 13. The returned array is live:
 * later `onLikeChanged` calls append to it.
 */
function renderLikeView({ isLiked = false, likeCount = 12, blogId = 'sample_blog' } = {}) {
  const changes: boolean[] = [];
  render(
    <BGLikeView
      isVisible
      isLiked={isLiked}
      likeCount={likeCount}
      onLikeChanged={(liked) => changes.push(liked)}
      blogId={blogId}
      logNo="223000000001"
      type={BGLikeViewType.imageViewer}
      createLikeDataSource={standInLikeDataSource(() => online)}
    />,
  );
  return changes;
}

/**
 * Queried anew on each call. The name must start with the Korean for "like" and a space, so the
 * match holds whatever the count.
 */
const button = () => screen.getByRole('button', { name: /^좋아요 / });
const heart = () => button().querySelector('img')!;
/**
 * Keeps only the like sends, leaving out block checks and token requests; the method tells a like
 * (POST) from an unlike (DELETE).
 */
const sends = () =>
  service.requests
    .all()
    .filter((r) => r.endpoint === 'likeSend')
    .map((r) => r.method);
const toastText = () => document.querySelector('[data-overlay-toast]')?.textContent ?? null;
const settled = (label: string) => waitFor(() => expect(button().getAttribute('aria-label')).toBe(label));

describe('BGLikeView', () => {
  // The rows at 49 and 50 sit on either side of the switch from single to double heart, which
  // applies whether or not the post is liked.
  it.each([
    [
      '49 likes: the single heart, 24 wide, and the single burst',
      49,
      false,
      'glyphFeedLikeNormal',
      '24',
      'false',
    ],
    [
      '50 likes: the double heart, 32 wide, and the double burst',
      50,
      false,
      'glyphFeedLikeDoubleNormal',
      '32',
      'true',
    ],
    ['49 liked', 49, true, 'glyphFeedLikeActive', '24', 'false'],
    ['9,999+ for 10,000 liked', 10_000, true, 'glyphFeedLikeDoubleActive', '32', 'true'],
  ])('draws %s', (_name, likeCount, isLiked, icon, width, double) => {
    renderLikeView({ likeCount, isLiked });
    expect(heart().getAttribute('src')).toContain(icon);
    expect(heart().style.width).toBe(`${width}px`);
    expect(screen.getByTestId('like-animation').dataset.double).toBe(double);
    expect(button().getAttribute('aria-pressed')).toBe(String(isLiked));
  });

  it('likes at 49: flips at once to 50, the double heart and burst, sends POST and reports the new state', async () => {
    const changes = renderLikeView({ likeCount: 49 });
    fireEvent.click(button());
    await settled('좋아요 50개');
    expect(heart().getAttribute('src')).toContain('glyphFeedLikeDoubleActive');
    expect(screen.getByTestId('like-animation').dataset.double).toBe('true');
    // The callback reports only a send that succeeded, so it can come later than the new label and
    // has to be awaited.
    await waitFor(() => expect(changes).toEqual([true]));
    expect(sends()).toEqual(['POST']);
  });

  it('unlikes at a count of 0 showing "0", sent as DELETE', async () => {
    renderLikeView({ likeCount: 0, isLiked: true });
    fireEvent.click(button());
    // The label carries the raw count, 0 - 1 = -1, while the visible text stays at 0.
    await settled('좋아요 -1개');
    expect(button().textContent).toBe('0');
    await waitFor(() => expect(sends()).toEqual(['DELETE']));
  });

  it('changes the count once for two quick taps', async () => {
    // The delay keeps the first send open while the second tap arrives. One change gives 12 + 1 =
    // 13; a second would have moved the count again or added a request.
    service.faults.inject('likeSend', { kind: 'delay', ms: 100 }, 1);
    const changes = renderLikeView();
    fireEvent.click(button());
    fireEvent.click(button());
    await settled('좋아요 13개');
    await waitFor(() => expect(changes).toEqual([true]));
    expect(sends()).toEqual(['POST']);
  });

  it('tells about a blocked blog and changes nothing', async () => {
    // The blocking user must be the id the client was created with, or the check would not list
    // this blog.
    blockForTest('bloggerkim', 'blocked_writer');
    renderLikeView({ blogId: 'blocked_writer' });
    fireEvent.click(button());
    await waitFor(() => expect(toastText()).toContain('접근이 허용되지 않은 사용자입니다.'));
    expect(button().getAttribute('aria-label')).toBe('좋아요 12개');
    // The block check is the sole request, so neither a token nor a like was asked for.
    expect(service.requests.all().map((r) => r.endpoint)).toEqual(['blockCheckList']);
  });

  it('ends the tap silently when the block check fails', async () => {
    service.faults.inject('blockCheckList', { kind: 'status', status: 500 }, 1);
    renderLikeView();
    fireEvent.click(button());
    await waitFor(() => expect(service.requests.all()).toHaveLength(1));
    expect(button().getAttribute('aria-label')).toBe('좋아요 12개');
    expect(toastText()).toBeNull();
  });

  // Service errors arrive with HTTP status 200 and are told apart by the `errorCode` in the body.
  const serviceError = (code: string, message: string) => jsonFault(200, { errorCode: code, message });

  // Each row sets up one failure and names the toast expected, null meaning that none appears. The
  // rows cover the stages in turn: no connection, the token, then the send.
  it.each([
    [
      'offline: the two-line offline text',
      () => (online = false),
      '네트워크에 연결되어 있지 않습니다.\n네트워크 상태를 확인해주세요.',
    ],
    [
      'a service error on the token: its message',
      () => service.faults.inject('likeToken', serviceError('4001', '공감할 수 없는 글입니다.'), 1),
      '공감할 수 없는 글입니다.',
    ],
    [
      'the code "4042": nothing',
      () => service.faults.inject('likeToken', serviceError('4042', '이미 공감한 글입니다.'), 1),
      null,
    ],
    [
      'a dropped token request: the network text',
      () => service.faults.inject('likeToken', { kind: 'drop' }, 1),
      '네트워크 연결 상태를 확인해 주세요.',
    ],
    [
      'a refused send: the service message',
      () => service.faults.inject('likeSend', serviceError('5000', '잠시 후 다시 시도해 주세요.'), 1),
      '잠시 후 다시 시도해 주세요.',
    ],
    [
      'a token without a timestamp: the retry text, and nothing sent',
      () => service.faults.inject('likeToken', jsonFault(200, { guestToken: 'gt' }), 1),
      '다시 시도해 주세요.',
    ],
    [
      'a token answered {}: the retry text',
      () => service.faults.inject('likeToken', jsonFault(200, {}), 1),
      '다시 시도해 주세요.',
    ],
    [
      'a like answered with an empty 200: the retry text',
      () => service.faults.inject('likeSend', { kind: 'status', status: 200 }, 1),
      '다시 시도해 주세요.',
    ],
    [
      'a like answered {}: the retry text',
      () => service.faults.inject('likeSend', jsonFault(200, {}), 1),
      '다시 시도해 주세요.',
    ],
    [
      'a like answered without the content it filed: the retry text',
      () => service.faults.inject('likeSend', jsonFault(200, { result: 'ok' }), 1),
      '다시 시도해 주세요.',
    ],
  ])('flips back after %s', async (_name, arrange, toast) => {
    arrange();
    const changes = renderLikeView();
    const labels: string[] = [];
    const observer = new MutationObserver(() => labels.push(button().getAttribute('aria-label') ?? ''));
    // The raised count may last too briefly for polling to catch, so an observer records each
    // label change.
    observer.observe(button(), { attributes: true, attributeFilter: ['aria-label'] });
    fireEvent.click(button());
    await settled('좋아요 12개');
    // 12 is also the starting label, so the wait above could pass before the tap shows. This one
    // proves the flip to 13 and back.
    await waitFor(() => expect(labels).toEqual(['좋아요 13개', '좋아요 12개']));
    observer.disconnect();
    expect(button().getAttribute('aria-pressed')).toBe('false');
    if (toast) await waitFor(() => expect(toastText()).toContain(toast));
    else expect(toastText()).toBeNull();
    expect(changes).toEqual([]);
    // A failed like takes the burst away at once, without waiting for its second to run out.
    expect(screen.queryByTestId('like-animation')).toBeNull();
  });

  it('hides the burst once its second has run', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so that awaited replies
    // and `waitFor` still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderLikeView();
    fireEvent.click(button());
    await settled('좋아요 13개');
    expect(screen.getByTestId('like-animation')).not.toBeNull();
    // Advancing inside `act` applies the state change made by the timer before the next line looks
    // for the burst.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('like-animation')).toBeNull();
  });
});
