// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MacManager } from 'api_gateway_hmac/mac_manager';
import { setupStandInServer } from './node_server.ts';
import { MY_BLOG_TABLE, OWNER_BLOG_ID, seedMyBlogHomes } from './seed/my_blog_seed.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';
import { signingKeys } from './stand_in_settings.ts';

const { service } = setupStandInServer();
const BLOG_API = `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api`;
const ownerHome = () => service.store.table(MY_BLOG_TABLE, seedMyBlogHomes).get(OWNER_BLOG_ID)!;

/** The reply read as any XML reader would: a document that does not parse fails the test. */
async function documentOf(address: string): Promise<Document> {
  const reply = await fetch(MacManager.of(signingKeys.blog()).getEncryptUrl(address));
  const document = new DOMParser().parseFromString(await reply.text(), 'application/xml');
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  return document;
}

// What a person once saved, and what the document must then say: characters XML cannot carry are
// left out, every other character comes back as it was written.
const STORED: readonly [string, string, string][] = [
  ['a control character between letters', 'a\u0001b', 'ab'],
  ['a NUL first and an escape last', '\u0000봄\u001B', '봄'],
  ['every C0 control XML refuses', '앞\u0008\u000B\u000C\u000E\u001F뒤', '앞뒤'],
  ['a lone surrogate', 'a\ud800b', 'ab'],
  ['the two noncharacters XML refuses', '\uFFFE끝\uFFFF', '끝'],
  ['a tab and a line break, which XML carries', '탭\t줄\n바꿈', '탭\t줄\n바꿈'],
  ['markup characters and quotes', '<b>&amp;"\'', '<b>&amp;"\''],
  ['emoji sequences', 'Q7👨‍👩‍👧‍👦🏳️‍🌈👩🏽‍💻', 'Q7👨‍👩‍👧‍👦🏳️‍🌈👩🏽‍💻'],
];

describe('documents the stand-in writes from stored text', () => {
  it.each(STORED)('the category list parses with %s in a stored name', async (_case, stored, shown) => {
    const { categories } = ownerHome();
    categories[0] = { ...categories[0]!, categoryName: stored };
    const document = await documentOf(`${BLOG_API}/categoryList?blogId=${OWNER_BLOG_ID}`);
    const names = [...document.getElementsByTagName('categoryName')].map((name) => name.textContent);
    expect(names).toContain(shown);
  });

  it.each(STORED)('the profile parses with %s in a stored introduction', async (_case, stored, shown) => {
    ownerHome().introduce.introduce = stored;
    const document = await documentOf(`${BLOG_API}/profile?blogId=${OWNER_BLOG_ID}`);
    expect(document.getElementsByTagName('contents')[0]?.textContent).toBe(shown);
  });
});
