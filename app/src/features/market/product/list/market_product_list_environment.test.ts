/*
 * Checks two connections of the list's real environment: where a product's post opens, and what
 * the blog-address lookup hands on. The launchers are replaced by fakes that write each opening to
 * one shared array, prefixed with "app" or "outside". The lookup is steered by installing a reply
 * on `BlogAddressLookup`, which outlives a case and so is uninstalled at its end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ServerPhaseModule from '@/common/developer/server_phase';
import { BlogAddressLookup } from '@/common/url/blog_address_lookup';
import { MarketProductListViewModel } from '@/common/market_records/market_product_list_view_model.ts';
import { marketDomainIdLookup } from '../management/market_product_management_environment.ts';
import { marketProductListEnvironment } from './market_product_list_environment.ts';

/**
 * Hoisted because `vi.mock` factories are lifted above the imports and could not reach an ordinary
 * constant.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('@/common/url/link_launchers', () => ({
  localLauncher: () => ({
    openEndPage: async (_code: string, url: string) => void opened.push(`app ${url}`),
  }),
  startOpening: (opening: Promise<unknown>) => void opening,
}));
vi.mock('@/common/url/system_browser', () => ({
  // The comma expression records the address and then answers true.
  openUrlBySystem: async (uri: { toString(): string }) => (opened.push(`outside ${uri.toString()}`), true),
}));
// The rest of the module stays real; only the phase name is pinned.
vi.mock('@/common/developer/server_phase', async (original) => ({
  ...(await original<typeof ServerPhaseModule>()),
  currentPhaseName: () => 'dev',
}));

beforeEach(() => {
  // Emptied in place, since the fakes hold on to this same array.
  opened.length = 0;
});

describe('a product post opened from the blog grid', () => {
  it.each([
    [
      'a post of the service over https opens in the app',
      'https://dev.m.blog.localhost/PostView.vorda?blogId=a&logNo=1',
      'app',
    ],
    [
      'the same post over plain http opens outside',
      'http://dev.m.blog.localhost/PostView.vorda?blogId=a&logNo=1',
      'outside',
    ],
    [
      'a mapping address of another host opens outside',
      'https://shop.example.com/item/7?rproductId=7',
      'outside',
    ],
    ['a look-alike host opens outside', 'https://dev.m.blog.localhost.example.com/PostView.vorda', 'outside'],
  ])('%s', async (_name, url, where) => {
    marketProductListEnvironment.openPost(url);
    // `openPost` returns nothing to await, so the case waits for the record instead.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].split(' ')[0]).toBe(where);
  });
});

describe("the blog-address lookup a page's owner goes through", () => {
  // the list takes the service's reply as it stands: a blog it does not list gets no entry, and
  // the list then no blog id
  it.each([
    ['the blog list', () => marketProductListEnvironment.list().lookup],
    ['the management and editor lists', () => marketDomainIdLookup],
  ])('%s passes on the reply for a listed blog and none for one not listed', async (_name, lookup) => {
    const listed: Readonly<Record<string, string>> = { bloggerkim: 'kim_address' };
    BlogAddressLookup.install(async (ids) =>
      Object.fromEntries(ids.filter((id) => Object.hasOwn(listed, id)).map((id) => [id, listed[id]])),
    );
    expect(await lookup()(['bloggerkim'])).toEqual({ bloggerkim: 'kim_address' });
    expect(await lookup()(['sky01'])).toEqual({});
    // A failure must reach the caller as a rejection, not as an empty reply, because the list
    // treats the two differently.
    BlogAddressLookup.install(async () => Promise.reject(new Error('500')));
    await expect(lookup()(['bloggerkim'])).rejects.toThrow('500');
    BlogAddressLookup.install(undefined);
  });

  it('leaves a page of a blog the service does not list without a blog id, and keeps it on a failure', async () => {
    const page = () => new MarketProductListViewModel(1, 0, [], '김블로거', 'sky01');
    const unlisted = MarketProductListViewModel.empty();
    BlogAddressLookup.install(async () => ({}));
    await unlisted.addProducts(page(), marketDomainIdLookup);
    const failed = MarketProductListViewModel.empty();
    BlogAddressLookup.install(async () => Promise.reject(new Error('500')));
    await failed.addProducts(page(), marketDomainIdLookup);
    BlogAddressLookup.install(undefined);
    // An empty reply clears the page's blog id, while a rejected lookup leaves 'sky01' and the
    // nickname as the page brought them.
    expect([unlisted.blogId, failed.blogId, failed.nickname]).toEqual(['', 'sky01', '김블로거']);
  });
});
