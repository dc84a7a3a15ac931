import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { ExplorationDataSource } from '@/common/exploration_feed/exploration_data_source';
import { Topic } from '@/common/exploration_feed/topic';
import {
  DomainAdditionalInformationBloc,
  NICKNAME_REFUSED_MESSAGE,
  WizardSaveError,
} from './domain_additional_information_bloc.ts';
import { DomainAdditionalInformationDataSource } from './domain_additional_information_data_source.ts';
import { PicmeshImage } from './model/picmesh_image.ts';

/**
 * The checks for an absent request count on an empty request log at the start of each test: a
 * `profileImageSave` left over from one `updateProfile` case would fail the next one's
 * `toEqual([])`.
 */
const { service } = setupStandInServer();
/**
 * Read once while the module loads, before a `beforeEach` has run. An import is a live binding, so
 * reading `apiTarget` inside `afterEach` could give the test's own target back.
 */
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

const ME = 'bloggerkim';
const logged: string[] = [];
const TRAVEL = SettingSubjectDirectory.create({ name: '국내여행', seq: 27, sortNo: 1 });

/**
 * The default `wait` resolves at once but still yields, so a page move has to be awaited before
 * its end state can be read. Both data sources and the bloc share one `logError`, so `logged`
 * mixes their lines in the order they were written.
 */
function wizard(wait: (ms: number) => Promise<void> = async () => undefined) {
  logged.length = 0;
  const { client } = createStandInApiClient({ getUserId: async () => ME });
  const logError = (line: string) => logged.push(line);
  return new DomainAdditionalInformationBloc(ME, {
    information: new DomainAdditionalInformationDataSource(client, logError),
    exploration: new ExplorationDataSource(client, logError, { loginId: () => ME }),
    wait,
    logError,
  });
}

const requestsTo = (endpoint: string) => service.requests.all().filter((r) => r.endpoint === endpoint);
// The query as the feature wrote it, without the gateway's signature.
const queryOf = (endpoint: string) => {
  // Takes the latest request to the endpoint. The `!` checks nothing at run time, so this throws
  // when there was no request instead of returning an empty query.
  const query = new URL(requestsTo(endpoint).at(-1)!.url).searchParams;
  query.delete('md');
  query.delete('msgpad');
  // A repeated parameter keeps only its last value here, so the repeated `topicId` of a topic save
  // has to be read with `getAll`.
  return Object.fromEntries(query);
};
const topic = (n: number) => new Topic({ topicId: `t${n}`, topicName: `주제${n}` });

