/*
 * Checks how a product's Korean name decides its picture: fixed names go through the kind lookup
 * and the file naming first, then the products of two market modules are swept for names the word
 * table misses. A new product whose name matches no kind word therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { productKindOf, productPictureName } from './product_kinds.ts';

describe('what a product looks like', () => {
  // Several names hold words of two kinds, so reordering the kind table can break these rows. The
  // empty name contains none of the words and falls through to parcel.
  it.each([
    ['the first kind of the table', '벚꽃 향 캔들', 'candle'],
    ['a candle that smells of tangerines', '감귤 캔들', 'candle'],
    ['a mug sold for camping', '캠핑 머그', 'kitchen'],
    ['a camping chair', '캠핑 접이식 의자', 'camping'],
    ['a syrup of a fruit', '유기농 한라봉청', 'jar'],
    ['sweets of a fruit', '한라봉 젤리 20개입', 'box'],
    ['a cream to put on', '수분 크림', 'cosmetics'],
    ['the fruit itself', '천혜향 2kg', 'fruit'],
    ['the last kind of the table', '한라산 표고버섯', 'produce'],
    ['a name of no kind', '여행용 목베개', 'parcel'],
    ['no name at all', '', 'parcel'],
  ])('%s: %s is drawn as %s', (_case, name, kind) => {
    expect(productKindOf(name)).toBe(kind);
  });

  // 크림 stands in two rows: it adds `-cream` to the kitchen mug but is skipped for the cosmetic.
  // The scarf's name holds no tone word, so the hyphenated part is left out.
  it.each([
    ['a colour in the name', 2010, '보온 물병 네이비', 'kitchen-navy_2010.png'],
    ['a material in the name', 1003, '손뜨개 목도리', 'clothing_1003.png'],
    ['a cream that is no colour', 8041, '수분 크림', 'cosmetics_8041.png'],
    ['a cream-coloured mug', 2011, '캠핑 머그컵 크림', 'kitchen-cream_2011.png'],
  ])('names the picture of %s after its kind and tone', (_case, id, name, file) => {
    expect(productPictureName(id, name)).toBe(file);
  });
});

describe("the world's products", () => {
  it('are each drawn as the thing they are, none as a bare parcel', async () => {
    // Loading these inside the test keeps a failing import from taking the cases above down with
    // it.
    const { placeProducts } = await import('./market_place.ts');
    const { marketShopProducts } = await import('./market_shop_products.ts');
    const pictures = [
      ...placeProducts().map((p) => [p.name, p.picture]),
      ...marketShopProducts().map((p) => [p.name, p.imagePath]),
    ];
    // a travel pillow is the one thing the pictures have no drawing of
    expect(pictures.filter(([name, picture]) => /parcel/.test(picture!) && !name!.includes('목베개'))).toEqual([]);
  });
});
