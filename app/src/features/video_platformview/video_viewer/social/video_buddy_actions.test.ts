/*
 * Drives `VideoBuddyActions.updateBuddy` against a fake screen and mocked services, and checks
 * three effects: which service calls go out, which texts are shown, and which relation the cards
 * end up with. Each run starts with the validation reply, which can stop the action before
 * anything is sent. Add and cancel call the service first and change the cards afterwards; the
 * mutual choice changes the cards first and sends afterwards, so its failure has to be undone. The
 * `Once` mocks override the fixture's default answers for a single call.
 */
import { describe, expect, it } from 'vitest';
import { OfflineError } from '@/common/api/error_text';
import { BuddyError } from '@/common/buddy/buddy_error';
import { VideoBuddyType } from '@/features/video_platformview/model/video_buddy_type';
import { BuddyOperationError } from '@/common/buddy/buddy_error_message';
import { BuddyValidationDto } from '@/common/buddy/buddy_validation_dto';
import { videoFixture } from '../video_feed_fixture.test_helper.ts';
import { VideoBuddyActions } from './video_buddy_actions.ts';
import { socialFixture } from './video_social.test_helper.ts';

/**
 * Writes a card's relation as two marks, `n` for neighbour and `b` for mutual: `v1:nb` has both
 * flags, `v1:--` neither.
 */
const flagsOf = (list: readonly { vid: string; neighbor: boolean; bothNeighbor: boolean }[]) =>
  list.map((v) => `${v.vid}:${v.neighbor ? 'n' : '-'}${v.bothNeighbor ? 'b' : '-'}`);

/**
 * `v1` and `v3` belong to the same blogger and `v2` to another, so a change has to reach both
 * outer cards and skip the middle one. The title of `v3` differs to show that only flags are
 * copied across, not the whole clicked video.
 */
function listOf(neighbor: boolean, bothNeighbor: boolean) {
  return [
    videoFixture('v1', { neighbor, bothNeighbor }),
    videoFixture('v2', { blogId: 'dasol', nickName: '다솔' }),
    videoFixture('v3', { neighbor, bothNeighbor, title: '두번째 영상' }),
  ];
}

