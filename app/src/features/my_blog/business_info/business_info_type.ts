import type { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { BusinessInfoModel } from '@/common/my_blog_records/business_info_dto.ts';
import { MyBlogValueNotifier } from '../my_blog_bloc/my_blog_value_cubit.ts';

/** The rows of the business information table, in the order they are shown. */
export enum BusinessInfoType {
  businessName = 'businessName',
  ceo = 'ceo',
  address = 'address',
  phone = 'phone',
  email = 'email',
  businessLicenseNo = 'businessLicenseNo',
  eCommerceLicenseNo = 'eCommerceLicenseNo',
  termsUrl = 'termsUrl',
}

export const BUSINESS_INFO_LABELS: Readonly<Record<BusinessInfoType, string>> = {
  [BusinessInfoType.businessName]: '상호명',
  [BusinessInfoType.ceo]: '대표자성명',
  [BusinessInfoType.address]: '주소',
  [BusinessInfoType.phone]: '전화',
  [BusinessInfoType.email]: '메일',
  [BusinessInfoType.businessLicenseNo]: '사업자등록정보',
  [BusinessInfoType.eCommerceLicenseNo]: '통신판매신고번호',
  [BusinessInfoType.termsUrl]: '이용약관',
};

/** One row: what it is and its value. */
export interface BusinessInfoItemModel {
  readonly type: BusinessInfoType;
  readonly value: string;
}

/** The rows shown: which ones depends on the seller status, each shown even when its value is empty. */
export class MyBlogBusinessInfoItemListNotifier extends MyBlogValueNotifier<
  readonly BusinessInfoItemModel[]
> {
  constructor() {
    super([]);
  }

  update(model: BusinessInfoModel | undefined, sellerStatus: MarketStatusSpec | undefined): void {
    const info = model ?? new BusinessInfoModel();
    // no status at hand shows nothing that depends on one
    const showAddress = sellerStatus?.isShowBusinessInfoAddress ?? false;
    const showPhone = sellerStatus?.isShowBusinessInfoPhone ?? false;
    const isSeller = sellerStatus?.isShowBlogHomeBusinessInfoLink ?? false;
    const rows: [BusinessInfoType, string, boolean][] = [
      [BusinessInfoType.businessName, info.businessName, true],
      [BusinessInfoType.ceo, info.ceo, true],
      [BusinessInfoType.address, info.address, showAddress],
      [BusinessInfoType.phone, info.phone, showPhone],
      [BusinessInfoType.email, info.email, true],
      [BusinessInfoType.businessLicenseNo, info.businessLicenseNo, true],
      [BusinessInfoType.eCommerceLicenseNo, info.eCommerceLicenseNo, info.eCommerceLicenseYn],
      [BusinessInfoType.termsUrl, info.termsUrl, !isSeller],
    ];
    this.value = rows.filter(([, , shown]) => shown).map(([type, value]) => ({ type, value }));
  }
}

/** The terms page's address: the secure web scheme in front unless it already names a web scheme. */
export function termsAddress(url: string): string {
  if (url.startsWith('http://') || url.startsWith('https://')) return url;
  return `https://${url}`;
}
