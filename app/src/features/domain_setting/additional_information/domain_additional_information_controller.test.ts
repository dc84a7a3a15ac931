/*
 * Checks what the wizard's buttons set off, and in which order, by running the controller on a
 * real bloc with stubbed saves and a stubbed environment. `wizardOn` puts the bloc on a page and
 * returns one `events` list, into which both the environment's calls and the bloc's page-move
 * waits write. Comparing the whole list catches a missing, extra or misplaced step. A test has to
 * await `ready` before it taps, as that is when the set-up move has ended and its events are
 * cleared. The loading flag is read from the bloc, since it leaves no event.
 */
import { describe, expect, it } from 'vitest';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { Topic } from '@/common/exploration_feed/topic';
import type { RequestOptions } from '@/common/api/request_options';
import { DomainAdditionalInformationBloc } from './domain_additional_information_bloc.ts';
import {
  DomainAdditionalInformationController,
  type WizardEnvironment,
} from './domain_additional_information_controller.ts';

/** A wizard on `page` whose saves do what `save` says, recording what the taps reach, in order. */
function wizardOn(
  page: number,
  {
    online = true,
    save = async () => {},
    saveTopics = async () => true,
  }: { online?: boolean; save?: () => Promise<void>; saveTopics?: () => Promise<boolean> } = {},
) {
  const events: string[] = [];
  const bloc = new DomainAdditionalInformationBloc('newblog', {
    information: {
      fetchProfileImageUrl: async () => undefined,
      fetchProfilePreset: async () => ({ defaultProfileImagePath: '', presetProfileImages: [] }),
      updateBasicInfo: save,
      updateProfileImage: save,
    },
    exploration: { fetchTopics: async () => [], updateMyTopics: saveTopics },
    // A move waits twice: the shown page changes half-way, the pager arrives at the end.
    wait: async () => {
      // Tells the two waits of a move apart by the last event: after a click it records
      // `half-way`, and straight after that `moved`. This holds only while nothing else is
      // recorded between the two waits.
      events.push(events.at(-1) === 'half-way' ? 'moved' : 'half-way');
    },
  });
  const env: WizardEnvironment = {
    isOnline: () => online,
    logClick: (code) => events.push(`click ${code}`),
    alert: async (message) => void events.push(`alert ${message}`),
    showBottomToast: (message) => events.push(`toast ${message}`),
    fetchDomainState: async () => void events.push('domain state'),
    openHome: async (tab) => events.push(`home ${tab}`),
    leave: async () => void events.push('leave'),
    nextFrame: async () => void events.push('frame'),
    focusNickname: () => events.push('focus nickname'),
    isMounted: () => true,
  };
  const controller = new DomainAdditionalInformationController(bloc, env);
  // The set-up move records its own `half-way` and `moved`, so the list is emptied in place once
  // it ends; `events` stays the same array the stubs write to. Page 0 is a valid target too and
  // goes through the same move.
  return { bloc, controller, events, ready: bloc.jumpToNextPage(page).then(() => (events.length = 0)) };
}