describe('VideoBuddyActions', () => {
  it.each([
    ['add', false, false, VideoBuddyType.add, ['v1:n-', 'v2:--', 'v3:n-'], '한빛님을 이웃으로 추가했습니다.'],
    [
      'cancel',
      true,
      false,
      VideoBuddyType.buddy,
      ['v1:--', 'v2:--', 'v3:--'],
      '한빛님과 이웃을 취소했습니다.',
    ],
    [
      'mutual to plain',
      true,
      true,
      VideoBuddyType.both,
      ['v1:n-', 'v2:--', 'v3:n-'],
      '한빛님을 서로이웃에서 이웃으로 변경했습니다.',
    ],
  ])(
    '%s changes every card of the blogger, each keeping its video',
    async (_n, neighbor, both, type, flags, toast) => {
      const { screen, services, toasts } = socialFixture(listOf(neighbor, both));
      await new VideoBuddyActions(screen, services).updateBuddy(screen.list[0], type);
      expect(flagsOf(screen.list)).toEqual(flags);
      expect(screen.list.map((v) => v.title)).toEqual(['제주 산책 v1', '제주 산책 v2', '두번째 영상']);
      expect(toasts).toEqual([toast]);
    },
  );

  // The mark depends on the screen's `listType`, not on the action: the same successful add sets
  // it only for `buddy`.
  it.each([
    ['the neighbour feed\u2019s viewer', 'buddy', true],
    ['any other viewer', 'tagsearch', false],
  ])('a change in %s marks the neighbours changed: %s', async (_n, listType, changed) => {
    const { screen, services } = socialFixture(listOf(false, false), listType);
    await new VideoBuddyActions(screen, services).updateBuddy(screen.list[0], VideoBuddyType.add);
    expect(screen.buddyChanged).toBe(changed);
  });

  it('adds with the viewer\u2019s tracking code, offers the mutual choices under the nickname, and centres its toasts', async () => {
    const { screen, services } = socialFixture(listOf(false, false));
    const actions = new VideoBuddyActions(screen, services);
    await actions.updateBuddy(screen.list[0], VideoBuddyType.add);
    // The `type` argument picks the branch, not the card's flags: after the add the card is a
    // plain neighbour, yet `both` still offers the mutual choices.
    await actions.updateBuddy(screen.list[0], VideoBuddyType.both);
    expect(services.addAsBuddy.mock.calls).toEqual([['hanbit', 'video_feed']]);
    expect(services.radioAlert.mock.calls).toEqual([
      [['서로이웃을 이웃으로 변경합니다.', '서로이웃과 이웃을 모두 취소합니다.'], '한빛'],
    ]);
    // Only the second argument of each toast is compared, one from the add and one from the
    // finished remove.
    expect(services.toast.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { needsTextCenter: true },
      { needsTextCenter: true },
    ]);
  });

  // The check ends as not done once the message is shown, so the cancel that `buddy` would
  // otherwise send is never reached.
  it('a not-valid reply\u2019s message is centred without ellipsis, and nothing is sent', async () => {
    const { screen, services } = socialFixture(listOf(true, false));
    services.checkBuddiesValidation.mockResolvedValueOnce(
      BuddyValidationDto.fromJson({ isNotValid: true, message: '이웃을 맺을 수 없습니다.' }),
    );
    await new VideoBuddyActions(screen, services).updateBuddy(screen.list[0], VideoBuddyType.buddy);
    expect(services.toast.mock.calls).toEqual([
      ['이웃을 맺을 수 없습니다.', { needsTextCenter: true, removeEllipsis: true }],
    ]);
    expect(services.cancelBuddy).not.toHaveBeenCalled();
  });

  it('a mutual choice confirmed as the viewer goes away is still sent, the cards left alone', async () => {
    const { screen, services } = socialFixture(listOf(true, true));
    // The viewer goes away while the choice is open. Answer 0 means keeping the plain relation,
    // hence `true` in the remove call; the mounted check skips the card update but not `thenSend`.
    services.radioAlert.mockImplementationOnce(async () => {
      screen.mounted = false;
      return 0;
    });
    await new VideoBuddyActions(screen, services).updateBuddy(screen.list[0], VideoBuddyType.both);
    expect(services.removeBuddy.mock.calls).toEqual([['hanbit', true]]);
    expect(flagsOf(screen.list)).toEqual(['v1:nb', 'v2:--', 'v3:nb']);
  });

  it('the mutual choice shows on the cards before the remove answers; cancelling it changes nothing', async () => {
    const { screen, services } = socialFixture(listOf(true, true));
    let answer: (r: readonly [boolean, string]) => void = () => undefined;
    services.radioAlert.mockResolvedValueOnce(1);
    // The remove is held open so the cards can be inspected before the service has answered.
    // Choice 1 drops both relations, so `keepNeighbor` is false.
    services.removeBuddy.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const actions = new VideoBuddyActions(screen, services);
    const running = actions.updateBuddy(screen.list[0], VideoBuddyType.both);
    // Polling is needed because the flags change only after the validation and the choice have
    // resolved. The remove is called in the same synchronous stretch as the card update, so it can
    // be asserted right after.
    await expect.poll(() => flagsOf(screen.list)).toEqual(['v1:--', 'v2:--', 'v3:--']);
    expect(services.removeBuddy).toHaveBeenCalledWith('hanbit', false);
    answer([true, '서로이웃과 이웃을 모두 취소했습니다.']);
    await running;

    services.radioAlert.mockResolvedValueOnce(null);
    // Updating the flags maps the list into a new array even when no value differs, so comparing
    // identity shows that a cancelled choice did not touch the list at all.
    const before = screen.list;
    await actions.updateBuddy(videoFixture('v1', { bothNeighbor: true }), VideoBuddyType.both);
    expect(screen.list).toBe(before);
  });

  // The cards are replaced by copies, so the clicked `video` still holds the flags from before the
  // change. The rollback reads them from there and gives them to both cards of the blogger.
  it('a refused mutual change says so and gives the cards their relation back', async () => {
    const { screen, services, toasts } = socialFixture(listOf(true, true));
    services.removeBuddy.mockResolvedValueOnce([false, '일시적인 오류가 발생했습니다.']);
    await new VideoBuddyActions(screen, services).updateBuddy(screen.list[0], VideoBuddyType.both);
    expect(toasts).toEqual(['일시적인 오류가 발생했습니다.']);
    expect(flagsOf(screen.list)).toEqual(['v1:nb', 'v2:--', 'v3:nb']);
  });

  // A pending request with a message stops before the switch on `type`, so the three types behave
  // alike. The reply's own text only opens this branch; the toast is built from the nickname.
  it.each([VideoBuddyType.add, VideoBuddyType.buddy, VideoBuddyType.both])(
    'a pending mutual request shows only its toast for %s',
    async (type) => {
      const { screen, services, toasts } = socialFixture(listOf(true, false));
      services.checkBuddiesValidation.mockResolvedValueOnce(
        BuddyValidationDto.fromJson({ isProgressingInviteBuddy: true, message: '진행중' }),
      );
      await new VideoBuddyActions(screen, services).updateBuddy(screen.list[0], type);
      expect(toasts).toEqual(['한빛님을 서로이웃 신청 진행중입니다']);
      expect(services.addAsBuddy).not.toHaveBeenCalled();
      expect(services.radioAlert).not.toHaveBeenCalled();
    },
  );

  // `\r\n` is matched as a pair and becomes one space, not two. This path clears the flags and
  // marks the neighbours changed by itself, because its not-done result makes `updateBuddy` skip
  // both steps.
  it('a not-valid reply shows its message on one line and clears a shown relation', async () => {
    const { screen, services, toasts } = socialFixture(listOf(true, false), 'buddy');
    services.checkBuddiesValidation.mockResolvedValueOnce(
      BuddyValidationDto.fromJson({ isNotValid: true, message: '이웃을 맺을 수\r\n없는 블로그\n입니다.' }),
    );
    await new VideoBuddyActions(screen, services).updateBuddy(screen.list[0], VideoBuddyType.buddy);
    expect(toasts).toEqual(['이웃을 맺을 수 없는 블로그 입니다.']);
    expect(flagsOf(screen.list)).toEqual(['v1:--', 'v2:--', 'v3:--']);
    expect(screen.buddyChanged).toBe(true);
  });

  // Either flag blanks the message before `isNotValid` is looked at, so the action runs as if the
  // reply had been valid.
  it.each([
    [
      'already a neighbour',
      { isAlreadyBuddy: true },
      VideoBuddyType.buddy,
      ['cancel'],
      '한빛님과 이웃을 취소했습니다.',
    ],
    ['valid', { isValid: true }, VideoBuddyType.add, ['add'], '한빛님을 이웃으로 추가했습니다.'],
  ])(
    'a not-valid reply whose blogger is %s drops its message and goes on',
    async (_n, reply, type, sent, toast) => {
      // The cards start as the action expects them: neighbours for the cancel, strangers for the
      // add.
      const { screen, services, toasts } = socialFixture(listOf(type === VideoBuddyType.buddy, false));
      services.checkBuddiesValidation.mockResolvedValueOnce(
        BuddyValidationDto.fromJson({ ...reply, isNotValid: true, message: '이웃을 맺을 수 없습니다.' }),
      );
      await new VideoBuddyActions(screen, services).updateBuddy(screen.list[0], type);
      const calls = { add: services.addAsBuddy, cancel: services.cancelBuddy };
      expect(
        Object.keys(calls).filter((name) => calls[name as keyof typeof calls].mock.calls.length > 0),
      ).toEqual(sent);
      expect(toasts).toEqual([toast]);
    },
  );

  // The mounted check comes directly after the validation reply, ahead of the toasts and the
  // switch, so even a valid reply leads to nothing.
  it('a viewer gone while the check was asked sends nothing and says nothing', async () => {
    const { screen, services, toasts } = socialFixture(listOf(false, false));
    services.checkBuddiesValidation.mockImplementationOnce(async () => {
      screen.mounted = false;
      return BuddyValidationDto.fromJson({ isValid: true });
    });
    await new VideoBuddyActions(screen, services).updateBuddy(screen.list[0], VideoBuddyType.add);
    expect([services.addAsBuddy.mock.calls.length, toasts, flagsOf(screen.list)]).toEqual([
      0,
      [],
      ['v1:--', 'v2:--', 'v3:--'],
    ]);
  });

  const dayLimit = '하루에 신청 가능한 이웃수가 초과되어\n더이상 이웃을 추가할 수 없습니다.';
  // The first argument of `BuddyOperationError` selects the sentence, and only a `BuddyError`
  // member name has one of its own. A full sentence or a service code in that place gives the
  // general text, and so does an error of another class. The second argument, such as `차단`, is not
  // shown.
  it.each([
    [
      'a refusal by member name, with the nickname',
      new BuddyOperationError(BuddyError.buddyAddMyBlackList.name, '차단'),
      '한빛님은 차단된 사용자로 이웃추가 할 수 없습니다.',
    ],
    ['a ready sentence, as the add throws it', new BuddyOperationError(dayLimit, dayLimit), '일시적인 오류가 발생했습니다.'],
    [
      'a service code, as the add throws it',
      new BuddyOperationError('x_code', '지금은 이웃을 추가할 수 없습니다.'),
      '일시적인 오류가 발생했습니다.',
    ],
    ['no connection', new OfflineError(), '일시적인 오류가 발생했습니다.'],
    ['anything else', new Error('boom'), '일시적인 오류가 발생했습니다.'],
  ])('a failed add reads its text by member name: %s', async (_name, error, text) => {
    const { screen, services, toasts } = socialFixture(listOf(false, false));
    services.addAsBuddy.mockRejectedValueOnce(error);
    await new VideoBuddyActions(screen, services).updateBuddy(screen.list[0], VideoBuddyType.add);
    expect(toasts).toEqual([text]);
    // The add rejects before `change` returns a done result, so the cards keep the relation they
    // had.
    expect(flagsOf(screen.list)).toEqual(['v1:--', 'v2:--', 'v3:--']);
  });

  it.each([
    ['declined', false, false],
    ['confirmed during maintenance', true, true],
  ])('a pending request asked about and %s sends nothing', async (_n, confirmed, maintenance) => {
    const { screen, services, toasts } = socialFixture(listOf(true, false));
    // Without a message the pending reply passes the toast branch and reaches the `buddy` case,
    // which asks about a withdrawal instead of cancelling the neighbour.
    services.checkBuddiesValidation.mockResolvedValue(
      BuddyValidationDto.fromJson({ isProgressingInviteBuddy: true }),
    );
    services.confirm.mockResolvedValueOnce(confirmed);
    // This answer is used only in the confirmed case, since a declined confirm returns before the
    // maintenance question. Both exits are silent.
    services.isRosError.mockResolvedValueOnce(maintenance);
    await new VideoBuddyActions(screen, services).updateBuddy(screen.list[0], VideoBuddyType.buddy);
    expect(services.confirm.mock.calls).toEqual([
      ['서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?', '취소'],
    ]);
    expect([services.cancelBothBuddyRequest.mock.calls.length, toasts]).toEqual([0, []]);
  });

  it('withdraws a pending request after the confirm, and says when it failed', async () => {
    const { screen, services, toasts } = socialFixture(listOf(true, false));
    const pending = BuddyValidationDto.fromJson({ isProgressingInviteBuddy: true });
    // The pending reply is set for every call, not once, because each of the three updates below
    // validates again.
    services.checkBuddiesValidation.mockResolvedValue(pending);
    const actions = new VideoBuddyActions(screen, services);
    await actions.updateBuddy(screen.list[0], VideoBuddyType.buddy);
    // The three runs cover a confirmed withdrawal, a rejected request and a `false` answer. The
    // last is turned into a throw inside the same `try`, so it shares the failure alert with the
    // second.
    services.cancelBothBuddyRequest.mockRejectedValueOnce(new Error('500'));
    await actions.updateBuddy(screen.list[0], VideoBuddyType.buddy);
    // an answer that does not confirm the withdrawal is a failure too
    services.cancelBothBuddyRequest.mockResolvedValueOnce(false);
    await actions.updateBuddy(screen.list[0], VideoBuddyType.buddy);
    expect(toasts).toEqual([
      'alert: 서로이웃 신청을 취소하였습니다.',
      'alert: 서로이웃 신청 취소를 실패했습니다.\n다시 시도해주세요.',
      'alert: 서로이웃 신청 취소를 실패했습니다.\n다시 시도해주세요.',
    ]);
    // Even a successful withdrawal reports not done: it ends the mutual request, while the plain
    // neighbour relation on the cards stays.
    expect(flagsOf(screen.list)).toEqual(['v1:n-', 'v2:--', 'v3:n-']);
  });
});
