/*
 * Plays the post editor's service: it hands out the forms for writing, updating and converting a
 * post, takes the publish, and answers the editor's smaller look-ups for tokens, campaign words,
 * market products, sellers and questions. Published posts live in one store table, which the
 * publish endpoints write and the forms, the seller look-up and the exported helpers read. Each
 * publish also goes to the blog's home list, so a post is held in two places that have to be kept
 * in step. The exported helpers give other handlers a post's pictures and settings, the searchable
 * posts, and a way to remove a post from both places.
 */
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { jsonReply, newStyle, oldStyle, oldStyleError, type ServiceError } from '../envelopes.ts';
import {
  CAMPAIGN_WORDS,
  marketProducts,
  PRODUCTS_WITH_OPEN_ORDERS,
  QOVA_POST_TABLE,
  quizzoQuestions,
  recordBody,
  seedQovaPosts,
  SELLER_CANDIDATES,
  SELLERS,
  writeFormResult,
  type SeedPost,
} from '../seed/qova_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { isOwnBlog } from '../stand_in_request.ts';
import { recordSharesOfPublishedPost } from '../world/post_shares.ts';
import { markHistoryPostShared } from './history_post.ts';
import { publishedPostOf, publishToBlogHome, removeFromBlogHome } from './my_blog.ts';
import type { WorldPost } from '../world/posts.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const NOT_OWNER: ServiceError = { code: 'PO011', message: '블로그의 주인만 접근할 수 있습니다.' };
const DELETED: ServiceError = { code: 'PO023', message: '이미 삭제된 글입니다.' };

/**
 * The table is fetched anew on each call instead of being kept in a constant, so callers work on
 * what the store holds at that moment.
 */
const posts = () => standInService.store.table<SeedPost[]>(QOVA_POST_TABLE, seedQovaPosts);

/** A top-level "error" object, as the conversion form and the seller look-ups refuse. */
function topLevelError(error: ServiceError, status = 200) {
  // The status stays 200 unless the caller passes another, so a client has to look for the error
  // object in the body. The detail is sent even when there is none, as an empty string.
  return jsonReply(
    { error: { code: error.code, message: error.message, detail: error.detail ?? '' } },
    { status },
  );
}

// The editor acts for the signed-in user's own blog only.
function isOwner({ identity }: EndpointContext, blogId: string | null): boolean {
  return isOwnBlog(identity, blogId);
}

function postOf(blogId: string, logNo: string | null): SeedPost | undefined {
  // Blog and number must both match, so a post number asked under another blog finds nothing. The
  // number is compared as text, and a null logNo never matches.
  return posts().find((post) => post.blogId === blogId && String(post.logNo) === logNo);
}

