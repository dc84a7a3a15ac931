import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { jsonFault, type Fault } from 'sim_service/faults';
import { setLocationAgreedForTest } from 'sim_service/handlers/location_agree';
import { setupStandInServer } from 'sim_service/node_server';
import { StandInStore, type StandInKeeper } from 'sim_service/stand_in_store';
import { ApiClientError } from '@/common/api/api_client_error';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { EditorFont, EditorFontColor } from '@/common/editor_document/editor_text_style';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { PreferenceKey } from '@/common/preference/preference_key';
import {
  PostWritePreferenceExt,
  POST_WRITE_SETTING_KEY,
} from '@/common/setting_records/post_write_preference_ext';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingBlockUserItemExtension } from '@/common/setting_records/model/setting_block_user_item';
import { SettingAdvertiseStatusItem } from '@/common/setting_records/model/setting_advertise_status_item';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingMessageException, SettingDataSource } from './setting_data_source.ts';

const { service } = setupStandInServer();
const OWNER = 'bloggerkim';
const SIGNATURE_PARAMETERS = ['msgpad', 'md'];

/**
 * Gives a source whose client and preference both act for OWNER. The source and the preference log
 * into the same array, so a test that expects `logged` to equal one line also proves that the
 * preference added none of its own. A filled map plays a device that already holds settings;
 * without one the device starts empty.
 */
function settings(stored = new Map<string, unknown>()) {
  const { client } = createStandInApiClient({ getUserId: async () => OWNER });
  const logged: string[] = [];
  const preference = new Preference(() => new InMemoryKeyValueStore(stored), {
    userId: () => OWNER,
    logError: (message) => logged.push(message),
  });
  const source = new SettingDataSource(client, preference, (message) => logged.push(message));
  // The extra fields are put on the source itself, so a test calls its methods directly and reads
  // `logged`, `stored` and `preference` from the same object. A member of the source with one of
  // these names would be overwritten.
  return Object.assign(source, { logged, stored, preference });
}

/** The one request the stand-in logged for `endpoint`: method, query and form fields. */
function sent(endpoint: string) {
  const requests = service.requests.all().filter((request) => request.endpoint === endpoint);
  // Exactly one request is demanded, so a call that was repeated fails here just like one that was
  // never made. A test must therefore read an endpoint with this before it calls that endpoint
  // again.
  expect(requests).toHaveLength(1);
  const query = new URL(requests[0].url).searchParams;
  // the signature the client adds to every address
  for (const name of SIGNATURE_PARAMETERS) query.delete(name);
  // A request without a body reads as an empty string, so tests can compare with '' whether the
  // body was absent or empty.
  return {
    method: requests[0].method,
    query: Object.fromEntries(query),
    body: requests[0].body ?? '',
  };
}

/** The header names of every request the stand-in logged for `endpoint`. */
const sentHeaders = (endpoint: string) =>
  service.requests
    .all()
    .filter((request) => request.endpoint === endpoint)
    .flatMap((request) => request.headerNames);

// The identity service is asked on the host of the current servers: the stand-in answers dev's.
const previousTarget = apiTarget;
// `previousTarget` was read while the file loaded, before this hook runs, so it holds the target
// that was set before these tests. Reading it inside the hook after the change would restore the
// dev target to itself.
beforeAll(() => setApiTarget(new DevApiTarget()));
afterAll(() => setApiTarget(previousTarget));

const previousUser = BGLoginService.instance.userId;
const previousBlog = BGLoginService.instance.blogId;
// The login service is one shared instance, and the consent tests write a user id and a blog id
// into it. Without this reset those ids would leak into the tests that follow.
afterEach(() => {
  BGLoginService.instance.userId = previousUser;
  BGLoginService.instance.blogId = previousBlog;
});

