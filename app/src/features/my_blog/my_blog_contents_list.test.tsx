import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { MarketStatus } from '@/common/market_records/market_status';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { loadedMyBlogState, shownMyBlogScope } from './fake_my_blog_home_source.test_helper.ts';
import { MyBlogContentsList } from './my_blog_contents_list.tsx';
import { MyBlogScreenContext } from './my_blog_screen_context.ts';
import { MyBlogScrolling } from './my_blog_scrolling.ts';

beforeAll(() => FakeResizeObserver.install());
afterEach(() => vi.restoreAllMocks());

async function productsShown(products: number) {
  const { state } = await loadedMyBlogState({ products, market: MarketStatus.market });
  state.notifiers.contentsListTabNotifier.select(MyBlogPostListType.market);
  await state.notifiers.productListNotifier.fetch();
  const scrolling = new MyBlogScrolling(state, {
    scrollElement: () => null,
    statusBarInset: () => 0,
    clickLog: vi.fn(),
    fetchSocialCounts: vi.fn(),
    toast: vi.fn(),
  });
  const scope = { ...shownMyBlogScope(state), scrolling };
  render(
    <MyBlogScreenContext.Provider value={scope}>
      <BGSmartRefresherScrollView label="블로그 홈">
        <MyBlogContentsList />
      </BGSmartRefresherScrollView>
    </MyBlogScreenContext.Provider>,
  );
}

it('separates the product rows by 20 px and leaves none under the last', async () => {
  // the test window is wide: three products a row, five in two rows
  expect(window.innerWidth).toBeGreaterThanOrEqual(1000);
  await productsShown(5);
  const list = await screen.findByRole('list', { name: '상품 목록' });
  const rows = list.querySelectorAll<HTMLElement>('[role=listitem] > div');
  expect([...rows].map((row) => row.style.paddingBottom)).toEqual(['20px', '']);
});

it("keeps a seller's short list as tall as the screen less the bars, the tab rows and the market footer", async () => {
  await productsShown(5);
  await screen.findByRole('list', { name: '상품 목록' });
  // status bar 0 + title bar 56 + tab bar 50 + toolbar 62 + market footer 42 + bottom inset 0 + 58
  expect(screen.getByTestId('my-blog-short-list').style.minHeight).toBe(`${window.innerHeight - 268}px`);
});
