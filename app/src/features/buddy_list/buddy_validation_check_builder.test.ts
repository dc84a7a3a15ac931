import { describe, expect, it } from 'vitest';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source.ts';
import {
  BuddyValidationCheckBuilder,
  type BuddyGateDeps,
  type BuddyGateOptions,
} from './buddy_validation_check_builder.ts';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import { BuddyValidationDto } from '@/common/buddy/buddy_validation_dto.ts';

/**
 * One service for all the tests here: they read its request log and inject faults into it.
 */
const { service } = setupStandInServer();

/**
 * A gate over the stand-in's validation whose popups and host calls are written down in order; the
 * neighbour screen it opens closes with `screenResult`, as the real one hands back what it saved.
 */
function gate({
  maintenance = false,
  screenResult = undefined as unknown,
  validation = undefined as BuddyValidationDto | undefined,
} = {}) {
  // One list for every effect, so a comparison with it checks order as well as content.
  const seen: string[] = [];
  const source = new BuddyManageDataSource(
    createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client,
    () => 'bloggerkim',
  );
  const deps: BuddyGateDeps = {
    isRosError: async () => maintenance,
    // A supplied validation wins and sends no request, which lets a test set field combinations
    // directly.
    checkBuddiesValidation: async (blogId) => validation ?? source.checkBuddiesValidation(blogId),
    // An empty object is enough because the gate only tests it for null and passes it on. With
    // null the gate would return true before any alert, and the refusal cases would fail.
    navigator: () => ({}) as NavigatorController,
    // `void` drops the number `push` returns, so the function fits `Promise<void>`.
    alert: async (_navigator, message) => void seen.push(`alert ${message}`),
    showCancelBothBuddyPopup: async (_navigator, blogId) => void seen.push(`cancel popup ${blogId}`),
    refreshAllFrontendScreen: async (key, parameters) =>
      void seen.push(`refresh all ${key} ${JSON.stringify(parameters)}`),
    refreshHost: async () => void seen.push('refresh host'),
    // Records the delay and resolves at once, so the 300 ms pause before the host refresh costs
    // the test no time.
    wait: async (ms) => void seen.push(`wait ${ms}`),
    // The tracking code is left out of the record. The returned value is what `checkAndOpenScreen`
    // converts before calling `onResult`.
    openBuddyAdd: async (blogId, state, _trackingCode, page) => {
      seen.push(`open ${blogId} ${state} ${page.initialSelectedBuddyType}`);
      return screenResult;
    },
  };
  return { builder: new BuddyValidationCheckBuilder(deps), seen };
}

/**
 * Takes the raw relation number; the cases below use -1 for no relation, 0 for a neighbour and 3
 * for an RSS subscription.
 */
const buddyOf = (relation: number) => BuddyDto.fromJson({ blogId: 'x', relation });
/**
 * Counts over the whole log, so callers take the difference around their own call and do not
 * depend on earlier requests.
 */
const validations = () => service.requests.all().filter((r) => r.endpoint === 'buddiesValidation').length;