describe('DomainAdditionalInformationBloc page moves', () => {
  it('going back from the basic page gives back what was last saved, and a later page keeps it', async () => {
    const bloc = wizard();
    // Moving to page 1 records nothing as saved; only a move to page 2 copies the fields into
    // their saved counterparts. The step back therefore restores the values the constructor
    // derived from the blog id.
    await bloc.jumpToNextPage(1);
    bloc.setNickname('첫별명');
    await bloc.jumpToPrevPage();
    expect([bloc.state.nickname, bloc.state.blogName]).toEqual([ME, `${ME}님의 블로그`]);

    await bloc.jumpToNextPage(1);
    bloc.setNickname('새별명');
    bloc.setBlogName('새 블로그');
    bloc.updateSelectedBlogSubject(TRAVEL);
    // This move records 새별명, 새 블로그 and 국내여행 as saved. The step back from page 2 restores nothing,
    // so the edits made after it are dropped only by the second step back, which leaves page 1.
    await bloc.jumpToNextPage(2);
    await bloc.jumpToPrevPage();
    bloc.setNickname('다른별명');
    bloc.updateSelectedBlogSubject(SettingSubjectDirectory.create({ name: '요리', seq: 15 }));
    await bloc.jumpToPrevPage();
    const { pageIndex, nickname, blogName, selectedBlogSubject } = bloc.state;
    expect({ pageIndex, nickname, blogName, subject: selectedBlogSubject?.name }).toEqual({
      pageIndex: 0,
      nickname: '새별명',
      blogName: '새 블로그',
      subject: '국내여행',
    });
  });

  it.each([
    ['forward', (bloc: DomainAdditionalInformationBloc) => bloc.jumpToNextPage(1), 0, 1],
    ['back', (bloc: DomainAdditionalInformationBloc) => bloc.jumpToPrevPage(), 1, 0],
  ])(
    'moving %s, the shown page follows the pager half-way through its 300 ms',
    async (_name, move, from, to) => {
      // Each wait is parked here with its resolver, so the test decides when each half of the move
      // ends.
      const waits: { ms: number; go: () => void }[] = [];
      const bloc = wizard((ms) => new Promise((go) => waits.push({ ms, go })));
      if (from === 1) {
        const first = bloc.jumpToNextPage(1);
        // `go()` queues the move's continuation ahead of this loop's own, so after one yield the
        // second wait is already in the list. Without the yield the loop would stop after the
        // first wait and `await first` would hang.
        while (waits.length > 0) {
          waits.shift()!.go();
          await Promise.resolve();
        }
        await first;
      }
      // Set by hand so that the last check can show the move itself clearing it.
      bloc.setLoading(true);
      const seen = () => [
        bloc.state.pagerPage,
        bloc.state.pageIndex,
        bloc.state.restingPage,
        bloc.state.isLoading,
      ];
      const moving = move(bloc);
      // The move runs synchronously up to its first wait, so the pager's target is already set
      // while the shown and resting pages are still the old ones.
      expect(seen()).toEqual([to, from, from, true]);
      expect(waits.map((w) => w.ms)).toEqual([150]);
      waits.shift()!.go();
      // The second wait is registered only after the first one's continuation has run, which takes
      // a few microtasks.
      await vi.waitFor(() => expect(waits).toHaveLength(1));
      expect(seen()).toEqual([to, to, from, true]);
      expect(waits[0].ms).toBe(150);
      waits.shift()!.go();
      await moving;
      expect(seen()).toEqual([to, to, to, false]);
    },
  );

  it('keeps the subject label in step with the chosen subject, in the same notification', async () => {
    const bloc = wizard();
    const labels: string[] = [];
    bloc.subscribe(() => labels.push(bloc.state.blogSubjectName));
    await bloc.jumpToNextPage(1);
    // Drops the labels recorded by the move's own notifications, so that the next check sees just
    // those of the subject change.
    labels.length = 0;
    bloc.updateSelectedBlogSubject(TRAVEL);
    // A single entry shows that the label changed before listeners were told: a separate
    // notification for it would add a second entry, and the first would still read 주제 없음.
    expect(labels).toEqual(['국내여행']);
    // Back to the profile page: nothing was saved, so the subject and its label go back to none.
    labels.length = 0;
    await bloc.jumpToPrevPage();
    expect([labels[0], bloc.state.blogSubjectName]).toEqual(['주제 없음', '주제 없음']);
  });

  it.each([-1, 4, 1.5])('ignores a move to page %s', async (target) => {
    const bloc = wizard();
    bloc.setLoading(true);
    await bloc.jumpToNextPage(target);
    // The loading state is still on because the move was refused before `moveTo`, whose last step
    // would have switched it off.
    expect([bloc.state.pageIndex, bloc.state.isLoading]).toEqual([0, true]);
  });
});

