/*
 * Reads and saves a blog's settings, from closed notices and advertising to business information
 * and categories. Most endpoints are built by blogEndpoint, which merges the query with the form
 * fields and insists on a blog id before the answer runs. The answer then takes the blog's record
 * from settingsOf, or its home from homeOf, and changes that object in place, which is how a later
 * read sees the save. Saves that arrive as a GET are mostly wrapped in keptAfterGet, so that the
 * store hears of them. The exported setters change the signed-in user's record to set up a
 * particular situation.
 */
import { defineEndpoint, type EndpointContext, type EndpointMethod } from '../endpoint.ts';
import { newStyle, oldStyle, oldStyleError } from '../envelopes.ts';
import { AGE_RECOMMENDATION_TABLE } from '../seed/feed_consent_seed.ts';
import { UPLOADED_APP_CONFIG_TABLE, seedUploadedAppConfig } from '../seed/launch_seed.ts';
import { type MyBlogHomeSeed, type SeedCategory } from '../seed/my_blog_seed.ts';
import { changeBlogProfile, subjectNameOf } from '../world/blog_profiles.ts';
import { myBlogHomeOf } from './my_blog.ts';
import { SUBJECT_DIRECTORY_GROUPS } from '../seed/publish_option_seed.ts';
import { newSettingSeed, seedSettings, SETTING_TABLE, type SettingSeed } from '../world/blog_settings.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { blockedBy } from '../world/relation_store.ts';
import { personOf, SIGNED_IN_USER_ID } from '../world/people.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const NO_BLOG_ID = { code: '1001', message: '블로그 아이디가 없습니다.' };
const NO_CATEGORY = { code: 'CA04', message: '존재하지 않는 카테고리입니다.' };
const LAST_CATEGORY = { code: 'CA05', message: '카테고리는 최소 1개 이상 있어야 합니다.' };
// A business that shows its information must have entered it first.
const NO_BUSINESS = { code: 'BZ01', message: '사업자 정보를 먼저 입력해 주세요.' };

/**
 * Read again at each call instead of being held, so a store replaced on standInService is picked
 * up.
 */
const store = () => standInService.store;
/**
 * Gives the blog's live record, and creates and stores a new one for a blog the table lacks.
 * Callers may therefore change the result without setting it back, and even a plain read can add
 * an entry to the table.
 */
const settingsOf = (blogId: string): SettingSeed => {
  const table = store().table(SETTING_TABLE, seedSettings);
  let settings = table.get(blogId);
  if (!settings) {
    settings = newSettingSeed();
    table.set(blogId, settings);
  }
  return settings;
};
const homeOf = (blogId: string): MyBlogHomeSeed | undefined => myBlogHomeOf(blogId);

/**
 * Only the exact text 'true' switches something on; a missing parameter, 'True' and '1' all count
 * as false.
 */
const flag = (value: string | null) => value === 'true';

/** Has every category change of the signed-in user's blog answer with the private-video start popup. */
export function answerSecretVideoStartPopup(): void {
  // Stays on once set; categoryUpdate reads it for each reply and does not clear it.
  settingsOf(SIGNED_IN_USER_ID).secretVideoStartPopup = true;
}

/** The signed-in user's identity as the identity check left it: verified (the world's), of an unknown age, or a group account. */
export type SignedInIdentity = 'verified' | 'unknownAge' | 'group';

export function setSignedInIdentity(identity: SignedInIdentity): void {
  const settings = settingsOf(SIGNED_IN_USER_ID);
  // Going back to 'verified' takes the verification a new record starts with. The other two
  // identities both have no real name and age -1, and differ only in isGroupUser.
  settings.verification =
    identity === 'verified'
      ? newSettingSeed().verification
      : { isRealName: false, age: -1, isGroupUser: identity === 'group' };
}

/** Has the service refuse every switch of the signed-in blog's business display with `message`; '' takes it back. */
export function refuseBusinessDisplay(message: string): void {
  // businessConfigUpdate reads this before its other checks on the switch, and sends the text back
  // as the error message.
  settingsOf(SIGNED_IN_USER_ID).businessDisplayRefusal = message;
}