// The consent answer carries its flags as the texts 'true' and 'false', not as booleans, so a
// plain truth test on `accepted` or `isError` would take 'false' for a yes.
describe('the location-terms consent', () => {
  it.each([
    ['agreed', true, { accepted: 'true', isError: 'false', errorMessage: '' }],
    ['not agreed', false, { accepted: 'false', isError: 'false', errorMessage: '' }],
  ])('reads a user who has %s from the identity service', async (_name, agreed, answer) => {
    setLocationAgreedForTest(OWNER, agreed);
    // The default is the opposite of the stored consent. An answer that merely fell back to the
    // default would then have the wrong `accepted` value and fail the case.
    expect(await settings().checkCPAgreeStatus({ defaultAccepted: !agreed })).toEqual(answer);
  });

  // Both defaults are tried because a dropped connection leaves nothing to read: the caller's
  // default comes back as `accepted`, and only `isError` tells it apart from a real answer.
  it.each([true, false])(
    'answers %s as agreement when the service cannot be reached',
    async (defaultAccepted) => {
      service.faults.inject('locationAgreeStatus', { kind: 'drop' }, 1);
      expect(await settings().checkCPAgreeStatus({ defaultAccepted })).toEqual({
        accepted: String(defaultAccepted),
        isError: 'true',
        errorMessage: 'unknown error',
      });
    },
  );

  // Builds a whole reply from its two inner parts, so the cases below vary the flag and the result
  // code separately while the root element stays the one the reader accepts.
  const certification = (body: string, result: string) =>
    `<VORDA_LOGIN_CERTIFICATION><RESULT>${result}</RESULT><BODY>${body}</BODY></VORDA_LOGIN_CERTIFICATION>`;
  const OK = '<RESULT_CODE>00</RESULT_CODE><RESULT_MESSAGE>Success</RESULT_MESSAGE>';
  // The flag counts as agreement for "y", "True" and "1" and as refusal for "N", "0" or no flag at
  // all. Result code and flag are read independently: code 01 with flag Y gives `accepted` 'true'
  // together with `isError` 'true' and the service's message. With code 00 and no message, the
  // text 'unknown error' appears although `isError` stays 'false', so the message alone does not
  // mark a failure.
  it.each([
    ['"y"', '<AGREE_YN>y</AGREE_YN>', OK, { accepted: 'true', isError: 'false', errorMessage: '' }],
    ['"True"', '<AGREE_YN>True</AGREE_YN>', OK, { accepted: 'true', isError: 'false', errorMessage: '' }],
    ['"1"', '<AGREE_YN>1</AGREE_YN>', OK, { accepted: 'true', isError: 'false', errorMessage: '' }],
    ['"N"', '<AGREE_YN>N</AGREE_YN>', OK, { accepted: 'false', isError: 'false', errorMessage: '' }],
    ['"0"', '<AGREE_YN>0</AGREE_YN>', OK, { accepted: 'false', isError: 'false', errorMessage: '' }],
    ['no flag', '<NAME>x</NAME>', OK, { accepted: 'false', isError: 'false', errorMessage: '' }],
    [
      'a refusal',
      '<AGREE_YN>Y</AGREE_YN>',
      '<RESULT_CODE>01</RESULT_CODE><RESULT_MESSAGE>denied</RESULT_MESSAGE>',
      { accepted: 'true', isError: 'true', errorMessage: 'denied' },
    ],
    [
      'a result without its message',
      '<AGREE_YN>N</AGREE_YN>',
      '<RESULT_CODE>00</RESULT_CODE>',
      { accepted: 'false', isError: 'false', errorMessage: 'unknown error' },
    ],
  ])(
    'reads an answer of %s as the service gave it, not as the default',
    async (_name, body, result, answer) => {
      // The status is 200 in every case, so the outcome depends on the XML alone and not on the
      // client's handling of HTTP errors.
      service.faults.inject(
        'locationAgreeStatus',
        { kind: 'status', status: 200, contentType: 'application/xml', body: certification(body, result) },
        1,
      );
      // Again the default is the opposite of the expected flag: for "N" the call gets true and
      // must still answer 'false'.
      expect(await settings().checkCPAgreeStatus({ defaultAccepted: answer.accepted !== 'true' })).toEqual(
        answer,
      );
    },
  );

  // Body, result and the expected root are all required. The last two replies do contain a flag N,
  // yet the answer is the default 'true', which shows that an incomplete reply is dropped as a
  // whole rather than read in part.
  it.each([
    [
      'without its body',
      '<VORDA_LOGIN_CERTIFICATION><RESULT>' + OK + '</RESULT></VORDA_LOGIN_CERTIFICATION>',
    ],
    [
      'without its result',
      '<VORDA_LOGIN_CERTIFICATION><BODY><AGREE_YN>N</AGREE_YN></BODY></VORDA_LOGIN_CERTIFICATION>',
    ],
    [
      'under another root',
      '<CERTIFICATION><RESULT>' + OK + '</RESULT><BODY><AGREE_YN>N</AGREE_YN></BODY></CERTIFICATION>',
    ],
  ])('answers a reply %s as a failure, with the default agreement', async (_name, xml) => {
    service.faults.inject(
      'locationAgreeStatus',
      { kind: 'status', status: 200, contentType: 'application/xml', body: xml },
      1,
    );
    // Called without options, so this also fixes the default itself: with nothing given, a failed
    // check counts as agreed.
    expect(await settings().checkCPAgreeStatus()).toEqual({
      accepted: 'true',
      isError: 'true',
      errorMessage: 'unknown error',
    });
  });

  // The user id and the blog id are set to different values, because with equal ones a mix-up of
  // the two would go unnoticed.
  it('asks the identity service with its fixed codes, and for the key with the user id, never the blog id', async () => {
    BGLoginService.instance.userId = OWNER;
    BGLoginService.instance.blogId = 'kim_blog';
    await settings().checkCPAgreeStatus();
    await settings().getCPAgreeToken();
    // Compared as whole objects, so an additional parameter would fail the test. The status query
    // carries no user id in its address, while the key request names the user in `id`.
    expect(sent('locationAgreeStatus').query).toEqual({ code: 'AAC_cpagree_01', cp_cd: '99' });
    expect(sent('locationAgreeToken').query).toEqual({
      todo: 'new',
      id: OWNER,
      svc: 'SET_TERM_AGREE',
      cp_no: '99',
    });
  });

  it("asks for the consent page's key with the user id, and gives an empty key on failure", async () => {
    BGLoginService.instance.userId = OWNER;
    expect(await settings().getCPAgreeToken()).toBe('SK-bloggerkim-terms');
    // a GET names no content type: the XML is asked for by the client option alone
    expect(sentHeaders('locationAgreeToken')).not.toContain('content-type');
    // The fault comes after the successful read, so one test covers both outcomes. A 500 gives an
    // empty key instead of a rejection, which means a caller has to test for '' and cannot rely on
    // a catch.
    service.faults.inject('locationAgreeToken', { kind: 'status', status: 500 }, 1);
    expect(await settings().getCPAgreeToken()).toBe('');
  });
});

/**
 * Builds the same per-user key that the source uses for OWNER, so a test can fill the device map
 * beforehand or look into it afterwards.
 */
const userKey = (name: string) => PreferenceKey.withUserKey(name, OWNER);

describe('the category list', () => {
  // Order matters as much as content here. Categories 11 and 12 come directly after their parent 1
  // and before 2, and 7 and 8 directly after 6, so a screen can draw the tree from the flat list
  // by `isChild` alone.
  it('flattens the XML list, children after their parent, without separators and the all-posts row', async () => {
    const categories = await settings().getCategoryList(OWNER);
    expect(categories.map((c) => [c.categoryNo, c.categoryName, c.parentCategoryNo, c.isChild])).toEqual([
      [1, '일상', 0, false],
      [11, '카페', 1, true],
      [12, '산책', 1, true],
      [2, '여행', 0, false],
      [5, '[블챌] 30일 기록', 0, false],
      [6, '가족 여행', 0, false],
      [7, '제주', 6, true],
      [8, '강릉', 6, true],
      [3, '메모', 0, false],
    ]);
    // Flattening does not empty the parents: category 1 still holds its two children, although
    // both also stand in the list as rows of their own. Code that walks the list and also descends
    // into `subCategories` would meet them twice.
    expect(categories[0].subCategories.map((c) => c.parentCategoryNo)).toEqual([1, 1]);
    // the count is the posts filed under the category
    expect(categories.find((c) => c.categoryNo === 7)?.postCount).toBe(12);
    // The challenge name comes from a second call, whose states are merged into the categories;
    // the next test shows what is left when that call fails.
    expect(categories.find((c) => c.categoryNo === 2)?.challengeStatus.challengeName).toBe('블챌 30일');
  });

  // The challenge states are only an addition to the list, so their failure must not cost the user
  // the categories. All nine rows of the previous test remain, each with an inactive state, and
  // the failure is visible in the log only.
  it('keeps the categories with their default challenge state when the challenge call fails', async () => {
    service.faults.inject('myBlogChallengeStatuses', { kind: 'status', status: 500 }, 1);
    const source = settings();
    const categories = await source.getCategoryList(OWNER);
    expect(categories).toHaveLength(9);
    expect(categories.every((c) => !c.challengeStatus.isActive)).toBe(true);
    expect(source.logged).toContain(`get_challenge_status_list__error__${OWNER}`);
  });

  // The other challenges' tags are joined in order, without removing duplicates and without taking
  // out the challenge's own tags. Challenge 2 gets 'a' from the first and 'c', 'a' from the third.
  // Challenge 1 has the tag 'a' itself and still gets 'a', because the third one has it too.
  it('gives each challenge the tags of every other one', async () => {
    const status = (categoryNo: number, tags: string[]) => ({ categoryNo, tags });
    service.faults.inject(
      'myBlogChallengeStatuses',
      jsonFault(200, {
        isSuccess: true,
        result: { categoryList: [status(1, ['a']), status(2, ['b']), status(3, ['c', 'a'])] },
      }),
      1,
    );
    const statuses = await settings().getChallengeStatusList(OWNER);
    expect(statuses.map((s) => s.tagsShouldRemove)).toEqual([
      ['b', 'c', 'a'],
      ['a', 'c', 'a'],
      ['a', 'b'],
    ]);
  });
});