describe('BuddyValidationCheckBuilder.checkBuddyValidation', () => {
  // Columns: name, blog id, options, expected answer, expected effects in order, and whether the
  // service is asked. The same blog appears with different options to show which option changes
  // the outcome: `book_cafe` gets the popup when adding or modifying, but passes when moving a
  // group, because the pending branch covers only those two states. The last case returns true
  // with nothing shown: the view is checked after the request, so the request is still counted.
  it.each<[string, string, BuddyGateOptions, boolean, string[], boolean]>([
    ['an open blog opens the screen', 'morning_baker', {}, true, [], true],
    [
      'a blog that blocks the viewer alerts the service’s sentence',
      'locked_garden',
      {},
      false,
      ['alert 접근이 제한된 블로그입니다.'],
      true,
    ],
    ['a pending request offers to withdraw it', 'book_cafe', {}, false, ['cancel popup book_cafe'], true],
    [
      'a pending request toward a blog of no relation, outside a clip’s likes list, offers to withdraw it',
      'book_cafe',
      { buddy: buddyOf(-1) },
      false,
      ['cancel popup book_cafe'],
      true,
    ],
    [
      'a pending request toward a neighbour, outside a clip’s likes list, offers to withdraw it',
      'book_cafe',
      { buddy: buddyOf(0) },
      false,
      ['cancel popup book_cafe'],
      true,
    ],
    [
      'a pending request when changing a relation offers the same',
      'book_cafe',
      { initialScreenState: 'modifying' },
      false,
      ['cancel popup book_cafe'],
      true,
    ],
    [
      'a pending request does not stop a group move',
      'book_cafe',
      { initialScreenState: 'movingGroup' },
      true,
      [],
      true,
    ],
    [
      'a pending request from a clip’s likes list, to no relation, alerts',
      'book_cafe',
      { fromMomentSympathy: true, buddy: buddyOf(-1) },
      false,
      ['alert 서로이웃 신청 진행중입니다.'],
      true,
    ],
    [
      'a pending request from a clip’s likes list, to a neighbour, opens',
      'book_cafe',
      { fromMomentSympathy: true, buddy: buddyOf(0) },
      true,
      [],
      true,
    ],
    [
      'an add of a neighbour already alerts, then redraws every cover and the host',
      'sample_blog',
      {},
      false,
      [
        'alert 이미 이웃으로 추가된 블로그입니다.',
        'refresh all my_blog {"section":"cover"}',
        'wait 300',
        'refresh host',
      ],
      true,
    ],
    [
      'changing a neighbour already opens',
      'sample_blog',
      { initialScreenState: 'modifying' },
      true,
      [],
      true,
    ],
    [
      'a blog that takes no neighbours alerts its sentence',
      'jeju_letters',
      {},
      false,
      ['alert 이웃 추가를 허용하지 않는 블로그입니다.'],
      true,
    ],
    [
      'the day limit stops a change of relation too',
      'busy_writer',
      { initialScreenState: 'modifying' },
      false,
      ['alert 하루에 신청 가능한 이웃수가 초과되었습니다.'],
      true,
    ],
    ['an RSS subscription opens unasked', 'jeju_letters', { buddy: buddyOf(3) }, true, [], false],
    [
      'a cancel from the change screen opens unasked',
      'jeju_letters',
      { initialScreenState: 'modifying', initialSelectedBuddyType: 'cancel' },
      true,
      [],
      false,
    ],
    ['a refusal for a view gone answers nobody', 'jeju_letters', { isMounted: () => false }, true, [], true],
  ])('%s', async (_name, blogId, options, allowed, shown, asked) => {
    const { builder, seen } = gate();
    const before = validations();
    expect(await builder.checkBuddyValidation(blogId, options)).toBe(allowed);
    expect(seen).toEqual(shown);
    // RSS and cancel return before the request, so their difference is 0; the other cases send
    // exactly one.
    expect(validations() - before).toBe(asked ? 1 : 0);
  });

  // A blocked blog is answered before a pending request, and only under its exact upper-case type.
  it.each([
    ['APPROACH_BLOCKED_BLOG', ['alert 차단된 블로그']],
    ['approach_blocked_blog', ['cancel popup book_cafe']],
  ])('a pending request toward a blog typed %s', async (type, shown) => {
    // Both cases are invalid and pending at once, so the order of the branches decides. The exact
    // type takes the first branch and alerts `message`; the lower-case one fails the `===` test
    // and falls to the pending branch, which shows the popup.
    const validation = BuddyValidationDto.fromJson({
      isNotValid: true,
      isProgressingInviteBuddy: true,
      buddyValidMessageTypeForView: type,
      message: '차단된 블로그',
    });
    const { builder, seen } = gate({ validation });
    expect(await builder.checkBuddyValidation('book_cafe')).toBe(false);
    expect(seen).toEqual(shown);
  });

  it('opens for a pending request the service does not mark as invalid', async () => {
    // Pending alone is not enough: the gate returns true on `isNotValid` before it looks at the
    // pending flag.
    const validation = BuddyValidationDto.fromJson({ isNotValid: false, isProgressingInviteBuddy: true });
    const { builder, seen } = gate({ validation });
    expect([await builder.checkBuddyValidation('book_cafe'), seen]).toEqual([true, []]);
  });

  // Maintenance is tested before everything else, so the answer is false with no popup and a
  // request difference of 0.
  it('answers nothing and asks nothing during maintenance', async () => {
    const { builder, seen } = gate({ maintenance: true });
    const before = validations();
    expect(await builder.checkBuddyValidation('morning_baker')).toBe(false);
    expect([seen, validations() - before]).toEqual([[], 0]);
  });

  it('passes a failed validation request on', async () => {
    // The gate does not catch a failed request, so the status 500 reaches the caller as a
    // rejection instead of a true or false answer.
    service.faults.inject('buddiesValidation', { kind: 'status', status: 500 }, 1);
    await expect(gate().builder.checkBuddyValidation('morning_baker')).rejects.toThrow();
  });
});