type Params = URLSearchParams;
// The store's categories are plain arrays; the seed's type only keeps feature code from changing them.
type StoredCategory = SeedCategory & { subCategories?: StoredCategory[]; directorySeq?: number };

/**
 * Called only once a non-empty blog id is known; params already holds the query and form fields
 * together.
 */
type Answer = (blogId: string, params: Params, context: EndpointContext) => Response;

/** An endpoint under the blog API that needs a blog id, read from the query or the form body. */
function blogEndpoint(name: string, method: EndpointMethod, path: string, answer: Answer) {
  return defineEndpoint({
    name,
    method,
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/${path}`,
    family: 'blog',
    respond: async (context) => {
      // The parameters must be merged before the id is looked up, because a form save may carry
      // its blogId only in the body.
      const params = await paramsOf(context);
      const blogId = params.get('blogId');
      // An empty blogId is refused like a missing one, so no answer uses '' as a table key.
      if (!blogId) return oldStyleError(NO_BLOG_ID);
      return answer(blogId, params, context);
    },
  });
}

/** A save the service takes as a GET: the page keeps only what other methods change, so it says so. */
const keptAfterGet =
  (answer: Answer): Answer =>
  (blogId, params, context) => {
    // The answer runs first so that the store is told once the change is in place. The call is
    // made whatever the reply says, but not if the answer throws.
    const reply = answer(blogId, params, context);
    store().changed();
    return reply;
  };

/** The query, and for a form body its fields too (the body wins). */
async function paramsOf({ request, url }: EndpointContext): Promise<Params> {
  // A copy, so that setting form fields below does not alter the request's own URL.
  const params = new URLSearchParams(url.searchParams);
  // Matched by prefix below, since the header can go on with a charset or a multipart boundary.
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // The body is read from a clone, which leaves the request itself readable for others. As set()
    // replaces, blogId=a in the query and blogId=b in the body give b, and a field repeated in the
    // body keeps its last value.
    for (const [key, value] of new URLSearchParams(await request.clone().text())) params.set(key, value);
  } else if (type.startsWith('multipart/form-data')) {
    // File parts are skipped, as only text fields can become parameters.
    for (const [key, value] of await request.clone().formData())
      if (typeof value === 'string') params.set(key, value);
  }
  return params;
}

const saved = () => oldStyle({ isSuccess: true });

/**
 * Searches depth first and returns the list holding the category with its position there, so the
 * caller can replace or remove it in place. With top-level categories 1 and 2, where 2 holds 5 and
 * 6, looking for 6 gives the inner list and index 1. A number that is not in the tree, or NaN from
 * unreadable input, gives undefined.
 */
function findCategory(
  categories: StoredCategory[],
  categoryNo: number,
): { list: StoredCategory[]; index: number } | undefined {
  for (const category of categories) {
    if (category.categoryNo === categoryNo) return { list: categories, index: categories.indexOf(category) };
    const inner = category.subCategories && findCategory(category.subCategories, categoryNo);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Gives something that can be read or spread whatever the text is: missing or malformed JSON, and
 * bare values such as 5 or null, all become an empty object. The fields inside are unchecked, so
 * callers test the types they rely on.
 */
function parseJson(text: string | null): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const handlers = [
  blogEndpoint(
    'personalNoticeClose',
    'GET',
    'personalNoticeClose.json',
    keptAfterGet((blogId, params) => {
      // The number is kept as text, and closing the same notice twice lists it twice.
      settingsOf(blogId).closedNotices.push(params.get('noticeSeq') ?? '');
      return saved();
    }),
  ),
  blogEndpoint(
    'personalNoticeNoMoreShow',
    'GET',
    'personalNoticeNoMoreShow.json',
    keptAfterGet((blogId, params) => {
      // Goes into the same list as a plain close, so the record does not tell the two apart.
      settingsOf(blogId).closedNotices.push(params.get('noticeSeq') ?? '');
      return saved();
    }),
  ),
  blogEndpoint('advertiseStatus', 'GET', 'AdvertiseStatus', (blogId) =>
    oldStyle({ blogId, ...settingsOf(blogId).advertiseStatus }),
  ),
  defineEndpoint({
    name: 'advertiseStatusSave',
    method: 'PUT',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/AdvertiseStatus`,
    family: 'blog',
    // This save sends JSON, which paramsOf does not read, so it is defined without blogEndpoint
    // and checks the blog id itself.
    respond: async ({ request }) => {
      const body = parseJson(await request.clone().text());
      if (typeof body.blogId !== 'string' || body.blogId === '') return oldStyleError(NO_BLOG_ID);
      const status = settingsOf(body.blogId).advertiseStatus;
      // The four fields are all overwritten on each save, so a caller has to send the full status:
      // a flag that is left out, or sent as the text 'true', becomes false, and an unreadable
      // location becomes 0.
      status.revlaneYN = body.revlaneYN === true;
      status.adContentYN = body.adContentYN === true;
      status.adContentLocation = Number(body.adContentLocation) || 0;
      status.revlaneJoinYN = body.revlaneJoinYN === true;
      return saved();
    },
  }),
  // the blocked users of the signed-in viewer, 'count' a page
  defineEndpoint({
    name: 'blockedUserList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/block/list`,
    family: 'blog',
    respond: ({ url, identity }) => {
      // A missing, zero or non-numeric count falls back to 30, and the page likewise to 1.
      const count = Number(url.searchParams.get('count')) || 30;
      const page = Number(url.searchParams.get('page')) || 1;
      // The list belongs to whoever is asking, not to a blog named in the request. A blocked user
      // the world no longer holds still gets a row, with an empty nickname.
      const rows = blockedBy(identity.userId ?? '').map((blogId) => ({
        blogId,
        nickname: personOf(blogId)?.nickname ?? '',
        profileImageUrl: '',
      }));
      // Pages count from 1: page 2 with a count of 30 takes indexes 30 to 59. A page past the end
      // is an empty list.
      return newStyle(rows.slice((page - 1) * count, page * count));
    },
  }),
  defineEndpoint({
    name: 'challengeWidgetCategoryList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/challenge-widget-category-list`,
    family: 'blog',
    // The blog is named in the path here, so the missing-id check of blogEndpoint is not needed.
    respond: ({ params }) =>
      newStyle({
        list: settingsOf(String(params.blogId)).challengeWidgetCategories.map((categoryNo) => ({
          categoryNo,
        })),
      }),
  }),
  blogEndpoint('advertiseVideoConfig', 'GET', 'AdvertiseVideoConfig', (blogId) =>
    oldStyle(settingsOf(blogId).advertiseVideo),
  ),
  blogEndpoint('advertiseVideoConfigUpdate', 'POST', 'AdvertiseVideoConfigUpdate', (blogId, params) => {
    settingsOf(blogId).advertiseVideo.preAdvertiseVideo = flag(params.get('preAdvertiseVideo'));
    return saved();
  }),
  blogEndpoint('murmelInfo', 'GET', 'murmelInfo.json', (blogId) => oldStyle(settingsOf(blogId).murmel)),
  blogEndpoint('murmelInfoUpdate', 'POST', 'murmelInfoUpdate.json', (blogId, params) => {
    const murmel = settingsOf(blogId).murmel;
    const accountId = params.get('accountId') ?? '';
    murmel.isLinked = true;
    // Every account is compared with the chosen id, so linking one also unlinks the one linked
    // before.
    murmel.murmelAccountList = murmel.murmelAccountList.map((account) => ({
      ...account,
      isLinked: account.accountId === accountId,
    }));
    return saved();
  }),
  blogEndpoint('murmelInfoDelete', 'POST', 'murmelInfoDelete.json', (blogId) => {
    const murmel = settingsOf(blogId).murmel;
    murmel.isLinked = false;
    // The accounts stay in the list and only lose their link, which lets a later update link one
    // of them again.
    murmel.murmelAccountList = murmel.murmelAccountList.map((account) => ({ ...account, isLinked: false }));
    return saved();
  }),
  blogEndpoint('buddySettingInfo', 'GET', 'buddySettingInfo.json', (blogId) =>
    oldStyle({ allowBothBuddy: settingsOf(blogId).allowBothBuddy }),
  ),
  blogEndpoint('buddySettingUpdate', 'POST', 'buddySettingUpdate.json', (blogId, params) => {
    settingsOf(blogId).allowBothBuddy = flag(params.get('allowBothBuddy'));
    return saved();
  }),
  blogEndpoint('starvelBadge', 'GET', 'StarvelBadgeDisplay', (blogId) =>
    oldStyle(settingsOf(blogId).starvelBadge),
  ),
  blogEndpoint(
    'starvelBadgeUpdate',
    'GET',
    'StarvelBadgeDisplayUpdate',
    keptAfterGet((blogId, params) => {
      settingsOf(blogId).starvelBadge.isStarvelBadgeDisplay = flag(params.get('isStarvelBadgeDisplay'));
      return saved();
    }),
  ),
  blogEndpoint('blogSubjectList', 'GET', 'BlogSubjectList', (blogId) =>
    oldStyle({
      blogId,
      // the blog's one subject record, which the set-up wizard and the blog home's cover share
      subjectName: subjectNameOf(blogId),
      list: SUBJECT_DIRECTORY_GROUPS.flatMap((group) => group.directoryList),
    }),
  ),
  blogEndpoint('blogSubjectUpdate', 'POST', 'BlogSubjectUpdate', (blogId, params) => {
    // The subject goes to the blog's profile, not to its settings record, because blogSubjectList
    // reads the name from there. A missing or unreadable number is passed on as 0, and a refused
    // change is answered as a missing blog.
    if (!changeBlogProfile(blogId, { subjectSeq: Number(params.get('blogSubjectSeq')) || 0 }))
      return oldStyleError(NO_BLOG_ID);
    return saved();
  }),
  blogEndpoint('postDefaultOption', 'GET', 'postDefaultOption', (blogId) =>
    oldStyle(settingsOf(blogId).postDefaultOption),
  ),
  blogEndpoint('postDefaultOptionSave', 'POST', 'PostDefaultOptionSave', (blogId, params) => {
    const settings = settingsOf(blogId);
    // Later spreads win: a key sent in both parameters takes its value from writeFontOptions, and
    // a key sent in neither keeps its stored value. A parameter that is missing or malformed
    // parses to an empty object and so changes nothing.
    settings.postDefaultOption = {
      ...settings.postDefaultOption,
      ...parseJson(params.get('postDefaultOption')),
      ...parseJson(params.get('writeFontOptions')),
    };
    return saved();
  }),
  blogEndpoint('givoraEnableOptionInfo', 'GET', 'GivoraEnableOptionInfo.json', (blogId) =>
    oldStyle({ givoraEnableYN: settingsOf(blogId).givoraEnableYN }),
  ),
  blogEndpoint('givoraEnableOptionUpdate', 'POST', 'GivoraEnableOptionUpdate.json', (blogId, params) => {
    const settings = settingsOf(blogId);
    const wanted = flag(params.get('receiveGivoraYN'));
    // Compared before the stored value is overwritten; sending the value already held gives
    // isModified false.
    const isModified = settings.givoraEnableYN !== wanted;
    settings.givoraEnableYN = wanted;
    return oldStyle({ isModified });
  }),
  defineEndpoint({
    name: 'ageRecommendationAllowedStatus',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/age-recommendation/allowed-status`,
    family: 'blog',
    // Looked up by the viewer's id, not by a blog id. Someone with no entry is answered false.
    respond: ({ identity }) =>
      newStyle(
        store()
          .table(AGE_RECOMMENDATION_TABLE, () => new Map<string, boolean>())
          .get(identity.userId ?? '') ?? false,
      ),
  }),
  defineEndpoint({
    name: 'realNameVerificationStatus',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/real-name-verification-status`,
    family: 'blog',
    // This is the record that setSignedInIdentity changes, read for the viewer who asks.
    respond: ({ identity }) => newStyle(settingsOf(identity.userId ?? '').verification),
  }),
  blogEndpoint('businessInfoUpdate', 'POST', 'businessInfoUpdate.json', (blogId, params) => {
    const home = homeOf(blogId);
    // Unlike settings, a blog home is not created on demand, so an unknown blog is an error here.
    if (!home) return oldStyleError(NO_BLOG_ID);
    const text = (key: string) => params.get(key) ?? '';
    // The whole view is replaced, so a field left out is saved as empty text and does not keep its
    // old value. Spreading the old business first preserves setBusiness, and existBusinessInfo is
    // what later allows businessConfigUpdate to switch the display on.
    home.business = {
      ...home.business,
      existBusinessInfo: true,
      businessView: {
        businessName: text('businessName'),
        ceo: text('ceo'),
        address: text('address'),
        phone: text('phone'),
        email: text('email'),
        businessLicenseNo: text('businessLicenseNo'),
        termsUrl: text('termsUrl'),
        ecommerceLicenseYn: flag(params.get('ecommerceLicenseYn')),
        ecommerceLicenseNo: text('ecommerceLicenseNo'),
      },
    };
    return saved();
  }),
  blogEndpoint('businessConfigUpdate', 'POST', 'businessConfigUpdate.json', (blogId, params) => {
    const home = homeOf(blogId);
    if (!home) return oldStyleError(NO_BLOG_ID);
    // Any updateType other than 'on', a missing one included, means off.
    const on = params.get('updateType') === 'on';
    // Tested before the business information, so a set refusal wins over NO_BUSINESS and also
    // stops switching off.
    const refusal = settingsOf(blogId).businessDisplayRefusal ?? '';
    if (refusal) return oldStyleError({ code: 'BZ02', message: refusal });
    // Only switching on needs the information; a blog without it can still switch off.
    if (on && home.business.existBusinessInfo !== true) return oldStyleError(NO_BUSINESS, { status: 400 });
    home.business = { ...home.business, setBusiness: on };
    return saved();
  }),
  blogEndpoint('categoryUpdate', 'POST', 'categoryUpdate.json', (blogId, params) => {
    const home = homeOf(blogId);
    // An unknown blog and an unknown category both leave this unset and get the same error.
    const found = home && findCategory(home.categories as StoredCategory[], Number(params.get('categoryNo')));
    if (!found) return oldStyleError(NO_CATEGORY);
    const category = found.list[found.index]!;
    // Writing into the list that was found updates the blog's home itself, at whatever depth the
    // category sits. A missing name keeps the old one, but a missing openYn opens the category and
    // a missing directorySeq becomes 0. Subcategories are carried over by the spread.
    found.list[found.index] = {
      ...category,
      categoryName: params.get('categoryName') ?? category.categoryName,
      openYN: params.get('openYn') !== 'false',
      directorySeq: Number(params.get('directorySeq')) || 0,
    };
    // The popup field is left out entirely, not sent as false, unless answerSecretVideoStartPopup
    // has switched it on.
    return oldStyle({
      alertCode: '',
      categoryNo: category.categoryNo,
      needAlert: false,
      ...(settingsOf(blogId).secretVideoStartPopup
        ? { secretVideoStartPopupInfo: { secretVideoStartPopup: true } }
        : {}),
    });
  }),
  blogEndpoint('categoryDelete', 'POST', 'categoryDelete.json', (blogId, params) => {
    const home = homeOf(blogId);
    const found = home && findCategory(home.categories as StoredCategory[], Number(params.get('categoryNo')));
    if (!home || !found) return oldStyleError(NO_CATEGORY);
    // Categories of type 'S' do not count towards the one that must remain. The comparison of
    // lists limits the rule to the top level: with a single counted category left, a top-level
    // removal is refused, while a subcategory can still be removed.
    if (
      home.categories.filter((category) => category.categoryType !== 'S').length <= 1 &&
      found.list === home.categories
    ) {
      return oldStyleError(LAST_CATEGORY);
    }
    // Cuts the entry out of the live list, and any subcategories it holds go with it.
    found.list.splice(found.index, 1);
    return saved();
  }),
  blogEndpoint(
    'quizzoAppNotiConfig',
    'GET',
    'quizzoAppNotiConfig.json',
    keptAfterGet((blogId, params) => {
      // The same table answers blogAppNotiConfigInfo, so the value saved here comes back there as
      // useQuizzoNoti, and having an entry at all makes hasConfig true.
      store()
        .table(UPLOADED_APP_CONFIG_TABLE, seedUploadedAppConfig)
        .set(blogId, flag(params.get('useNoti')));
      return saved();
    }),
  ),
];
