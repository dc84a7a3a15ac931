/*
 * Keeps a blogger's unfinished posts in one shared store table and answers the requests that list,
 * read, save and delete them. Each handler first compares the sent blogId with the signed-in
 * identity and refuses with PO011 on a mismatch, before it touches the table. New drafts and
 * updates go through one builder that changes the table's array in place, while both deletes hand
 * the store a filtered replacement. What the editor sends as populationParams is stored as text
 * and parsed only when a value inside it is needed.
 */
import { documentTitleOf } from '../editor_document_title.ts';
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { oldStyle, oldStyleError, type ServiceError } from '../envelopes.ts';
import { recordBody } from '../seed/qova_seed.ts';
import { seedTempPosts, TEMP_POST_TABLE, type SeedTempPost } from '../seed/temp_save_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { isOwnBlog } from '../stand_in_request.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const LIST_LIMIT = 300;
const NOT_OWNER: ServiceError = { code: 'PO011', message: '블로그의 주인만 접근할 수 있습니다.' };
const NO_DRAFT: ServiceError = { code: 'PO027', message: '임시저장글이 없습니다.' };

/**
 * Called afresh in each request: the deletes put a new array in the store, so an array held from
 * an earlier request could be out of date.
 */
const drafts = () => standInService.store.table<SeedTempPost[]>(TEMP_POST_TABLE, seedTempPosts);

// Drafts are the writer's own: every endpoint acts for the signed-in user's blog only.
function isOwner({ identity }: EndpointContext, blogId: string | null): boolean {
  return isOwnBlog(identity, blogId);
}

/**
 * Broken JSON, null, arrays and plain values all come back as an empty object, so callers can read
 * a property without a check. Both '[1]' and 'null' give {}.
 */