/** The addresses of the pictures a post published in the app holds, in its document's order. */
export function publishedPicturesOf(blogId: string, logNo: number): string[] {
  const post = postOf(blogId, String(logNo));
  if (!post) return [];
  try {
    // The document model is kept as the text the editor sent, so it is parsed on each call. A
    // document that is no JSON, or has no components, gives an empty list instead of failing the
    // caller.
    const components = (JSON.parse(post.documentModel) as { document?: { components?: unknown[] } }).document
      ?.components;
    return (components ?? [])
      .filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
      .filter((c) => c['@ctype'] === 'image')
      .map((c) => String(c.src ?? ''))
      .filter((src) => /^https?:\/\//.test(src));
  } catch {
    return [];
  }
}

/** The settings a post published in the app carries, as the editor last sent them. */
export interface PublishedSettings {
  /** The open type's wire number: 0 private, 1 neighbours, 2 everyone, 3 mutual neighbours. */
  readonly openType: number;
  readonly searchYn: boolean;
  readonly tags: readonly string[];
}

/** What a publish's settings say; a post without them reads as a public, searchable one without tags. */
export function publishedSettingsOf(populationParams: string | undefined): PublishedSettings {
  // The defaults sit in the reads below and not here, so settings that are absent, partly filled
  // or unreadable all pass through the same code.
  let meta: { configuration?: { openType?: unknown; searchYn?: unknown }; populationMeta?: { tags?: unknown } } = {};
  try {
    meta = JSON.parse(populationParams ?? '{}') as typeof meta;
  } catch {
    // settings that are no JSON read as none
  }
  // Text is accepted as well as a number: "1" gives 1. A missing type, a word such as "abc" and a
  // fraction such as 1.5 all end as 2.
  const openType = Number(meta.configuration?.openType ?? 2);
  // Search is turned off only by a JSON false. Tags arrive as one comma-separated text: "a, b,,c"
  // gives a, b and c, as blanks are trimmed and empty pieces dropped.
  return {
    openType: Number.isInteger(openType) ? openType : 2,
    searchYn: meta.configuration?.searchYn !== false,
    tags: String(meta.populationMeta?.tags ?? '')
      .split(',')
      .map((tag) => tag.trim())
      .filter((tag) => tag !== ''),
  };
}

/**
 * The posts published in the app that anyone may find, in the world's post shape: public, with
 * search allowed, and still in their blog's list. Their pictures are the writer's uploads.
 */
export function searchablePublishedPosts(): WorldPost[] {
  return posts().flatMap((post) => {
    const settings = publishedSettingsOf(post.populationParams);
    // A post without stored settings is left out here, although publishedSettingsOf would read it
    // as public. The list row is needed as well, since title, brief, date and category name come
    // from it and not from the document.
    const row = post.populationParams === undefined ? undefined : publishedPostOf(post.blogId, post.logNo);
    if (!row || settings.openType !== 2 || !settings.searchYn) return [];
    const pictureUrls = publishedPicturesOf(post.blogId, post.logNo);
    return [
      {
        blogId: post.blogId,
        logNo: post.logNo,
        title: row.title,
        brief: row.briefContents,
        addDate: row.addDate,
        categoryName: row.categoryName,
        pictureCount: pictureUrls.length,
        pictureUrls,
        tags: settings.tags,
      },
    ];
  });
}

/** Forgets a post its owner deleted: its document, and its row in the blog's list. */
export function forgetPublishedPost(blogId: string, logNo: number): boolean {
  // The two removals are independent, so a post known only to the blog's list can be forgotten
  // too. The store is told of a change once, and only if something was removed; the result is
  // false when neither place held the post.
  const post = postOf(blogId, String(logNo));
  if (post) posts().splice(posts().indexOf(post), 1);
  const listed = removeFromBlogHome(blogId, logNo);
  if (post || listed) standInService.store.changed();
  return post !== undefined || listed;
}

/**
 * Joins the blog's general write form with the post's own document. The post's fields come after
 * the spread, so they win over fields of the same name in the write form.
 */
function formOf(post: SeedPost) {
  return {
    ...writeFormResult(post.blogId),
    documentModel: post.documentModel,
    hasModelTransformConflict: post.modelTransformConflict === true,
  };
}

// A paid sticker nobody bought makes the publish fail with the stickers named in the detail.
function unpaidStickers(documentModel: string): string[] {
  // A sticker counts as unpaid when its pack code starts with 'paid_'. It is reported by its
  // sticker code, or by the pack code if it has none. A document that cannot be parsed names no
  // stickers, so this check does not stop its publish.
  try {
    const components = (JSON.parse(documentModel) as { document?: { components?: unknown[] } }).document
      ?.components;
    return (components ?? [])
      .filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
      .filter((c) => c['@ctype'] === 'sticker' && String(c.packCode ?? '').startsWith('paid_'))
      .map((c) => String(c.stickerCode ?? c.packCode));
  } catch {
    return [];
  }
}

// A new post that shares a memory of this day names the past post in its meta.
function sharedPastPostOf(populationParams: string): number | null {
  try {
    const meta = JSON.parse(populationParams) as { populationMeta?: { thisDayPostInfo?: { logNo?: unknown } | null } };
    const logNo = meta.populationMeta?.thisDayPostInfo?.logNo;
    // Only a positive JSON number names a past post; a number sent as text, a zero or a null post
    // info gives null.
    return typeof logNo === 'number' && logNo > 0 ? logNo : null;
  } catch {
    return null;
  }
}

/**
 * Builds both the write and the update endpoint, which share their checks, the blog list step and
 * the reply. They differ in where the post number comes from: a write makes a new one, an update
 * takes it from the sent settings.
 */
function publishEndpoint(name: string, path: string, isUpdate: boolean) {
  return defineEndpoint({
    name,
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/${path}`,
    family: 'blog',
    respond: async (context) => {
      // The body is read before the owner check, so refused requests pass through recordBody too.
      const form = new URLSearchParams(await recordBody(name, context.request));
      const blogId = context.url.searchParams.get('blogId');
      if (!isOwner(context, blogId)) return oldStyleError(NOT_OWNER);
      const documentModel = form.get('documentModel') ?? '';
      // An empty document is refused like a missing one, while the settings only have to be
      // present.
      if (documentModel === '' || !form.has('populationParams')) {
        return oldStyleError({ code: 'PO009', message: '글 발행 시 필수데이터가 없습니다.' });
      }
      const stickers = unpaidStickers(documentModel);
      if (stickers.length > 0) {
        return oldStyleError({
          code: 'PO001',
          message: '글쓰기 오류가 발생하였습니다.',
          detail: JSON.stringify({
            errorDetailMessage: { invalidStickers: stickers.map((stickerCode) => ({ stickerCode })) },
          }),
        });
      }
      // The refusals above return before anything is stored. From here on the post table is
      // changed first and the blog's list after it, with the same number.
      let logNo: number;
      if (isUpdate) {
        const meta = JSON.parse(form.get('populationParams') ?? '{}') as {
          populationMeta?: { logNo?: number };
        };
        // The number is looked up within the asked blog, and a missing one becomes an empty text
        // that matches no post.
        const post = postOf(blogId ?? '', String(meta.populationMeta?.logNo ?? ''));
        if (!post) return oldStyleError(DELETED);
        logNo = post.logNo;
        // The entry is replaced at its own position. Spreading the old post keeps what the editor
        // does not send, such as the seller number and the old-format mark.
        posts().splice(posts().indexOf(post), 1, { ...post, documentModel, populationParams: form.get('populationParams') ?? '{}' });
      } else {
        // The highest number is taken over the posts of all blogs, so a new one is unique in the
        // whole table. With no post above the floor, the first gets 223000000001.
        logNo = Math.max(223000000000, ...posts().map((post) => post.logNo)) + 1;
        posts().push({
          blogId: blogId ?? '',
          logNo,
          documentModel,
          oldFormat: false,
          sellerNo: null,
          populationParams: form.get('populationParams') ?? '{}',
        });
        // Shares are recorded for new posts only, so sending an update does not count the same
        // share again.
        const pastLogNo = sharedPastPostOf(form.get('populationParams') ?? '{}');
        const url = `https://m.blog.localhost/${blogId}/${logNo}`;
        if (pastLogNo !== null) markHistoryPostShared(pastLogNo, url);
        // a post that shares a memory or links to a post counts as a share of it
        recordSharesOfPublishedPost(blogId ?? '', url, documentModel, pastLogNo);
      }
      // one service: the post is in its blog's list at once
      publishToBlogHome(blogId ?? '', logNo, documentModel, form.get('populationParams') ?? '{}');
      return oldStyle({ blogId, logNo, documentUrl: `https://m.blog.localhost/${blogId}/${logNo}` });
    },
  });
}