describe('the default post options', () => {
  // The stored item is a default one apart from its category, so it carries `directorySeq` 99. The
  // 15 expected below can therefore only come from the service, while category 3 can only come
  // from the device.
  it("keep the device's category and image width and take every other field from the service", async () => {
    const stored = new Map<string, unknown>([
      [
        userKey(POST_WRITE_SETTING_KEY),
        JSON.stringify(SettingDefaultWriteItem.create({ categoryNo: 3, imageSizeWidth: 900 }).toJson()),
      ],
    ]);
    const item = await settings(stored).getPostWriteSetting(OWNER);
    expect(item).toMatchObject({
      categoryNo: 3,
      imageSizeWidth: 900,
      scrapType: PostScrapType.linkAllowed,
      directorySeq: 15,
    });
    expect(sent('postDefaultOption').query).toEqual({ blogId: OWNER, userId: OWNER });
  });

  // `[1]` is valid JSON but an array, so the failure is about the shape of the value and not about
  // parsing. The read rejects rather than overwrite or ignore the stored setting.
  it('fail and log their tag with the id when the stored setting is no JSON object', async () => {
    const source = settings(new Map<string, unknown>([[userKey(POST_WRITE_SETTING_KEY), '[1]']]));
    await expect(source.getPostWriteSetting(OWNER)).rejects.toThrow();
    expect(source.logged).toContain(`get_post_write_setting__error__${OWNER}`);
  });
});