function metaOf(populationParams: string): Record<string, unknown> {
  try {
    const meta: unknown = JSON.parse(populationParams);
    return typeof meta === 'object' && meta !== null && !Array.isArray(meta)
      ? (meta as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Unlike metaOf, this lets arrays through; null and plain values become {}.
 */
const objectOr = (value: unknown) => (typeof value === 'object' && value !== null ? value : {});

/**
 * A list row leaves the document and its parameters empty; the read endpoint sends those. The id
 * is 0 in each row, so logNo is what tells rows apart.
 */
function listItem(draft: SeedTempPost) {
  const { logNo, title, modiDate, editorVersion } = draft;
  return {
    id: 0,
    logNo,
    title,
    modiDate,
    editorVersion,
    localFileName: '',
    isConflict: false,
    documentModel: '',
    populationParams: '',
    ugcMarketInfo: '',
  };
}

/**
 * isUpdate picks between overwriting an existing draft and adding one. Both ways answer with the
 * draft's logNo, which a later update has to send back, and the time of saving.
 */
function writeEndpoint(name: string, path: string, isUpdate: boolean) {
  return defineEndpoint({
    name,
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/${path}`,
    family: 'blog',
    respond: async (context) => {
      const form = new URLSearchParams(await recordBody(name, context.request));
      const blogId = form.get('blogId');
      if (!isOwner(context, blogId)) return oldStyleError(NOT_OWNER);
      const documentModel = form.get('documentModel') ?? '';
      const populationParams = form.get('populationParams') ?? '{}';
      const modiDate = Date.now();
      // An update writes all of these, so a form field left out clears the stored value instead of
      // keeping it.
      const fields = {
        documentModel,
        populationParams,
        ugcMarketInfo: form.get('ugcMarketInfo') ?? '',
        title: documentTitleOf(documentModel),
        modiDate,
      };
      const table = drafts();
      if (isUpdate) {
        // The draft's number comes from populationMeta inside populationParams, not from a form
        // field of its own. Without it Number(undefined) is NaN, which equals no logNo, and the
        // update ends in NO_DRAFT.
        const logNo = Number(
          (objectOr(metaOf(populationParams).populationMeta) as { logNo?: unknown }).logNo,
        );
        const index = table.findIndex((draft) => draft.blogId === blogId && draft.logNo === logNo);
        if (index < 0) return oldStyleError(NO_DRAFT);
        // The new fields are spread last so they win, while blogId, logNo, editorVersion and
        // sellerNo stay as they were.
        table.splice(index, 1, { ...table[index]!, ...fields });
        return oldStyle({ logNo, modiDate });
      }
      // The highest number is taken over all blogs' drafts, so a new one collides with none of
      // them. An empty table gives 223100000001; a highest of 223100000005 gives 223100000006.
      const logNo = Math.max(223_100_000_000, ...table.map((draft) => draft.logNo)) + 1;
      table.push({ blogId: blogId ?? '', logNo, editorVersion: 4, sellerNo: 0, ...fields });
      return oldStyle({ logNo, modiDate });
    },
  });
}

export const handlers = [
  defineEndpoint({
    name: 'tempPostList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/corvelTempPostList`,
    family: 'blog',
    respond: (context) => {
      const blogId = context.url.searchParams.get('blogId');
      if (!isOwner(context, blogId)) return oldStyleError(NOT_OWNER);
      // filter makes a new array, so sorting does not reorder the stored table. The cut comes
      // after the sort, which means the oldest drafts are the ones left out.
      const own = drafts()
        .filter((draft) => draft.blogId === blogId)
        .sort((a, b) => b.modiDate - a.modiDate)
        .slice(0, LIST_LIMIT);
      return oldStyle({ tempPostList: own.map(listItem) });
    },
  }),
  defineEndpoint({
    name: 'tempPostRead',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/corvelTempPostRead`,
    family: 'blog',
    respond: (context) => {
      const blogId = context.url.searchParams.get('blogId');
      if (!isOwner(context, blogId)) return oldStyleError(NOT_OWNER);
      // The stored logNo is a number, so the query text must be converted for === to match. A
      // missing value becomes 0 and other text becomes NaN.
      const logNo = Number(context.url.searchParams.get('logNo'));
      const draft = drafts().find((d) => d.blogId === blogId && d.logNo === logNo);
      if (!draft) return oldStyleError(NO_DRAFT);
      // The stored text is split back into its two halves here; if it cannot be parsed, both are
      // sent as empty objects.
      const meta = metaOf(draft.populationParams);
      return oldStyle({
        tempPostFormView: {
          postConfiguration: objectOr(meta.configuration),
          postFormMeta: objectOr(meta.populationMeta),
        },
        sellerNo: draft.sellerNo,
        documentModel: draft.documentModel,
      });
    },
  }),
  writeEndpoint('tempPostWrite', 'corvelTempPostWrite', false),
  writeEndpoint('tempPostUpdate', 'corvelTempPostUpdate', true),
  defineEndpoint({
    name: 'tempPostDelete',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/corvelTempPostDelete`,
    family: 'blog',
    respond: async (context) => {
      const form = new URLSearchParams(await recordBody('tempPostDelete', context.request));
      const blogId = form.get('blogId');
      if (!isOwner(context, blogId)) return oldStyleError(NOT_OWNER);
      // The form repeats logNoList once for each draft: logNoList=5&logNoList=7 gives the set {5,
      // 7}.
      const gone = new Set(form.getAll('logNoList').map(Number));
      const table = drafts();
      // Both blog and number must match for a draft to go, so a listed number never removes
      // another blog's draft.
      const kept = table.filter((draft) => draft.blogId !== blogId || !gone.has(draft.logNo));
      // False when none of the numbers named a draft of this blog.
      const isSuccess = kept.length < table.length;
      standInService.store.replace(TEMP_POST_TABLE, kept);
      return oldStyle({ isSuccess });
    },
  }),
  defineEndpoint({
    name: 'tempPostDeleteAll',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/corvelTempPostDeleteAll`,
    family: 'blog',
    respond: async (context) => {
      const form = new URLSearchParams(await recordBody('tempPostDeleteAll', context.request));
      const blogId = form.get('blogId');
      if (!isOwner(context, blogId)) return oldStyleError(NOT_OWNER);
      // The one draft to spare, usable while it is open in an editor. When the field is missing
      // this is 0, which spares nothing unless a draft has that number.
      const keep = Number(form.get('exclusiveTempPostNo') ?? 0);
      const kept = drafts().filter((draft) => draft.blogId !== blogId || draft.logNo === keep);
      standInService.store.replace(TEMP_POST_TABLE, kept);
      return oldStyle({ isSuccess: true });
    },
  }),
];
