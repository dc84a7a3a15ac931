/*
 * Pins the fixed texts, click codes and page address that the notice page shows or sends. Each
 * suite case feeds one input to a plain function and compares the full result, so no page or
 * registration state is needed. The group table also probes the ids just outside its range.
 */
import { describe, expect, it } from 'vitest';
import { ServerPhase } from '@/common/developer/server_phase';
import { sellerHostSetting } from '@/common/build_settings/build_settings';
import { healthFoodAuthorityUrl } from './market_product_notice_links.ts';
import { cautionPieces } from '../register_product_caution.ts';
import { categoryClickCode, missingAnswerMessage } from './market_product_notice_registration.ts';

describe('notice page texts and codes', () => {
  // Only three exact titles get the "필수 입력" ending; any other name gets the general one.
  it.each([
    ['상품군', '상품군을(를) 입력해주세요.'],
    ['거래조건에 관한 정보', '거래조건에 관한 정보을(를) 입력해주세요.'],
    ['용량(중량), 수량', '용량(중량), 수량은 필수 입력입니다.'],
    ['주의사항 및 부작용 가능성', '주의사항 및 부작용 가능성은 필수 입력입니다.'],
    ['의약품이 아니라는 내용의 표현', '의약품이 아니라는 내용의 표현은 필수 입력입니다.'],
  ])('a missing %s reads "%s"', (name, message) => {
    expect(missingAnswerMessage(name)).toBe(message);
  });

  it.each([
    ['one pair of marks', '앞 <strong>강조</strong> 뒤', ['앞 ', false, '강조', true, ' 뒤', false]],
    ['no marks', '<img src=x onerror=alert(1)>', ['<img src=x onerror=alert(1)>', false]],
    ['a closing mark alone', '가</strong>나', ['가', false, '나', true]],
  ])('a caution with %s is cut into text pieces', (_name, text, pieces) => {
    // Each piece is flattened to its text followed by its mark flag, so the expected lists read in
    // pairs. Other tags stay in the text as written.
    expect(cautionPieces(text).flatMap((piece) => [piece.text, piece.isMarked])).toEqual(pieces);
  });

  // the product-group table, row by row, with the first id past it
  const GROUP_NAMES: readonly (readonly [number, string | undefined])[] = [
    [0, undefined],
    [1, 'cloth'],
    [2, 'bag'],
    [3, 'shoes'],
    [4, 'fashion'],
    [5, 'bedd'],
    [6, 'etc'],
    [7, 'furniture'],
    [8, 'jewelry'],
    [9, 'child'],
    [10, 'kitchen'],
    [11, 'cosmetics'],
    [12, 'profood'],
    [13, 'food'],
    [14, 'optical'],
    [15, 'smallapp'],
    [16, 'music'],
    [17, 'sports'],
    [18, 'car'],
    [19, 'image'],
    [20, 'homeapp'],
    [21, 'seasapp'],
    [22, 'offapp'],
    [23, 'chem'],
    [24, 'kill'],
    [25, 'healthfood'],
    [26, 'book'],
    [27, 'cphone'],
    [28, 'gps'],
    [29, undefined],
  ];
  it.each(GROUP_NAMES)('group %s logs "itl*d.%s" from the list and "rlc*c." from the editor', (id, name) => {
    // Ids 0 and 29 must give undefined for both entries. Lookups use numbers, so the map's keys
    // must be numbers too, although the object's own keys are strings.
    expect([categoryClickCode(false).get(id), categoryClickCode(true).get(id)]).toEqual(
      name === undefined ? [undefined, undefined] : [`itl*d.${name}`, `rlc*c.${name}`],
    );
  });

  // The dev phase expects the stage host, because every phase but real is mapped to stage before
  // the host is picked.
  it.each([
    [ServerPhase.real, sellerHostSetting.real],
    [ServerPhase.stage, sellerHostSetting.stage],
    [ServerPhase.dev, sellerHostSetting.stage],
  ])('the authority page of phase %s is on %s', (phase, host) => {
    expect(healthFoodAuthorityUrl(phase)).toBe(`https://${host}/market/applyPermission`);
  });
});