describe('the single-setting saves', () => {
  // Shared by the save tests below and left at its defaults on purpose: one expected log tag
  // spells out every printed field of it, so a changed default or a new printed field shows up
  // there.
  const item = SettingDefaultWriteItem.create();
  // The columns are the name, the call, the endpoint, the HTTP method and the full query. Booleans
  // travel as 'true' and 'false', except that the business switch sends 'on' or 'off' style text
  // in `updateType`. The badge and the two notice calls change state with a GET.
  // `updateMurmelInfo` takes the account first and the blog second, the reverse of its neighbours,
  // and since both are strings the compiler cannot catch a swap.
  it.each([
    [
      'updateAdvertiseVideoConfig',
      (s: SettingDataSource) => s.updateAdvertiseVideoConfig(OWNER, true),
      'advertiseVideoConfigUpdate',
      'POST',
      { blogId: OWNER, preAdvertiseVideo: 'true' },
    ],
    [
      'updateMurmelInfo',
      (s: SettingDataSource) => s.updateMurmelInfo('kim_murmel', OWNER),
      'murmelInfoUpdate',
      'POST',
      { blogId: OWNER, accountId: 'kim_murmel' },
    ],
    [
      'deleteMurmelInfo',
      (s: SettingDataSource) => s.deleteMurmelInfo(OWNER),
      'murmelInfoDelete',
      'POST',
      { blogId: OWNER },
    ],
    [
      'updateBusinessConfig',
      (s: SettingDataSource) => s.updateBusinessConfig(OWNER, false),
      'businessConfigUpdate',
      'POST',
      { blogId: OWNER, updateType: 'off' },
    ],
    [
      'updateBuddySetting',
      (s: SettingDataSource) => s.updateBuddySetting(OWNER, false),
      'buddySettingUpdate',
      'POST',
      { blogId: OWNER, allowBothBuddy: 'false' },
    ],
    [
      'updateStarvelBadge',
      (s: SettingDataSource) => s.updateStarvelBadge(OWNER, true),
      'starvelBadgeUpdate',
      'GET',
      { blogId: OWNER, isStarvelBadgeDisplay: 'true' },
    ],
    [
      'updateGivora',
      (s: SettingDataSource) => s.updateGivora(OWNER, false),
      'givoraEnableOptionUpdate',
      'POST',
      { blogId: OWNER, receiveGivoraYN: 'false' },
    ],
    [
      'closePersonalNotice',
      (s: SettingDataSource) => s.closePersonalNotice(OWNER, '7'),
      'personalNoticeClose',
      'GET',
      { blogId: OWNER, noticeSeq: '7' },
    ],
    [
      'showPersonalNoticeNoMore',
      (s: SettingDataSource) => s.showPersonalNoticeNoMore(OWNER, '7'),
      'personalNoticeNoMoreShow',
      'GET',
      { blogId: OWNER, noticeSeq: '7' },
    ],
    [
      'updatePostWriteSetting',
      (s: SettingDataSource) => s.updatePostWriteSetting(OWNER, item),
      'postDefaultOptionSave',
      'POST',
      {},
    ],
  ] as const)('%s sends its parameters', async (_name, save, endpoint, method, query) => {
    await save(settings());
    const request = sent(endpoint);
    expect(request.method).toBe(method);
    expect(request.query).toEqual(query);
    // These saves put their parameters in the address and leave the body empty. The default post
    // options are the exception, since they travel as a form; their body has its own test further
    // down.
    if (endpoint !== 'postDefaultOptionSave') expect(request.body).toBe('');
  });

  // A tag is the operation and its arguments joined by double underscores. The boolean at the end
  // is the value that was being saved, so it has to follow the argument of the call. For the
  // default post options the whole printed item takes that place.
  it.each([
    [
      'update_advertise_video_config__error__bloggerkim__true',
      'advertiseVideoConfigUpdate',
      (s: SettingDataSource) => s.updateAdvertiseVideoConfig(OWNER, true),
    ],
    [
      'update_murmel_info__error__bloggerkim__kim_murmel',
      'murmelInfoUpdate',
      (s: SettingDataSource) => s.updateMurmelInfo('kim_murmel', OWNER),
    ],
    [
      'delete_murmel_info__error__bloggerkim',
      'murmelInfoDelete',
      (s: SettingDataSource) => s.deleteMurmelInfo(OWNER),
    ],
    [
      'update_business_config__error__bloggerkim__false',
      'businessConfigUpdate',
      (s: SettingDataSource) => s.updateBusinessConfig(OWNER, false),
    ],
    [
      'update_buddy_setting__error__bloggerkim__true',
      'buddySettingUpdate',
      (s: SettingDataSource) => s.updateBuddySetting(OWNER, true),
    ],
    [
      'update_starvel_badge__error__bloggerkim__false',
      'starvelBadgeUpdate',
      (s: SettingDataSource) => s.updateStarvelBadge(OWNER, false),
    ],
    [
      'update_givora__error__bloggerkim__true',
      'givoraEnableOptionUpdate',
      (s: SettingDataSource) => s.updateGivora(OWNER, true),
    ],
    [
      'update_post_write_setting__error__{categoryNo: 0, imageSizeWidth: 900, usePhotoLocation: true, ' +
        'cclYn: false, commercialUsesYn: false, contentsModification: 0, directorySeq: 99, ' +
        'autoByCategoryYn: false, openType: 2, commentYn: true, sympathyYn: true, searchMenuYn: true, ' +
        'searchYn: true, outSideAllowYn: true, scrapType: 0, fontType: 0, fontSize: 16, ' +
        'fontColor: #000000, textAlign: 0, lineSpace: 180, sendBookService: false, showBookService: false, ' +
        'challengeStatus: SettingChallengeStatus(isActive: false, isActiveChallenge: false, ' +
        'isParticipated: false, categoryNo: 0, categoryName: , color: #000000, challengeName: , tags: [], ' +
        'directoryList: [], tagsShouldRemove: [])}',
      'postDefaultOptionSave',
      (s: SettingDataSource) => s.updatePostWriteSetting(OWNER, item),
    ],
  ] as const)('logs %s when the save fails', async (tag, endpoint, save) => {
    service.faults.inject(endpoint, { kind: 'status', status: 500 }, 1);
    const source = settings();
    await expect(save(source)).rejects.toThrow();
    // Equality with a list of one proves that the failure is logged once, even though the same
    // error is also passed on to the caller.
    expect(source.logged).toEqual([tag]);
  });

  // The font is the only field that differs between the two items. An item without a font goes out
  // as -1, because 0 is already the number that the default item's font sends.
  it.each([
    ['the built-in default item', SettingDefaultWriteItem.create(), 0],
    ['an item without a font', SettingDefaultWriteItem.create({ fontType: EditorFont.none }), -1],
  ])('sends %s as a multipart form of the service numbers', async (_name, item, fontType) => {
    await settings().updatePostWriteSetting(OWNER, item);
    const body = sent('postDefaultOptionSave').body;
    // Picks one value out of the raw multipart text. After `name="blogId"` come a line break, an
    // empty line and the value, so splitting at the line breaks gives '', '', 'bloggerkim' and
    // index 2 is the value. This holds while a part has no header line after its name. A missing
    // field gives undefined.
    const field = (name: string) => body.split(`name="${name}"`)[1]?.split('\r\n')[2];
    expect(field('blogId')).toBe(OWNER);
    // The field is a JSON text inside the form. Neither the category nor the image width is in it,
    // since those two belong to the device, and a whole-object comparison would reveal them if
    // they were sent. A missing field becomes '', which JSON.parse rejects.
    expect(JSON.parse(field('postDefaultOption') ?? '')).toEqual({
      commentYn: true,
      outSideAllowYn: true,
      openType: 2,
      scrapType: 0,
      searchYn: true,
      sympathyYn: true,
      cclYn: false,
      commercialUsesYn: false,
      contentsModification: 0,
    });
    expect(JSON.parse(field('writeFontOptions') ?? '')).toEqual({
      fontType,
      fontSize: 16,
      textAlign: 0,
      lineSpace: 180,
      fontColor: '#000000',
    });
  });

  // without a text for the user the client's own failure comes through, with its kind and reply
  it.each([
    [
      'a service text',
      jsonFault(400, { message: { status: 'error', error: { code: 'BZ01', message: 'X' } } }),
      'X',
    ],
    [
      'an empty service text',
      jsonFault(400, { message: { status: 'error', error: { code: 'BZ01', message: '' } } }),
      ['badResponse', 400],
    ],
    ['a body without the text', jsonFault(500, { errorCode: '500' }), ['badResponse', 500]],
    ['a network failure', { kind: 'drop' } as const, ['connectionError', undefined]],
  ])('updateBusinessConfig refused with %s', async (_name, fault, outcome) => {
    service.faults.inject('businessConfigUpdate', fault, 1);
    const source = settings();
    // The rejection is turned into a value so that its class and fields can be examined. Should
    // the save succeed by mistake, `failure` would be its result and the checks below would fail.
    const failure = await source.updateBusinessConfig(OWNER, true).catch((error: unknown) => error);
    // A string outcome is a text meant for the user, which arrives wrapped in a
    // SettingMessageException. The list outcomes are the error kind and the HTTP status of an
    // untouched client error.
    if (typeof outcome === 'string') expect(failure).toEqual(new SettingMessageException(outcome));
    else {
      expect(failure).toBeInstanceOf(ApiClientError);
      const { kind, response } = failure as ApiClientError;
      // The status is read with `?.` because a dropped connection has no response at all, so
      // undefined is the expected status there.
      expect([kind, response?.statusCode]).toEqual(outcome);
    }
    // The line is logged for both kinds of error, so turning the service's text into an exception
    // for the user does not hide the failure from the log.
    expect(source.logged).toContain(`update_business_config__error__${OWNER}__true`);
  });

  // The device copy follows the service's `isModified`, not the mere success of the call. The last
  // column is what the device map holds afterwards: false is the saved choice, and undefined means
  // that the key was never written.
  it.each([
    ['changed', { isModified: true }, false],
    ['unchanged', { isModified: false }, undefined],
    ['silent', {}, undefined],
  ])(
    'updateGivora keeps the choice on the device only when the service %s it',
    async (_name, result, kept) => {
      service.faults.inject(
        'givoraEnableOptionUpdate',
        jsonFault(200, { message: { status: '200', result } }),
        1,
      );
      const source = settings();
      await source.updateGivora(OWNER, false);
      expect(source.stored.get(userKey('givora_enable'))).toBe(kept);
    },
  );

  // The details are personal data, and an address tends to end up in logs and histories, so the
  // empty query matters here as much as the complete body.
  it('sends the business details in a form body, none of them in the address', async () => {
    const details = {
      blogId: OWNER,
      businessName: '도래상회',
      ceo: '김블로거',
      address: '서울특별시 마포구 월드컵로 1',
      phone: '010-1234-5678',
      email: 'shop@dorae.localhost',
      businessLicenseNo: '123-45-67890',
      termsUrl: 'www.dorae.localhost/terms',
      ecommerceLicenseYn: false,
      ecommerceLicenseNo: '',
    };
    await settings().updateBusinessInfo(details);
    const request = sent('businessInfoUpdate');
    expect(request.query).toEqual({});
    // The form holds text only, so the boolean is expected as 'false'. The empty licence number is
    // still expected, which means empty fields are sent and not left out.
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      ...details,
      ecommerceLicenseYn: 'false',
    });
    // Read through a second source with its own empty device map, so the values can only have come
    // from the service.
    const stored = await settings().getBusinessInfo(OWNER);
    expect(stored.businessView?.ceo).toBe('김블로거');
    expect(stored.businessView?.termsUrl).toBe('www.dorae.localhost/terms');
  });
});

