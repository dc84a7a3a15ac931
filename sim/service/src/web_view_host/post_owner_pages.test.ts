/*
 * Calls webPageOf directly to check what a post page grants the blog's owner and refuses others.
 * The cookie says who is reading: PostOwner.vorda answers with one word, and PostDelete.vorda
 * gives out a seal only when the owner sends a POST. Expected seals come from postDeleteSealOf.
 */
import { describe, expect, it } from 'vitest';
import { postDeleteSealOf } from '../post_delete_seal.ts';
import { webPageOf } from './web_view_pages.ts';

const WEB_HOST = 'dev.m.blog.localhost';
// The login cookies as the simulated sign-on writes them: each value ends in "sim" and the user's id.
const SIGNED_IN_AS = (userId: string) => `VORDAID_AUT=k2f9x4sim${userId}; VORDAID_SES=p1q8sim${userId}`;
/**
 * The blogId has to equal the id given to SIGNED_IN_AS wherever a test acts as the owner.
 */
const OWN_POST = { blogId: 'bloggerkim', logNo: 223_100_000_001 };

/**
 * Without options this is a signed-out GET. The form stays empty even for a POST, so the query
 * alone names the post.
 */
function pageOf(path: string, { method = 'GET', cookie = '' } = {}) {
  const url = new URL(`https://${WEB_HOST}/${path}`);
  return webPageOf({ method, url, form: new URLSearchParams(), cookie }, WEB_HOST);
}

const query = `blogId=${OWN_POST.blogId}&logNo=${OWN_POST.logNo}`;

describe("a post page's owner actions", () => {
  it.each([
    ['the blog owner', SIGNED_IN_AS('bloggerkim'), 'owner'],
    ['another signed-in user', SIGNED_IN_AS('hangang_walker'), 'visitor'],
    ['a signed-out reader', '', 'visitor'],
    ['a cookie that names no one', 'VORDAID_AUT=garbage', 'visitor'],
  ])('the page server tells %s apart', (_, cookie, answer) => {
    expect(pageOf(`PostOwner.vorda?${query}`, { cookie }).body).toBe(answer);
  });

  it('keeps 수정 and 삭제 in a template until the server names the owner; 수정 opens the app editor', () => {
    const body = pageOf(`PostView.vorda?${query}`, { cookie: SIGNED_IN_AS('bloggerkim') }).body;
    // A page without the template gives an empty string here, so the checks below fail on missing
    // text instead of throwing.
    const template = /<template id="owner-actions">([\s\S]*?)<\/template>/.exec(body)?.[1] ?? '';
    // The ampersands are expected as entities because the address stands in an HTML attribute.
    expect(template).toContain(
      `<a href="https://${WEB_HOST}/PostView/postUpdateForm?blogId=bloggerkim&amp;logNo=${OWN_POST.logNo}&amp;isEditableOnApp=true">수정</a>`,
    );
    expect(template).toContain('>삭제</button>');
    // outside the template, nothing offers them
    expect(body.replace(template, '')).not.toMatch(/>수정<|>삭제</);
  });
});

describe("a post page's delete", () => {
  // Each row breaks one condition: the GET has the right user and the wrong method, the two POSTs
  // the right method and the wrong reader.
  it.each([
    ['a GET by the owner', 'GET', SIGNED_IN_AS('bloggerkim')],
    ['a POST by another user', 'POST', SIGNED_IN_AS('hangang_walker')],
    ['a POST signed out', 'POST', ''],
  ])('refuses %s, and seals nothing', (_, method, cookie) => {
    const reply = pageOf(`PostDelete.vorda?${query}`, { method, cookie });
    expect(reply.status).toBe(403);
    expect(reply.body).toContain('블로그 주인만 글을 삭제할 수 있습니다.');
    // The status alone would not show this: a refusal page could still carry the sealed address.
    expect(reply.body).not.toContain('seal=');
  });

  it("passes the owner's POST to the service with its seal, then closes the page asking for a refresh", () => {
    const reply = pageOf(`PostDelete.vorda?${query}`, { method: 'POST', cookie: SIGNED_IN_AS('bloggerkim') });
    expect(reply.status).toBe(200);
    expect(reply.body).toContain(
      `/api/post-delete?blogId=bloggerkim&logNo=${OWN_POST.logNo}&seal=${postDeleteSealOf('bloggerkim', OWN_POST.logNo)}`,
    );
    // Only the presence of both texts is checked, not which of them the page's script runs first.
    expect(reply.body).toContain("location.href = 'vordablog://blogapp/historyBackAndRefresh'");
  });

  it('seals each post apart, so one seal deletes one post', () => {
    // The first pair differs only in post number and the second only in blog, so both must go into
    // the seal.
    expect(postDeleteSealOf('bloggerkim', 1)).not.toBe(postDeleteSealOf('bloggerkim', 2));
    expect(postDeleteSealOf('bloggerkim', 1)).not.toBe(postDeleteSealOf('hangang_walker', 1));
  });
});
