/*
 * Checks the neighbour button's flow by the order of its side effects, then the real wiring behind
 * it. The flow cases run `runNeighbourFlow` on fakes that write to one event log, so a step that
 * is skipped shows as a missing entry. The later groups use the real `neighbourFlowDeps` with the
 * popup module mocked, the grid's sizes for two windows, and the viewer id read from a swapped
 * login service.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { OfflineError } from '@/common/api/error_text';
import { BGLoginService, type LoginHost } from '@/common/login/bg_login_service';
import {
  neighbourFlowDeps,
  officialProviderDeps,
  runNeighbourFlow,
  type NeighbourFlowDeps,
} from './official_blog_environment.ts';
import { officialGridGeometry } from './official_blog_screen.tsx';

/**
 * Builds fakes for the path where nothing stops the flow; `overrides` is spread last, so a case
 * replaces just the step it is about. A replaced step logs nothing unless the override does so
 * itself.
 */
function deps(overrides: Partial<NeighbourFlowDeps> = {}) {
  const events: string[] = [];
  const all: NeighbourFlowDeps = {
    isRosError: async () => false,
    haptic: () => events.push('haptic'),
    blockedAmong: async () => [],
    openNeighbourScreen: async (blogId, isNeighbour, onResult) => {
      events.push(`open ${blogId} ${isNeighbour ? 'modifying' : 'adding'}`);
      // Reports a saved change, which makes the flow call `updateRelationship` and log the reread.
      onResult(true);
    },
    blockedAlert: async () => void events.push('blocked alert'),
    errorPopup: async (failure) =>
      void events.push(
        `error popup ${failure instanceof ApiClientError ? (failure.error as BlogApiError).message : String(failure)}`,
      ),
    updateRelationship: async (blogId) => void events.push(`reread ${blogId}`),
    ...overrides,
  };
  return { all, events };
}

/**
 * Made from the prototype without running the constructor, which still satisfies the `instanceof`
 * test that decides whether a popup is shown.
 */
const serviceError = () =>
  Object.assign(Object.create(ApiClientError.prototype) as ApiClientError, {
    error: new BlogApiError('E1', '이웃을 추가할 수 없습니다.', ''),
  });

describe('the official card neighbour button', () => {
  it.each([
    ['adds an unblocked blog and re-reads it', {}, false, ['haptic', 'open a adding', 'reread a']],
    ['changes a neighbour', {}, true, ['haptic', 'open a modifying', 'reread a']],
    [
      'stops at a blocked blog with the alert',
      { blockedAmong: async () => ['a'] },
      false,
      ['haptic', 'blocked alert'],
    ],
    ['does nothing in maintenance', { isRosError: async () => true }, false, []],
    [
      'shows the service message of a failed check',
      { blockedAmong: () => Promise.reject(serviceError()) },
      false,
      ['haptic', 'error popup 이웃을 추가할 수 없습니다.'],
    ],
    [
      'shows the popup of a refusal in a reply that said no success',
      { blockedAmong: () => Promise.reject(new BlogApiError('E2', '차단 목록을 불러올 수 없습니다.', '')) },
      false,
      ['haptic', 'error popup [E2] 차단 목록을 불러올 수 없습니다.'],
    ],
    [
      'shows the popup of a request not sent while offline',
      { blockedAmong: () => Promise.reject(new OfflineError()) },
      false,
      ['haptic', 'error popup OfflineError: 네트워크 연결 상태를 확인 후 다시 시도해주세요.'],
    ],
    [
      'shows nothing for a failure that is no request',
      { blockedAmong: () => Promise.reject(new TypeError('x')) },
      false,
      ['haptic'],
    ],
    [
      'leaves the card when the screen closes without a result',
      {
        // Takes the place of the logging fake, so no open entry is expected, and the false result
        // must lead to no reread.
        openNeighbourScreen: async (_: string, __: boolean, onResult: (changed: boolean) => void) =>
          onResult(false),
      },
      false,
      ['haptic'],
    ],
  ])('%s', async (_, overrides, isNeighbour, expected) => {
    const { all, events } = deps(overrides as Partial<NeighbourFlowDeps>);
    await runNeighbourFlow('a', isNeighbour, () => true, all);
    // The flow starts the reread without awaiting it, so the log is polled rather than read once.
    await vi.waitFor(() => expect(events).toEqual(expected));
  });
});

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory writes to has to be hoisted
 * as well.
 */
const shared = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/features/block/show_block_popup', () => ({
  showBlockedNeighbourAlert: async (...args: unknown[]) => void shared.calls.push(['blocked', ...args]),
  showBlockErrorPopup: async (...args: unknown[]) => void shared.calls.push(['error', ...args]),
}));

describe('the neighbour flow of the engine', () => {
  it('tells of a blocked blog and of a failed request through the shared blocking alerts', async () => {
    const navigator = new NavigatorController();
    const failure = serviceError();
    // The real wiring this time, not the fakes of the helper whose name it shadows; the alerts
    // must receive this same navigator.
    const deps = neighbourFlowDeps(navigator, async () => undefined);
    await deps.blockedAlert();
    await deps.errorPopup(failure);
    expect(shared.calls).toEqual([
      ['blocked', navigator],
      ['error', navigator, failure],
    ]);
  });
});

// Two cards of 175 take 350 of the 390 width, while three of 208 take 624 of the 640 column, so
// the wider window gains a column rather than stretching two cards across.
describe('officialGridGeometry', () => {
  it.each([
    [
      'a 390 phone: two columns',
      { width: 390, height: 844 },
      { columns: 2, cardWidth: 175, cardHeight: 267 },
    ],
    [
      'a 1100 tablet: three in the 640 column',
      { width: 1100, height: 844 },
      { columns: 3, cardWidth: 208, cardHeight: 289 },
    ],
  ])('%s', (_, size, geometry) => expect(officialGridGeometry(size)).toEqual(geometry));
});

describe('the viewer a relation check names', () => {
  it('is the login as it stands at the check, the blog id once the host has reported one', () => {
    // The instance is shared by the whole module, so it is put back in `finally` even when an
    // expectation fails.
    const previous = BGLoginService.instance;
    const login = new BGLoginService({} as LoginHost, () => undefined);
    BGLoginService.instance = login;
    try {
      login.userId = 'kim';
      // Built once, before the blog id exists: the second call can return `kimblog` only if
      // `viewerId` reads the login anew each time.
      const deps = officialProviderDeps();
      const seen = [deps.viewerId()];
      login.blogId = 'kimblog';
      seen.push(deps.viewerId());
      expect(seen).toEqual(['kim', 'kimblog']);
    } finally {
      BGLoginService.instance = previous;
    }
  });
});