describe('DomainAdditionalInformationBloc.updateBasicInfo', () => {
  it.each([
    {
      name: 'an empty blog name as the default one, no subject as 0',
      nickname: '새 별명',
      blogName: '',
      subject: undefined,
      sent: `${ME}님의 블로그`,
      seq: '0',
    },
    {
      name: 'the typed blog name and the subject',
      nickname: '새 별명',
      blogName: '여행 기록',
      subject: TRAVEL,
      sent: '여행 기록',
      seq: '27',
    },
    {
      name: 'an empty nickname as it is',
      nickname: '',
      blogName: '여행 기록',
      subject: undefined,
      sent: '여행 기록',
      seq: '0',
    },
  ])('sends $name', async ({ nickname, blogName, subject, sent, seq }) => {
    const bloc = wizard();
    // None of these nicknames is refused: the save pattern allows the space in 새 별명, and an empty
    // text has no character for it to match.
    bloc.setNickname(nickname);
    bloc.setBlogName(blogName);
    if (subject) bloc.updateSelectedBlogSubject(subject);
    await bloc.updateBasicInfo();
    expect(queryOf('blogBasicInfoSave')).toEqual({
      blogId: ME,
      blogName: sent,
      nickName: nickname,
      subjectSeq: seq,
    });
  });

  it('cleans a nickname holding "ᆢ" and fails without a request', async () => {
    const bloc = wizard();
    bloc.setNickname('별ᆢ명');
    // Turns the rejection into a value. If the save went through, `failure` would be undefined and
    // the match below would fail.
    const failure = await bloc.updateBasicInfo().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: NICKNAME_REFUSED_MESSAGE, isNicknameRefused: true });
    expect([bloc.state.nickname, requestsTo('blogBasicInfoSave')]).toEqual(['별명', []]);
  });

  it('fails with the service message of a refusal, and logs it', async () => {
    const bloc = wizard();
    // The refusal arrives with status 200, so only `isSuccess` in the body tells it from a
    // success.
    service.faults.inject(
      'blogBasicInfoSave',
      jsonFault(200, { isSuccess: false, error: { code: 'B1', message: '사용할 수 없는 블로그명입니다.' } }),
    );
    const failure = await bloc.updateBasicInfo().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WizardSaveError);
    expect((failure as Error).message).toBe('사용할 수 없는 블로그명입니다.');
    // The bloc writes no log line of its own for this save; the one expected here comes from the
    // data source through the shared `logError`.
    expect(logged).toEqual(['domain_additional_info__updateBasicInfo__error']);
  });
});

describe('DomainAdditionalInformationBloc.updateProfile', () => {
  const DEFAULT = 'https://static.blog.localhost/static/blog/img_profile_default.png';
  it.each([
    {
      name: 'a preset copy as its path with size 0',
      result: 'https://static.blog.localhost/stand_in/profile/preset_3.png',
      sent: { profileImageUrl: '/stand_in/profile/preset_3.png', profileImageSize: '0' },
    },
    {
      name: 'an upload as its path with its size',
      result: new PicmeshImage('/stand_in/uploads/a.jpeg', 2048),
      sent: { profileImageUrl: '/stand_in/uploads/a.jpeg', profileImageSize: '2048' },
    },
    {
      name: 'an address without a scheme as its path, without the query',
      result: '/stand_in/profile/preset_5.png?type=s1',
      sent: { profileImageUrl: '/stand_in/profile/preset_5.png', profileImageSize: '0' },
    },
    { name: 'nothing for the default picture', result: -1 as const, sent: undefined },
  ])('records $name', async ({ result, sent }) => {
    const bloc = wizard();
    await bloc.fetchProfileImage();
    // Runs after the picture load because it falls back to the default picture only while no
    // current one is known. In the other order the picture load would set the edited picture
    // itself.
    await bloc.fetchProfilePresetImages();
    expect(bloc.state.editingProfileImageUrl).toBe(bloc.state.currentProfileImageUrl);
    // The current picture sends nothing either.
    await bloc.updateProfile();
    expect(requestsTo('profileImageSave')).toEqual([]);
    expect(bloc.state.defaultProfileImagePath).toBe(DEFAULT);
    // With -1 the edited picture becomes the default path loaded above, which `updateProfile`
    // recognises and returns on without a request.
    bloc.updateEditingProfile(result);
    await bloc.updateProfile();
    if (sent) expect(queryOf('profileImageSave')).toEqual({ blogId: ME, ...sent });
    else expect(requestsTo('profileImageSave')).toEqual([]);
  });

  it.each([
    { name: 'without a host', address: '/stand_in/profile/bad%zz.png' },
    { name: 'with a host', address: 'https://static.blog.localhost/stand_in/profile/bad%zz.png' },
  ])('fails and logs an address $name that is no address, sending nothing', async ({ address }) => {
    const bloc = wizard();
    // Nothing was loaded, so the address equals neither the default nor the current picture and
    // reaches `pathOf`. `new URL` would accept the broken escape in the address with a host, so
    // the refusal depends on the `LenientUri` check that comes first.
    bloc.updateEditingProfile(address);
    await expect(bloc.updateProfile()).rejects.toThrow();
    expect(logged).toEqual(['domain_additional_info__updateProfile__error']);
    expect(requestsTo('profileImageSave')).toEqual([]);
  });
});

