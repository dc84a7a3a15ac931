/*
 * Checks which rows the business table holds for a given set of details and seller status, and how
 * a stored terms address is made openable. The row cases go through a fresh notifier and compare
 * labels, so a row that is missing, extra or out of order fails. The address cases call the pure
 * function directly.
 */
import { describe, expect, it } from 'vitest';
import { MarketStatus } from '@/common/market_records/market_status';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { BusinessInfoModel } from '@/common/my_blog_records/business_info_dto.ts';
import {
  BUSINESS_INFO_LABELS,
  MyBlogBusinessInfoItemListNotifier,
  termsAddress,
} from './business_info_type.ts';

/**
 * The mail-order number is filled in but its flag is false, so its row stays hidden until a case
 * turns the flag on. That shows the flag decides, not whether a number exists.
 */
const MODEL = BusinessInfoModel.fromJson({
  businessName: '한강 공방',
  ceo: '이한강',
  address: '서울 영등포구',
  phone: '010-1234-5678',
  email: 'a@hangang.localhost',
  businessLicenseNo: '234-56-78901',
  termsUrl: 'hangang.localhost/terms',
  ecommerceLicenseYn: false,
  ecommerceLicenseNo: '2026-서울-0002',
});
const sellerStatus = (status: MarketStatus) => MarketStatusSpec.fromStatus(status);

/**
 * Returns the labels of the shown rows in table order; the values are left out, since the cases
 * here are about which rows appear.
 */
function rows(model: BusinessInfoModel | undefined, status: MarketStatusSpec | undefined): string[] {
  const notifier = new MyBlogBusinessInfoItemListNotifier();
  notifier.update(model, status);
  return notifier.value.map((item) => BUSINESS_INFO_LABELS[item.type]);
}

describe('the rows of the business table', () => {
  // Three flags of the status drive the choice: one for the address, one for the telephone, and
  // the seller flag, which hides the terms. A missing status makes all three false, so address and
  // telephone go but the terms stay.
  it.each([
    [
      'a blog outside the market: address, telephone and terms',
      MODEL,
      sellerStatus(MarketStatus.notMarket),
      ['상호명', '대표자성명', '주소', '전화', '메일', '사업자등록정보', '이용약관'],
    ],
    [
      'a seller stopped for a while: no address, telephone or terms',
      MODEL,
      sellerStatus(MarketStatus.temporaryStop),
      ['상호명', '대표자성명', '메일', '사업자등록정보'],
    ],
    [
      'a selling shop with its mail-order number after the registration',
      MODEL.copyWith({ eCommerceLicenseYn: true }),
      sellerStatus(MarketStatus.market),
      ['상호명', '대표자성명', '주소', '전화', '메일', '사업자등록정보', '통신판매신고번호'],
    ],
    [
      'a shop that has not accepted the payment terms is not a seller yet',
      MODEL,
      sellerStatus(MarketStatus.vordaPayNotAccepted),
      ['상호명', '대표자성명', '주소', '전화', '메일', '사업자등록정보', '이용약관'],
    ],
    [
      'no status at hand: every status flag false',
      MODEL,
      undefined,
      ['상호명', '대표자성명', '메일', '사업자등록정보', '이용약관'],
    ],
  ])('%s', (_, model, status, labels) => {
    expect(rows(model, status)).toEqual(labels);
  });

  it('shows the rows with empty values when the service sent no details', () => {
    const notifier = new MyBlogBusinessInfoItemListNotifier();
    notifier.update(undefined, sellerStatus(MarketStatus.notMarket));
    expect(notifier.value.every((item) => item.value === '')).toBe(true);
    // Seven of the eight row types: this status shows address, telephone and terms, and only the
    // mail-order row is off because the empty model does not set its flag.
    expect(notifier.value).toHaveLength(7);
  });
});

describe('the terms address', () => {
  it.each([
    [
      'without a scheme: the secure scheme goes in front',
      'hangang.localhost/terms',
      'https://hangang.localhost/terms',
    ],
    ['the plain web scheme is kept', 'http://hangang.localhost/terms', 'http://hangang.localhost/terms'],
    ['the secure one too', 'https://hangang.localhost/terms', 'https://hangang.localhost/terms'],
    // the prefix test is case-sensitive, so the upper-case scheme becomes part of a web address
    [
      'an upper-case scheme is not recognised',
      'HTTPS://hangang.localhost',
      'https://HTTPS://hangang.localhost',
    ],
    ['a script address becomes a web address', 'javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('%s', (_, stored, opened) => {
    expect(termsAddress(stored)).toBe(opened);
  });
});