describe('the stand-in keeps settings saves', () => {
  /** A keeper holding the tables in memory, as the browser's storage would across a reload. */
  function memoryKeeper(): StandInKeeper {
    // This map plays the storage that outlives a store. It is replaced as a whole on each change,
    // never edited in place, so a map handed out earlier is not altered by a later save.
    let kept = new Map<string, unknown>();
    return {
      load: async () => new Map(kept),
      save: async (tables) => {
        // The new tables are laid over the old ones, so a save that passes just some tables does
        // not lose the others. The clone cuts the tie to the store's live tables; without it a
        // later edit in memory would count as kept without a save, and the tests would prove
        // nothing.
        kept = new Map([
          ...kept,
          ...[...tables].map(([name, value]) => [name, structuredClone(value)] as const),
        ]);
      },
      clear: async () => {
        kept = new Map();
      },
    };
  }

  // Taken before any of these tests replaces the store, and put back after each one, so the later
  // groups run on the store they expect.
  const original = service.store;
  afterEach(() => {
    service.store = original;
  });

  it('answers a save after a reload with the saved value', async () => {
    const keeper = memoryKeeper();
    service.store = new StandInStore();
    // The store has to be tied to the keeper before the saves are made, otherwise there would be
    // nowhere to keep them.
    await service.store.keepIn(keeper);
    await settings().updateBuddySetting(OWNER, false);
    await settings().updateSubject(OWNER, 27);
    // the page notes every save that is not a read, as the browser's worker does
    service.store.changed();
    // Keeping is asynchronous. Without this wait the next store could load from the keeper before
    // the tables had reached it.
    await service.store.whenKept();

    // A new store on the same keeper stands for the reload: it has none of the first one's memory,
    // so whatever it knows about the saves came through the keeper.
    service.store = new StandInStore();
    await service.store.keepIn(keeper);
    expect((await settings().getBuddySetting(OWNER)).allowBothBuddy).toBe(false);
    expect((await settings().getSubjectList(OWNER)).subjectName).toBe('국내여행');
  });

  it('keeps the default post options and the donation option, the category and width staying the device’s', async () => {
    const keeper = memoryKeeper();
    service.store = new StandInStore();
    await service.store.keepIn(keeper);
    // Category 5 and width 320 are there to be lost: the form does not send them, so they must not
    // turn up in the answer after the reload.
    const changed = SettingDefaultWriteItem.create({
      categoryNo: 5,
      imageSizeWidth: 320,
      openType: PostOpenType.buddy,
      scrapType: PostScrapType.linkAllowed,
      fontType: EditorFont.doraedalboreum,
      fontColor: EditorFontColor.clear,
    });
    await settings().updatePostWriteSetting(OWNER, changed);
    await settings().updateGivora(OWNER, false);
    service.store.changed();
    await service.store.whenKept();

    service.store = new StandInStore();
    await service.store.keepIn(keeper);
    // A source with an empty device map, so neither the saved options nor the donation choice can
    // come from the device that made the saves.
    const device = settings();
    // Gives this device its own category and width. The width of 0 is deliberate, as it must come
    // back as a stored value and not be mistaken for a missing one.
    await new PostWritePreferenceExt(device.preference).saveSettingDefaultWrite(
      SettingDefaultWriteItem.create({ categoryNo: 2, imageSizeWidth: 0 }),
    );
    const served = await device.getPostWriteSetting(OWNER);
    // The expectation combines three origins: the saved options from the service, 2 and 0 from the
    // device, and `directorySeq` 15 from the service's own data, because that field is not part of
    // the saved form.
    expect(served).toEqual(changed.copyWith({ categoryNo: 2, imageSizeWidth: 0, directorySeq: 15 }));
    expect(await device.isGivoraEnabled(OWNER)).toBe(false);
  });
});