describe('DomainAdditionalInformationBloc interest topics', () => {
  it('keeps the order of the taps, refuses an eleventh and still takes one out', () => {
    const bloc = wizard();
    let limits = 0;
    const onLimit = () => (limits += 1);
    for (const n of [1, 2, 3]) bloc.toggleInterestSubject(onLimit, topic(n));
    // The first tap takes t1 out, leaving t2 and t3; the second appends it, so it comes back last
    // and not in its old place.
    bloc.toggleInterestSubject(onLimit, topic(1));
    bloc.toggleInterestSubject(onLimit, topic(1));
    expect(bloc.state.selectedInterestSubjects.map((t) => t.topicId)).toEqual(['t2', 't3', 't1']);
    // Topics 4 to 10 fill the seven free places after the first three; the eleventh only calls
    // `onLimit`.
    for (let n = 4; n <= 11; n++) bloc.toggleInterestSubject(onLimit, topic(n));
    expect([bloc.state.selectedInterestSubjects.length, limits]).toEqual([10, 1]);
    // Works at the limit because a chosen topic is looked up before the count is checked.
    bloc.toggleInterestSubject(onLimit, topic(2));
    expect(bloc.state.selectedInterestSubjects).toHaveLength(9);
  });

  it('keeps the chosen topics through a step back to the basic page and forward again', async () => {
    const bloc = wizard();
    await bloc.jumpToNextPage(1);
    await bloc.jumpToNextPage(2);
    for (const n of [3, 1]) bloc.toggleInterestSubject(() => {}, topic(n));
    await bloc.jumpToPrevPage();
    await bloc.jumpToNextPage(2);
    const { pageIndex, selectedInterestSubjects } = bloc.state;
    expect([pageIndex, selectedInterestSubjects.map((t) => t.topicId)]).toEqual([2, ['t3', 't1']]);
  });

  it('sends the chosen topics in their order, and nothing when none is chosen', async () => {
    const bloc = wizard();
    await bloc.updateInterestSubjects();
    expect(requestsTo('explorationUpdateMyTopics')).toEqual([]);
    await bloc.fetchInterestSubjects();
    const [first, second] = bloc.state.interestSubjectDirectories[0]!.topics;
    // Chosen in the reverse of the catalogue's order, so sending them in catalogue order would
    // fail the check below.
    bloc.toggleInterestSubject(() => {}, second!);
    bloc.toggleInterestSubject(() => {}, first!);
    await bloc.updateInterestSubjects();
    expect(new URL(requestsTo('explorationUpdateMyTopics')[0]!.url).searchParams.getAll('topicId')).toEqual([
      second!.topicId,
      first!.topicId,
    ]);
  });

  it('logs a failed catalogue and passes it on, leaving no topics to show', async () => {
    const bloc = wizard();
    service.faults.inject('explorationTopics', { kind: 'status', status: 500 });
    await expect(bloc.fetchInterestSubjects()).rejects.toThrow();
    expect(logged).toContain('domain_additional_info__fetchInterestSubjects__error');
    // The failed load never reaches `setState`, so the list is still the constructor's empty one.
    expect(bloc.state.interestSubjectDirectories).toEqual([]);
  });

  it('fails a save whose reply reports no success, so the wizard stays', async () => {
    const bloc = wizard();
    await bloc.fetchInterestSubjects();
    bloc.toggleInterestSubject(() => {}, bloc.state.interestSubjectDirectories[0]!.topics[0]!);
    service.faults.inject('explorationUpdateMyTopics', jsonFault(200, { isSuccess: false }));
    // The bloc ignores what `updateMyTopics` resolves to, so an unsuccessful reply has to arrive
    // as a rejection from the data source to stop the wizard.
    await expect(bloc.updateInterestSubjects()).rejects.toThrow();
    expect(logged).toContain('domain_additional_info__updateInterestSubjects__error');
  });
});