export const handlers = [
  defineEndpoint({
    name: 'qovaPostWriteForm',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/corvelPostWriteForm.json`,
    family: 'blog',
    respond: async (context) => {
      // The body is handed to recordBody but has no part in the answer, which depends on the blog
      // alone.
      await recordBody('qovaPostWriteForm', context.request);
      const blogId = context.url.searchParams.get('blogId');
      if (!isOwner(context, blogId)) return oldStyleError(NOT_OWNER);
      return oldStyle(writeFormResult(blogId ?? ''));
    },
  }),
  defineEndpoint({
    name: 'qovaPostUpdateForm',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/corvelPostUpdateForm.json`,
    family: 'blog',
    respond: async (context) => {
      await recordBody('qovaPostUpdateForm', context.request);
      const blogId = context.url.searchParams.get('blogId');
      if (!isOwner(context, blogId)) return oldStyleError(NOT_OWNER);
      const post = postOf(blogId ?? '', context.url.searchParams.get('logNo'));
      // A post in the old format gets the same refusal as a missing one; the convert form below is
      // the one that serves it.
      if (!post || post.oldFormat) return oldStyleError(DELETED);
      return oldStyle(formOf(post));
    },
  }),
  defineEndpoint({
    name: 'qovaPostConvertForm',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/corvelPostConvertForm`,
    family: 'blog',
    respond: async (context) => {
      await recordBody('qovaPostConvertForm', context.request);
      const blogId = context.url.searchParams.get('blogId');
      if (!isOwner(context, blogId)) return topLevelError(NOT_OWNER);
      const post = postOf(blogId ?? '', context.url.searchParams.get('logNo'));
      if (!post) return topLevelError(DELETED);
      // The later field overrides the one from formOf, so here the conflict flag tells whether the
      // post is in the old format, not whether modelTransformConflict is set.
      return oldStyle({ ...formOf(post), hasModelTransformConflict: post.oldFormat });
    },
  }),
  publishEndpoint('qovaPostWrite', 'corvelPostWrite', false),
  publishEndpoint('qovaPostUpdate', 'corvelPostUpdate.json', true),
  defineEndpoint({
    name: 'qovaToken',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/CorvelTokenGenerate.json`,
    family: 'blog',
    respond: (context) => {
      const blogId = context.url.searchParams.get('blogId');
      // the link preview asks without a blog: its token is then the signed-in user's
      const allowed = blogId === null ? Boolean(context.identity.userId) : isOwner(context, blogId);
      if (!allowed) return oldStyleError(NOT_OWNER);
      const appCode = context.url.searchParams.get('target_appcode') ?? '';
      if (appCode === '') return oldStyleError({ code: 'CM002', message: '앱 코드가 없습니다.' });
      // an hour from now, written in Seoul time with its offset as the service writes it
      const expiry = new Date(Date.now() + 3_600_000 + 9 * 3_600_000).toISOString().slice(0, 19);
      return oldStyle({
        willExpiredAt: `${expiry}+09:00`,
        expiredSec: 3600,
        userId: context.identity.userId,
        token: `qova-token-${appCode}-${Date.now().toString(36)}`,
      });
    },
  }),
  defineEndpoint({
    name: 'qovaCampaignWordCheck',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/campaignWordCheck.json`,
    family: 'blog',
    respond: ({ url }) => {
      const title = url.searchParams.get('checkWord') ?? '';
      // The first match in the order of the word list is reported, even if another word stands
      // earlier in the title. No match gives an empty findWord and contain false.
      const found = CAMPAIGN_WORDS.find((word) => title.includes(word)) ?? '';
      return oldStyle({ contain: found !== '', findWord: found });
    },
  }),
  defineEndpoint({
    name: 'qovaMarketProduct',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/blog-app/ugc-market-product/api/sellers/:sellerNo/products/:productId',
    family: 'market',
    respond: ({ params }) => {
      // Products are grouped by seller, so a product asked under the wrong seller is not found.
      // Path parameters are text and are turned into numbers to fit the keys.
      const product = marketProducts().get(Number(params.sellerNo))?.get(Number(params.productId));
      if (!product)
        return topLevelError({ code: 'PRODUCT_NOT_FOUND', message: '상품을 찾을 수 없습니다.' }, 404);
      return newStyle(product);
    },
  }),
  defineEndpoint({
    name: 'qovaSellerMapping',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/seller-mapping`,
    family: 'blog',
    respond: ({ params }) => {
      const seller = SELLERS.get(String(params.blogId));
      if (!seller) return topLevelError({ code: 'not_seller', message: '판매자가 아닙니다.' });
      return newStyle(seller);
    },
  }),
  defineEndpoint({
    name: 'qovaPostSeller',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/posts/:logNo/seller`,
    family: 'blog',
    respond: ({ params }) => {
      const post = postOf(String(params.blogId), String(params.logNo));
      // A post that does not exist and one without a seller number get the same answer, so the
      // caller cannot tell them apart.
      if (!post || post.sellerNo === null) {
        return topLevelError({ code: 'data_is_not_exist', message: '판매 정보가 없습니다.' });
      }
      return newStyle({ sellerId: SELLERS.get(post.blogId)?.sellerId ?? '', sellerNo: post.sellerNo });
    },
  }),
  defineEndpoint({
    name: 'qovaSellerCandidate',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/seller-candidate`,
    family: 'blog',
    respond: ({ params }) => newStyle({ blogMarketCandidate: SELLER_CANDIDATES.has(String(params.blogId)) }),
  }),
  defineEndpoint({
    name: 'qovaProductDeleteStatus',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/blog-app/ugc-market-order/api/sellers/:sellerNo/products/:productId/delete-status',
    family: 'market',
    respond: ({ params }) => {
      const productId = Number(params.productId);
      // The product must belong to the seller before its orders are looked at; otherwise an
      // unknown product would be answered as deletable.
      if (!marketProducts().get(Number(params.sellerNo))?.has(productId)) {
        return topLevelError({ code: 'PRODUCT_NOT_FOUND', message: '상품을 찾을 수 없습니다.' }, 404);
      }
      // The product number itself is the key of the reply, and true means it can be deleted:
      // product 12 with open orders gives {"12": false}.
      return newStyle({ [String(productId)]: !PRODUCTS_WITH_OPEN_ORDERS.has(productId) });
    },
  }),
  defineEndpoint({
    name: 'quizzoQuestion',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/quizzoQuestion.json`,
    family: 'blog',
    respond: ({ url }) => {
      const question = quizzoQuestions().find((q) => q.talkCode === url.searchParams.get('talkCode'));
      if (!question) return oldStyleError({ code: 'QZ001', message: '질문을 찾을 수 없습니다.' });
      return oldStyle(question);
    },
  }),
  defineEndpoint({
    name: 'quizzoQuestionList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/quizzoQuestionList.json`,
    family: 'blog',
    respond: ({ url }) => {
      // A missing, negative or non-numeric count becomes 0 and gives an empty list. A count above
      // the number of questions returns them all, because slice stops at the end.
      const count = Math.max(0, Number(url.searchParams.get('responseCount') ?? '0') || 0);
      return oldStyle({ quizzoQuestionList: quizzoQuestions().slice(0, count) });
    },
  }),
];