describe('the settings reads', () => {
  it.each([
    ['the ad status', (s: SettingDataSource) => s.getAdvertiseStatus(OWNER).then((r) => r.revlaneYN), true],
    [
      'the video ad configuration',
      (s: SettingDataSource) => s.getAdvertiseVideoConfig(OWNER).then((r) => r.advertiseVideoEnable),
      true,
    ],
    [
      'the messenger',
      (s: SettingDataSource) =>
        s.getMurmelInfo(OWNER).then((r) => r.murmelAccountList.map((a) => a.accountId)),
      ['kim_murmel', 'kim_trip'],
    ],
    [
      'the neighbour setting',
      (s: SettingDataSource) => s.getBuddySetting(OWNER).then((r) => r.allowBothBuddy),
      true,
    ],
    [
      'the award badge',
      (s: SettingDataSource) => s.getStarvelBadge(OWNER).then((r) => r.isStarvelBadgeMenuDisplay),
      true,
    ],
    [
      'the blog subject',
      (s: SettingDataSource) => s.getSubjectList(OWNER).then((r) => r.subjectName),
      '일상·생각',
    ],
    [
      'the subject groups',
      (s: SettingDataSource) =>
        s.getSubjectDirectoryGroups(OWNER).then((r) => r.directoryGroupList.length > 0),
      true,
    ],
    ['the challenge widget', (s: SettingDataSource) => s.fetchChallengeWidgetCategoryList(OWNER), [2]],
    [
      'the business view',
      (s: SettingDataSource) => s.getBusinessInfo(OWNER).then((r) => r.businessView?.businessName),
      '도래상회',
    ],
    ['the verification', (s: SettingDataSource) => s.getRealNameVerificationStatus().then((r) => r.age), 34],
    ['the age consent', (s: SettingDataSource) => s.getAgeRecommendationAllowedStatus(), false],
    [
      'the first page of blocked users: its size and its first names',
      (s: SettingDataSource) =>
        s
          .getBlockedUserList(1)
          .then((r) => [
            r.length,
            ...r.slice(0, 5).map((user) => SettingBlockUserItemExtension.userName(user)),
          ]),
      [30, '달곰이', '차단된이웃', '주말요리사', '구름항공', '하늘이'],
    ],
    ['the donation option', (s: SettingDataSource) => s.isGivoraEnabled(OWNER), true],
  ] as const)('reads %s from the service', async (_name, read, expected) => {
    expect(await read(settings())).toEqual(expected);
  });

  // The two rows show different kinds of not knowing. A reply without the flag is still an answer:
  // it means false, and false is stored. An unreachable service is no answer: with nothing on the
  // device the result is true, and nothing is stored, so a guess is never recorded as the user's
  // choice.
  it.each([
    ['a reply without the flag', jsonFault(200, { message: { status: '200', result: {} } }), false, false],
    ['an unreachable service on a fresh install', { kind: 'drop' } as const, true, undefined],
  ])('isGivoraEnabled with %s', async (_name, fault, enabled, stored) => {
    service.faults.inject('givoraEnableOptionInfo', fault, 1);
    const source = settings();
    expect(await source.isGivoraEnabled(OWNER)).toBe(enabled);
    expect(source.stored.get(userKey('givora_enable'))).toBe(stored);
  });

  // One filled field is enough to keep an entry. The first has just a blog id and the third just a
  // picture, and both stay. The second has three empty texts and the last has no fields at all,
  // and both are dropped.
  it('leaves out a blocked user whose blog id, nickname and picture are all empty, keeping the order', async () => {
    const user = (blogId: string, nickname: string, profileImageUrl: string) => ({
      blogId,
      nickname,
      profileImageUrl,
    });
    service.faults.inject(
      'blockedUserList',
      jsonFault(200, {
        isSuccess: true,
        result: [user('dalgom', '', ''), user('', '', ''), user('', '', 'https://pf.localhost/a.png'), {}],
      }),
      1,
    );
    const users = await settings().getBlockedUserList(1);
    // Shows the blog id, or the picture where the id is empty, so that each remaining entry can be
    // recognised and the order checked.
    expect(users.map((u) => u.blogId || u.profileImageUrl)).toEqual(['dalgom', 'https://pf.localhost/a.png']);
  });

  it("a category added here is in the editor's list, under its parent, and a deleted one leaves it", async () => {
    const source = settings();
    const { client } = createStandInApiClient({ getUserId: async () => OWNER });
    const editorList = async () => {
      const reply = await client.get('/razezurizezidi/blog-api/categoryList4Editor.json', {
        queryParameters: { blogId: OWNER, userId: OWNER, logType: 'all' },
      });
      const data = reply.data as {
        message: { result: { categoryList: { categoryName: string; parentCategoryNo: number }[] } };
      };
      return data.message.result.categoryList;
    };
    // Checks that parents and children are both present before anything is added. Order and
    // further categories are left open.
    expect((await editorList()).map((c) => c.categoryName)).toEqual(
      expect.arrayContaining(['일상', '카페', '가족 여행', '제주', '강릉']),
    );
    // The 0 is the directory number and not a parent: the call has no parent argument, and the new
    // category lands at the top level with `parentCategoryNo` 0.
    await source.addCategory(OWNER, '부산', 0, true);
    // The test finds the number of the new category by looking its name up in the list, because
    // the later delete needs the number.
    const added = (await source.getCategoryList(OWNER)).find((c) => c.categoryName === '부산')!;
    expect((await editorList()).find((c) => c.categoryName === '부산')).toMatchObject({
      parentCategoryNo: 0,
    });
    await source.deleteCategory(OWNER, added.categoryNo);
    expect((await editorList()).some((c) => c.categoryName === '부산')).toBe(false);
  });

  it('adds, renames and deletes a category the list then shows', async () => {
    const source = settings();
    await source.addCategory(OWNER, '맛집', 29, true);
    // The name identifies the category only until it is renamed, so its number is taken here and
    // used for every lookup that follows.
    const added = (await source.getCategoryList(OWNER)).find((c) => c.categoryName === '맛집');
    expect(added).toBeDefined();
    const update = await source.updateCategory(OWNER, '맛집 기록', added!.categoryNo, 29, false);
    expect(update.categoryNo).toBe(added!.categoryNo);
    const renamed = (await source.getCategoryList(OWNER)).find((c) => c.categoryNo === added!.categoryNo);
    // Name, visibility and directory are checked together, because the update sends all three. The
    // visibility was true when the category was added, so false proves that the update reached it.
    expect([renamed?.categoryName, renamed?.openYN, renamed?.directorySeq]).toEqual(['맛집 기록', false, 29]);
    await source.deleteCategory(OWNER, added!.categoryNo);
    expect((await source.getCategoryList(OWNER)).some((c) => c.categoryNo === added!.categoryNo)).toBe(false);
  });

  // The character U+0001 is not allowed in XML 1.0, and the category list is read from XML, so a
  // single such name could make the whole list unreadable. The user would then have no way to
  // reach the category and repair it.
  it('still lists a category once saved with a control character in its name, so it can be renamed and deleted', async () => {
    const source = settings();
    await source.addCategory(OWNER, '맛집', 29, true);
    const added = (await source.getCategoryList(OWNER)).find((c) => c.categoryName === '맛집')!;
    // what an older app sent unfiltered, and the service kept
    await source.updateCategory(OWNER, 'a\u0001b', added.categoryNo, 29, true);
    // Looked up by number, since the name that comes back is not the one that was sent.
    const listed = (await source.getCategoryList(OWNER)).find((c) => c.categoryNo === added.categoryNo);
    // The control character is dropped and the rest is kept, so 'a', U+0001, 'b' is listed as
    // 'ab'.
    expect(listed?.categoryName).toBe('ab');
    await source.updateCategory(OWNER, '맛집 기록', added.categoryNo, 29, true);
    const renamed = (await source.getCategoryList(OWNER)).find((c) => c.categoryNo === added.categoryNo);
    expect(renamed?.categoryName).toBe('맛집 기록');
    await source.deleteCategory(OWNER, added.categoryNo);
    expect((await source.getCategoryList(OWNER)).some((c) => c.categoryNo === added.categoryNo)).toBe(false);
  });
});

describe('the personal notice', () => {
  // The notice is optional, so a failure is answered as an empty notice without a button instead
  // of a rejection. The log line is the only sign that the service was not reached.
  it('reads as no notice when the service cannot be reached', async () => {
    service.faults.inject('personalNotice', { kind: 'drop' }, 1);
    const source = settings();
    expect((await source.getPersonalNotice(OWNER)).toJson()).toEqual({
      url: '',
      hasPersonalNotice: false,
      hasDetailBtn: false,
    });
    expect(source.logged).toContain(`get_personal_notice__error__${OWNER}`);
  });
});

describe("the launch's configuration calls", () => {
  // The read and the upload fail in different ways: the read rejects, while the upload resolves to
  // false. The last row shows that a 200 is not enough for the upload, because a reply without
  // `isSuccess` counts as a failure too. It brings its own fault; the rows without one use the 500
  // from the parameter's default.
  it.each([
    [
      'the configuration read fails and logs its tag with the id',
      'blogAppNotiConfigInfo',
      (source: SettingDataSource) => source.getBlogUserAppConfig(OWNER).then(() => 'read'),
      'failed',
      `get_blog_user_app_config__error__${OWNER}`,
    ],
    [
      'the configuration upload answers false and logs its tag with the id',
      'blogAppUserInfoAdd',
      (source: SettingDataSource) => source.updateBlogUserAppConfigAtRemote(OWNER).then(String),
      'false',
      `update_blog_user_app_config__error__${OWNER}`,
    ],
    [
      'an upload answered without its "isSuccess" answers false and logs its tag with the id',
      'blogAppUserInfoAdd',
      (source: SettingDataSource) => source.updateBlogUserAppConfigAtRemote(OWNER).then(String),
      'false',
      `update_blog_user_app_config__error__${OWNER}`,
      jsonFault(200, { message: { status: 200, result: {} } }),
    ],
  ])('%s', async (_name, endpoint, call, outcome, line, fault: Fault = { kind: 'status', status: 500 }) => {
    service.faults.inject(endpoint, fault, 1);
    const source = settings();
    // A rejection becomes the text 'failed', while an upload that answers false becomes 'false',
    // so one comparison keeps the two apart.
    expect(await call(source).catch(() => 'failed')).toBe(outcome);
    expect(source.logged).toEqual([line]);
  });
});