describe('DomainAdditionalInformationController', () => {
  // `page2` is the page expected after the tap. The save stubs record no event, so a successful
  // save shows only in the move that follows it. `as const` keeps each `tap` a literal, which lets
  // it index the controller by method name.
  it.each([
    {
      name: 'Next offline alerts and stays',
      page: 1,
      online: false,
      tap: 'next',
      events: ['click bsu*p.next', 'alert 네트워크 연결을 확인해주세요.'],
      page2: 1,
    },
    {
      name: 'Next saves, then moves',
      page: 2,
      online: true,
      tap: 'next',
      events: ['click bsu*t.next', 'half-way', 'moved'],
      page2: 3,
    },
    {
      name: 'Later offline still ends on the recommendation tab',
      page: 0,
      online: false,
      tap: 'later',
      events: ['click bsu*g.ccl', 'domain state', 'frame', 'home 1'],
      page2: 0,
    },
    {
      name: 'Start ends on the my-blog tab',
      page: 3,
      online: true,
      tap: 'start',
      events: ['click bsu*r.start', 'domain state', 'frame', 'home 4'],
      page2: 3,
    },
    {
      name: 'Start offline alerts only',
      page: 3,
      online: false,
      tap: 'start',
      events: ['click bsu*r.start', 'alert 네트워크 연결을 확인해주세요.'],
      page2: 3,
    },
    {
      name: 'Back on the first page leaves',
      page: 0,
      online: true,
      tap: 'back',
      events: ['click bsu*g.previous', 'leave'],
      page2: 0,
    },
    {
      name: 'Back on the bloggers moves one page back',
      page: 3,
      online: true,
      tap: 'back',
      events: ['click bsu*r.previous', 'half-way', 'moved'],
      page2: 2,
    },
  ] as const)('$name', async ({ page, online, tap, events: expected, page2 }) => {
    const { bloc, controller, events, ready } = wizardOn(page, { online });
    await ready;
    await controller[tap]();
    expect(events).toEqual(expected);
    // A tap that stays on its page must not leave the loading state on, so the flag is checked for
    // moves and refusals alike.
    expect([bloc.state.pageIndex, bloc.state.isLoading]).toEqual([page2, false]);
  });

  it.each([
    {
      name: 'on the basic page shows the message and stays',
      page: 1,
      message: '사용할 수 없는 별명입니다.',
      events: ['click bsu*p.next', 'toast 사용할 수 없는 별명입니다.'],
    },
    {
      name: 'on the profile page stays without a message',
      page: 0,
      message: '실패',
      events: ['click bsu*g.next'],
    },
  ])('a failed save $name', async ({ page, message, events: expected }) => {
    const { bloc, controller, events, ready } = wizardOn(page, {
      // The same stub stands behind the basic-information and the picture save. For the first, the
      // bloc wraps the error in a `WizardSaveError` carrying a service message; for the second, it
      // passes the error on as it is.
      save: async () => {
        throw new ApiClientError({
          kind: 'badResponse',
          requestOptions: {} as RequestOptions,
          error: new BlogApiError('B1', message, ''),
        });
      },
    });
    await ready;
    // Needed on the profile page: nothing was loaded, and without a chosen picture `updateProfile`
    // could return before calling the stub, so no save would fail. The basic-information save does
    // not use it.
    bloc.updateEditingProfile('https://static.blog.localhost/stand_in/profile/preset_1.png');
    await controller.next();
    expect(events).toEqual(expected);
    expect([bloc.state.pageIndex, bloc.state.isLoading]).toEqual([page, false]);
  });

  it('Next holds the loading state from before the save until the page move has ended', async () => {
    let loadingWhileSaving: boolean | undefined;
    const { bloc, controller, events, ready } = wizardOn(1, {
      // Samples the flag while the save is running, which the list of notifications alone could
      // not place relative to the save.
      save: async () => void (loadingWhileSaving = bloc.state.isLoading),
    });
    await ready;
    const seen: string[] = [];
    const unsubscribe = bloc.subscribe(() => {
      const line = `page ${bloc.state.pageIndex}, loading ${bloc.state.isLoading}`;
      // The bloc also notifies for changes this line does not show, such as the saved fields and
      // the pager's target, so equal neighbours are folded into one.
      if (line !== seen.at(-1)) seen.push(line);
    });
    await controller.next();
    unsubscribe();
    expect([events, loadingWhileSaving]).toEqual([['click bsu*p.next', 'half-way', 'moved'], true]);
    // The page changes at the half-way point with loading still on; the flag falls in the move's
    // last step.
    expect(seen).toEqual(['page 1, loading true', 'page 2, loading true', 'page 2, loading false']);
  });

  it('a topic save the service did not take says so and stays on the topics', async () => {
    const { bloc, controller, events, ready } = wizardOn(2, {
      saveTopics: async () => {
        throw new Error('isSuccess is not true');
      },
    });
    await ready;
    // With no topic chosen, `updateInterestSubjects` returns before it calls the failing stub, so
    // the refusal would never happen.
    bloc.toggleInterestSubject(() => undefined, Topic.create({ topicId: 't1', topicName: '여행' }));
    await controller.next();
    // The toast is a general text; the thrown error's own message is not shown to the user.
    expect(events).toEqual(['click bsu*t.next', 'toast 일시적인 오류가 발생했습니다.']);
    expect([bloc.state.pageIndex, bloc.state.isLoading]).toEqual([2, false]);
  });
});