describe('BuddyValidationCheckBuilder.checkAndOpenScreen', () => {
  it('opens the screen in its step and hands back the relation it saved', async () => {
    // The group id 15 is there to show that the saved record arrives with its fields, not just its
    // relation.
    const saved = BuddyDto.fromJson({ blogId: 'morning_baker', relation: 0, groupId: 15 });
    const { builder, seen } = gate({ screenResult: saved });
    const results: (BuddyDto | undefined)[] = [];
    expect(
      await builder.checkAndOpenScreen('morning_baker', (buddy) => results.push(buddy), 'blog_news', {
        initialScreenState: 'modifying',
        initialSelectedBuddyType: 'bothBuddy',
      }),
    ).toBe(true);
    expect(seen).toEqual(['open morning_baker modifying bothBuddy']);
    // `buddy &&` keeps a missing record as undefined, so the comparison fails readably instead of
    // throwing on a field access.
    expect(results.map((buddy) => buddy && [buddy.blogId, buddy.relation, buddy.groupId])).toEqual([
      ['morning_baker', BuddyStatus.buddy, 15],
    ]);
  });

  // A `BuddyDto` instance is handed on as it is, so its name is still the string it was built
  // with. A plain object goes through `fromJson`, which it reaches only because its `blogId` is a
  // string.
  it.each([
    [
      'the record itself, its name as read from the service',
      (saved: BuddyDto) => saved,
      '&lt;b&gt;아침&lt;/b&gt; 빵집',
    ],
    [
      'a host answer of wire fields',
      () => ({ blogId: 'morning_baker', blogName: '아침 빵집', relation: 0 }),
      '아침 빵집',
    ],
  ])('hands back the screen’s record given as %s', async (_how, handedBack, name) => {
    const saved = BuddyDto.fromJson({
      blogId: 'morning_baker',
      blogName: '&lt;b&gt;아침&lt;/b&gt; 빵집',
      relation: 0,
    });
    const { builder } = gate({ screenResult: handedBack(saved) });
    const results: (BuddyDto | undefined)[] = [];
    await builder.checkAndOpenScreen('morning_baker', (buddy) => results.push(buddy), 't');
    expect(results.map((buddy) => [buddy?.blogName, buddy?.relation])).toEqual([[name, BuddyStatus.buddy]]);
  });

  // Undefined is not an object and `{}` has no string `blogId`, so both convert to undefined.
  it.each([
    ['without a result', undefined],
    ['by the app-wide step back, whose parameters are empty', {}],
  ])('hands back nothing when the screen closed %s', async (_how, screenResult) => {
    const { builder } = gate({ screenResult });
    const results: unknown[] = [];
    await builder.checkAndOpenScreen('morning_baker', (buddy) => results.push(buddy), 't');
    // The single entry shows that `onResult` still runs once when nothing was saved; an empty list
    // would mean it was never called.
    expect(results).toEqual([undefined]);
  });

  // The already-added branch applies only to `adding`. With the default state this blog is
  // refused, as the table above shows.
  it('changing a current neighbour opens the change screen instead of the already-added alert', async () => {
    const { builder, seen } = gate();
    expect(
      await builder.checkAndOpenScreen('sample_blog', () => undefined, 'buddy_list', {
        initialScreenState: 'modifying',
        initialSelectedBuddyType: 'bothBuddy',
      }),
    ).toBe(true);
    expect(seen).toEqual(['open sample_blog modifying bothBuddy']);
  });

  it('a pending request offers to withdraw it and opens nothing', async () => {
    const { builder, seen } = gate();
    expect(await builder.checkAndOpenScreen('book_cafe', () => undefined, 't')).toBe(false);
    expect(seen).toEqual(['cancel popup book_cafe']);
  });

  it('opens nothing when refused, or when asked for the check alone', async () => {
    // Both calls share one record. The first is refused with an alert; the second passes the check
    // but returns before opening because `isOpenScreen` is false. One alert and no `open` entry
    // therefore covers both.
    const { builder, seen } = gate();
    expect(await builder.checkAndOpenScreen('jeju_letters', () => undefined, 't')).toBe(false);
    expect(
      await builder.checkAndOpenScreen('morning_baker', () => undefined, 't', { isOpenScreen: false }),
    ).toBe(true);
    expect(seen).toEqual(['alert 이웃 추가를 허용하지 않는 블로그입니다.']);
  });
});