describe('a save the service does not confirm', () => {
  // A complete set of details, so that the only reason for the business save to fail is the
  // injected fault.
  const business = {
    address: '서울시 중구 세종대로 1',
    blogId: OWNER,
    businessLicenseNo: '1234567890',
    businessName: '김블로거 공방',
    ceo: '김블로거',
    ecommerceLicenseNo: '',
    ecommerceLicenseYn: false,
    email: 'kim@example.com',
    phone: '0212345678',
    termsUrl: '',
  };
  // Each row holds a label, the endpoint and the save. The endpoint must be the one that the save
  // calls: with another one the fault would not be met, the save would succeed and the failure
  // test would report it.
  const saves: [string, string, (source: SettingDataSource) => Promise<unknown>][] = [
    ['연령 추천', 'ageRecommendationSave', (s) => s.updateAgeRecommendationAllowedStatus(true)],
    ['스타벨', 'starvelBadgeUpdate', (s) => s.updateStarvelBadge(OWNER, false)],
    ['서로이웃 신청 받기', 'buddySettingUpdate', (s) => s.updateBuddySetting(OWNER, false)],
    ['머멜 연결', 'murmelInfoUpdate', (s) => s.updateMurmelInfo('kim_murmel', OWNER)],
    ['머멜 해제', 'murmelInfoDelete', (s) => s.deleteMurmelInfo(OWNER)],
    [
      '레블레인과 본문광고',
      'advertiseStatusSave',
      (s) =>
        s.updateAdvertiseStatus(SettingAdvertiseStatusItem.create({ blogId: OWNER, adContentLocation: 2 })),
    ],
    ['동영상 광고', 'advertiseVideoConfigUpdate', (s) => s.updateAdvertiseVideoConfig(OWNER, true)],
    [
      '댓글 허용 기본값',
      'postDefaultOptionSave',
      (s) => s.updatePostWriteSetting(OWNER, SettingDefaultWriteItem.create()),
    ],
    ['내 블로그 주제', 'blogSubjectUpdate', (s) => s.updateSubject(OWNER, 5)],
    ['퀴조 알림', 'quizzoAppNotiConfig', (s) => s.updateQuizzoAlarm(OWNER, true)],
    ['사업자정보 표시', 'businessConfigUpdate', (s) => s.updateBusinessConfig(OWNER, false)],
    ['사업자정보 등록', 'businessInfoUpdate', (s) => s.updateBusinessInfo(business)],
    ['카테고리 추가', 'publishOptionCategoryAdd', (s) => s.addCategory(OWNER, '새 카테고리', 0, true)],
    ['글쓰고 포미받기', 'givoraEnableOptionUpdate', (s) => s.updateGivora(OWNER, false)],
  ];
  // The first two are the subtle ones, since the status is 200 but nothing in the body confirms
  // the save. Treating them as success would show the user a setting that the service may not have
  // stored.
  const faults: [string, Fault][] = [
    ['an empty 200', { kind: 'status', status: 200 }],
    ['{}', jsonFault(200, {})],
    ['a 500', { kind: 'status', status: 500 }],
    ['a cut-off body', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ];

  // The counterpart of the test below: without a fault every one of these saves resolves, so the
  // rejections there are due to the fault and not to a bad argument.
  it.each(saves)('%s is taken when the service confirms it', async (_, __, save) => {
    await expect(save(settings())).resolves.not.toThrow();
  });

  // Pairs each of the 14 saves with each of the 5 faults, 70 cases in all, so a new save added to
  // the table is tested against every fault without further code.
  it.each(
    saves.flatMap(([name, endpoint, save]) =>
      faults.map(([fault, f]) => [name, fault, endpoint, f, save] as const),
    ),
  )('%s fails on %s and logs it', async (_, __, endpoint, fault, save) => {
    service.faults.inject(endpoint, fault, 1);
    const source = settings();
    await expect(save(source)).rejects.toThrow();
    // Just the number of lines is checked, because the texts depend on the arguments and are
    // compared in the tables of log tags.
    expect(source.logged).toHaveLength(1);
  });
});

describe("the settings service's own endpoints", () => {
  // The two flags that are not given here default to false; they appear in the expected body and
  // in the log line, so the service gets the full status and not just the changed part.
  const advertise = SettingAdvertiseStatusItem.create({
    blogId: OWNER,
    revlaneYN: true,
    adContentLocation: 2,
  });
  type Call = (source: SettingDataSource) => Promise<unknown>;
  // The columns are the name, the endpoint, the call, the HTTP method, the query and the log line
  // written on failure. The log tag does not follow the method name everywhere:
  // `updateQuizzoAlarm` logs `update_my_blog_alarm`, and the age consent logs `save_` where the
  // method says update. Page 2 of the blocked users is asked for with a count of 30, which the log
  // line repeats.
  const calls: [string, string, Call, string, Record<string, string>, string][] = [
    [
      'getPersonalNotice',
      'personalNotice',
      (s) => s.getPersonalNotice(OWNER),
      'GET',
      { blogId: OWNER },
      `get_personal_notice__error__${OWNER}`,
    ],
    [
      'updateBlogUserAppConfigAtRemote',
      'blogAppUserInfoAdd',
      (s) => s.updateBlogUserAppConfigAtRemote(OWNER),
      'GET',
      { blogId: OWNER, useQuizzoNoti: 'true' },
      `update_blog_user_app_config__error__${OWNER}`,
    ],
    [
      'getBlogUserAppConfig',
      'blogAppNotiConfigInfo',
      (s) => s.getBlogUserAppConfig(OWNER),
      'GET',
      { blogId: OWNER },
      `get_blog_user_app_config__error__${OWNER}`,
    ],
    [
      'getChallengeStatusList',
      'myBlogChallengeStatuses',
      (s) => s.getChallengeStatusList(OWNER),
      'GET',
      {},
      `get_challenge_status_list__error__${OWNER}`,
    ],
    [
      'updateAgeRecommendationAllowedStatus',
      'ageRecommendationSave',
      (s) => s.updateAgeRecommendationAllowedStatus(true),
      'POST',
      { allowYn: 'true' },
      'save_age_recommendation_allowed_status__error__true',
    ],
    [
      'getCategoryList',
      'myBlogCategoryList',
      (s) => s.getCategoryList(OWNER),
      'GET',
      { blogId: OWNER, version: '1' },
      `get_category_list__error__${OWNER}__false__false`,
    ],
    [
      'getAdvertiseStatus',
      'advertiseStatus',
      (s) => s.getAdvertiseStatus(OWNER),
      'GET',
      { blogId: OWNER, fromNewApp: 'true' },
      `get_advertise_status__error__${OWNER}`,
    ],
    [
      'getBlockedUserList',
      'blockedUserList',
      (s) => s.getBlockedUserList(2),
      'GET',
      { page: '2', count: '30' },
      'get_blocked_user_list__error__2__30',
    ],
    [
      'getBusinessInfo',
      'myBlogBusinessInfo',
      (s) => s.getBusinessInfo(OWNER),
      'GET',
      { blogId: OWNER },
      `get_business_info__error__${OWNER}`,
    ],
    [
      'getSubjectDirectoryGroups',
      'publishOptionDirectoryList',
      (s) => s.getSubjectDirectoryGroups(OWNER),
      'GET',
      { blogId: OWNER },
      `get_subject_directory_groups__error__${OWNER}`,
    ],
    [
      'getAdvertiseVideoConfig',
      'advertiseVideoConfig',
      (s) => s.getAdvertiseVideoConfig(OWNER),
      'GET',
      { blogId: OWNER },
      `get_advertise_video_config__error__${OWNER}`,
    ],
    [
      'getMurmelInfo',
      'murmelInfo',
      (s) => s.getMurmelInfo(OWNER),
      'GET',
      { blogId: OWNER },
      `get_murmel_info__error__${OWNER}`,
    ],
    [
      'getBuddySetting',
      'buddySettingInfo',
      (s) => s.getBuddySetting(OWNER),
      'GET',
      { blogId: OWNER },
      `get_buddy_setting__error__${OWNER}`,
    ],
    [
      'getStarvelBadge',
      'starvelBadge',
      (s) => s.getStarvelBadge(OWNER),
      'GET',
      { blogId: OWNER },
      `get_starvel_badge__error__${OWNER}`,
    ],
    [
      'getSubjectList',
      'blogSubjectList',
      (s) => s.getSubjectList(OWNER),
      'GET',
      { blogId: OWNER },
      `get_subject_list__error__${OWNER}`,
    ],
    [
      'isGivoraEnabled',
      'givoraEnableOptionInfo',
      (s) => s.isGivoraEnabled(OWNER),
      'GET',
      { blogId: OWNER },
      `is_givora_enabled__error__${OWNER}`,
    ],
    [
      'getAgeRecommendationAllowedStatus',
      'ageRecommendationAllowedStatus',
      (s) => s.getAgeRecommendationAllowedStatus(),
      'GET',
      {},
      'get_age_recommendation_allowed_status__error',
    ],
    [
      'getRealNameVerificationStatus',
      'realNameVerificationStatus',
      (s) => s.getRealNameVerificationStatus(),
      'GET',
      {},
      'get_real_name_verification_status__error',
    ],
    [
      'updateSubject',
      'blogSubjectUpdate',
      (s) => s.updateSubject(OWNER, 5),
      'POST',
      { blogId: OWNER, blogSubjectSeq: '5' },
      `update_subject__error__${OWNER}__5`,
    ],
    [
      'addCategory',
      'publishOptionCategoryAdd',
      (s) => s.addCategory(OWNER, '맛집', 29, false),
      'POST',
      { blogId: OWNER, categoryName: '맛집', categoryType: 'B', directorySeq: '29', openYn: 'false' },
      `add_category__error__${OWNER}__29`,
    ],
    [
      'updateCategory',
      'categoryUpdate',
      (s) => s.updateCategory(OWNER, '메모장', 3, 29, true),
      'POST',
      { blogId: OWNER, categoryName: '메모장', categoryNo: '3', directorySeq: '29', openYn: 'true' },
      `update_category__error__${OWNER}__3__29`,
    ],
    [
      'deleteCategory',
      'categoryDelete',
      (s) => s.deleteCategory(OWNER, 3),
      'POST',
      { blogId: OWNER, categoryNo: '3' },
      `delete_category__error__${OWNER}__3`,
    ],
    [
      'updateQuizzoAlarm',
      'quizzoAppNotiConfig',
      (s) => s.updateQuizzoAlarm(OWNER, false),
      'GET',
      { blogId: OWNER, useNoti: 'false' },
      `update_my_blog_alarm__error__${OWNER}__false`,
    ],
    [
      'updateAdvertiseStatus',
      'advertiseStatusSave',
      (s) => s.updateAdvertiseStatus(advertise),
      'PUT',
      {},
      `update_advertise_status__error__{blogId: ${OWNER}, revlaneYN: true, adContentYN: false, adContentLocation: 2, revlaneJoinYN: false}`,
    ],
  ];
  // these three answer a default instead of failing
  const NEVER_FAILS = ['getPersonalNotice', 'updateBlogUserAppConfigAtRemote', 'isGivoraEnabled'];

  it.each(calls)('%s asks with its method and query', async (name, endpoint, call, method, query) => {
    await call(settings());
    const request = sent(endpoint);
    expect([request.method, request.query]).toEqual([method, query]);
    // The advertising status is the one call in this table that sends a body. It is JSON, so its
    // text is parsed before comparing and the order of the fields does not matter.
    if (name === 'updateAdvertiseStatus') {
      expect(JSON.parse(request.body)).toEqual({
        blogId: OWNER,
        revlaneYN: true,
        adContentYN: false,
        adContentLocation: 2,
        revlaneJoinYN: false,
      });
      // A JSON body needs its content type named so that the service can tell how to read it.
      expect(sentHeaders(endpoint)).toContain('content-type');
    } else {
      // the parameters travel in the address alone
      expect(request.body).toBe('');
    }
  });

  // Method and query are not used here, but they have to be taken as parameters because the rows
  // are spread by position and the log line comes last.
  it.each(calls)(
    '%s logs its one line when the service fails',
    async (name, endpoint, call, _m, _q, line) => {
      service.faults.inject(endpoint, { kind: 'status', status: 500 }, 1);
      const source = settings();
      // Both handlers are passed to one `then`, so the outcome is a plain text whichever way the
      // call ends and the log can be checked in either case.
      const outcome = await call(source).then(
        () => 'answered',
        () => 'failed',
      );
      expect(outcome).toBe(NEVER_FAILS.includes(name) ? 'answered' : 'failed');
      // Holds for the calls that answer a default as well: they hide the failure from the caller
      // but not from the log.
      expect(source.logged).toEqual([line]);
    },
  );

  // Kept out of the table because its log line ends with the text of the error, which is known
  // only after the call has failed. The expected line is therefore built from the caught error
  // itself.
  it("the challenge widget's failure logs the error's text after the id", async () => {
    service.faults.inject('challengeWidgetCategoryList', { kind: 'status', status: 500 }, 1);
    const source = settings();
    const failure = await source.fetchChallengeWidgetCategoryList(OWNER).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(source.logged).toEqual([
      `fetch_challengeWidget_category_list__error__${OWNER}__${String(failure)}`,
    ]);
  });
});
