/*
 * Shows the clip and market list components on one page with fixed sample data and callbacks that
 * do nothing. The page component owns a navigator whose single starting route builds the component
 * list, so the sort toolbar has a navigator to open its picker in. The samples are module
 * constants shared by every render, and each is picked to bring out a different look of its tile.
 * The clip empty view alone needs a blog-home context, which is given around it as a small stub.
 */
import { useState } from 'react';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ClipItem } from '@/common/clip_records/clip_item';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type';
import { EncodingType } from '@/common/clip_records/encoding_type';
import { RestrictBlockType } from '@/common/clip_records/restrict_block_type';
import { ProductDTO } from '@/common/market_records/product_dto';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import { MyBlogScreenInfo } from '../my_blog_screen_info.ts';
import { MyBlogClipEmptyView, MyBlogClipListToolbar, MyBlogClipTile } from './my_blog_clip_components.tsx';
import {
  MyBlogMarketEmptyView,
  MyBlogMarketListToolbar,
  MyBlogMarketModel,
  MyBlogMarketPlaceholderTile,
  MyBlogMarketTile,
} from './my_blog_market_components.tsx';

const ignore = () => undefined;
// The clip empty view reads only whose blog is shown: here the owner's.
const ownBlogHome = {
  state: { info: new MyBlogScreenInfo('bloggerkim', '12', () => 'bloggerkim') },
} as unknown as MyBlogScreenScope;
/**
 * One clip without a warning, one with the failed-encoding warning and one with the restricted
 * warning. The counts differ too: 12_345 is shortened to 1.2만.
 */
const clips = [
  new ClipItem({ docNo: 1, playCnt: 12_345, nickName: '한강산책러', encodingType: EncodingType.complete }),
  new ClipItem({ docNo: 2, playCnt: 87, nickName: '한강산책러', encodingType: EncodingType.failed }),
  new ClipItem({ docNo: 3, playCnt: 4, nickName: '한강산책러', blockType: RestrictBlockType.restricted }),
];
/**
 * The first two both have a coupon, but the sold-out one shows its state band and no coupon badge,
 * since the tile draws the badge just for products on sale or scheduled. The third is blocked and
 * private at once, and the blocked badge wins. The last shows the private badge together with the
 * waiting band.
 */
const products = [
  ProductDTO.fromJson({
    name: '한강 산책 머그컵',
    price: 12000,
    productSaleStatus: 'ON_SALE',
    hasCoupon: true,
  }),
  ProductDTO.fromJson({
    name: '손뜨개 목도리',
    price: 35000,
    productSaleStatus: 'SOLD_OUT',
    hasCoupon: true,
  }),
  ProductDTO.fromJson({
    name: '비공개이면서 제한된 상품',
    price: 8000,
    productSaleStatus: 'ON_SALE',
    isBlocked: true,
    isPrivate: true,
  }),
  ProductDTO.fromJson({ name: '비공개 상품', price: 5000, productSaleStatus: 'PENDING', isPrivate: true }),
];

/** The clip and market list components of the blog home, in a navigator for the sort picker. */
export default function MyBlogComponentsDevPage() {
  // The initializer form keeps one controller across renders; building it in the component body
  // would start a new navigator, and lose an open picker, on each render.
  const [navigator] = useState(() => {
    const controller = new NavigatorController();
    // Pushed before the controller is returned, so the first render already has a route to show.
    // Nothing waits for the promise that push returns.
    void controller.push(
      new Route({ settings: { name: 'my_blog_components' }, builder: () => <Components /> }),
    );
    return controller;
  });
  return <NavigatorView navigator={navigator} />;
}

/**
 * Tiles and placeholder share the size 180 so that they line up in the grid. The products carry no
 * number of their own, and their index can serve as key because the list never changes order.
 */
function Components() {
  return (
    <main style={{ padding: 16, maxWidth: 420, minHeight: '100vh', background: '#fff', color: '#000' }}>
      <h1 style={{ fontSize: 18 }}>블로그 홈 목록 구성요소</h1>
      <MyBlogClipListToolbar
        sortingType={ClipSortingType.playCount}
        onOpen={ignore}
        onSelected={ignore}
        onCancel={ignore}
      />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4 }}>
        {clips.map((clip) => (
          <MyBlogClipTile key={clip.docNo} clip={clip} onTap={ignore} />
        ))}
      </div>
      <MyBlogScreenContext.Provider value={ownBlogHome}>
        <MyBlogClipEmptyView />
      </MyBlogScreenContext.Provider>
      <MyBlogMarketListToolbar isOnlyAvailablePurchase onChanged={ignore} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 12 }}>
        {products.map((product, index) => (
          <MyBlogMarketTile
            key={index}
            model={new MyBlogMarketModel(180, 'bloggerkim', product)}
            onTap={ignore}
          />
        ))}
        <MyBlogMarketPlaceholderTile size={180} />
      </div>
      <MyBlogMarketEmptyView isOnlyAvailablePurchase={false} productCount={0} />
    </main>
  );
}
