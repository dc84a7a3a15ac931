import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { newStyle, oldStyle, oldStyleError } from '../envelopes.ts';
import { BLOCKED_CLIP_BLOGS, CLIP_TABLE, clipSeed, seedClips, type ClipSeed } from '../seed/clip_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { HttpResponse } from 'msw';

const BLOG_API = '/razezurizezidi/blog-api';
const NOT_FOUND = { code: 'MV04', message: '삭제되었거나 존재하지 않는 클립입니다.' };
// Writing refuses a text with this word, so a service error can be played on purpose.
const REFUSED_WORD = '금지어';
const REFUSED = { code: 'MW01', message: '등록할 수 없는 단어가 포함되어 있습니다.' };

const clips = () => standInService.store.table(CLIP_TABLE, seedClips);

function findClip(blogId: string | null, docNo: string | null): ClipSeed | undefined {
  return clips()
    .get(blogId ?? '')
    ?.find((clip) => String(clip.docNo) === docNo);
}

/** The old-style reads name the clip in the query; an unknown one gets the not-found error. */
function answerQueriedClip(url: URL, answer: (clip: ClipSeed, blogId: string | null) => unknown): Response {
  const blogId = url.searchParams.get('blogId');
  const clip = findClip(blogId, url.searchParams.get('docNo'));
  return clip ? oldStyle(answer(clip, blogId)) : oldStyleError(NOT_FOUND);
}

/** The writes read a form and refuse one whose text holds the refused word before anything is stored. */
async function answerAcceptedForm(
  { request }: EndpointContext,
  answer: (form: URLSearchParams) => Response,
): Promise<Response> {
  const form = new URLSearchParams(await request.text());
  const refused = [...form.values()].some((value) => value.includes(REFUSED_WORD));
  return refused ? oldStyleError(REFUSED) : answer(form);
}

export const handlers = [
  defineEndpoint({
    name: 'clipRelationBlock',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/relation/block/:blogId`,
    family: 'blog',
    respond: ({ params }) => {
      const blocked = BLOCKED_CLIP_BLOGS.get(String(params.blogId));
      if (blocked === 'blog') {
        return HttpResponse.json(
          { error: { code: 'blog_blocked', message: '접근이 제한된 블로그입니다.' } },
          { status: 403 },
        );
      }
      return newStyle({ block: blocked === 'user', relationType: 4, blogBlock: false });
    },
  }),
  defineEndpoint({
    name: 'clipVideoId',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/momentVideoId/:docNo`,
    family: 'blog',
    respond: ({ params }) => {
      const clip = findClip(String(params.blogId), String(params.docNo));
      if (!clip) return HttpResponse.json({ error: { ...NOT_FOUND, detail: '' } });
      return newStyle({ videoId: clip.videoId });
    },
  }),
  defineEndpoint({
    name: 'clipMeta',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentMeta`,
    family: 'blog',
    respond: ({ url }) =>
      answerQueriedClip(url, (clip, blogId) => ({
        blogId,
        docNo: clip.docNo,
        title: clip.title,
        openType: clip.openType,
        editorMetaId: `meta_${clip.docNo}`,
      })),
  }),
  defineEndpoint({
    name: 'clipDocument',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentDocument`,
    family: 'blog',
    respond: ({ url }) =>
      answerQueriedClip(url, (clip, blogId) => ({
        blogId,
        docNo: clip.docNo,
        videoId: clip.videoId,
        title: clip.title,
        description: clip.description,
      })),
  }),
  defineEndpoint({
    name: 'clipWrite',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentWrite`,
    family: 'blog',
    respond: (context) =>
      answerAcceptedForm(context, (form) => {
        const blogId = form.get('blogId') ?? context.identity.userId ?? '';
        const own = clips().get(blogId) ?? [];
        const docNo = (own[0]?.docNo ?? 0) + 1;
        clips().set(blogId, [
          clipSeed(
            docNo,
            form.get('videoId') ?? `V_${docNo}`,
            form.get('title') ?? '',
            form.get('description') ?? '',
            2,
            0,
          ),
          ...own,
        ]);
        return oldStyle({ docNo });
      }),
  }),
  defineEndpoint({
    name: 'clipUpdate',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentUpdate`,
    family: 'blog',
    respond: (context) =>
      answerAcceptedForm(context, (form) =>
        oldStyle({ isSuccess: findClip(form.get('blogId'), form.get('docNo')) !== undefined }),
      ),
  }),
  defineEndpoint({
    name: 'clipList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/MomentList`,
    family: 'blog',
    respond: ({ url }) => {
      const own = clips().get(url.searchParams.get('blogId') ?? '') ?? [];
      const page = Number(url.searchParams.get('page') ?? '1') || 1;
      const itemCount = Number(url.searchParams.get('itemCount') ?? '18') || 18;
      const items = own.slice((page - 1) * itemCount, page * itemCount);
      return oldStyle({ totalCount: own.length, pageNo: page, items });
    },
  }),
];
