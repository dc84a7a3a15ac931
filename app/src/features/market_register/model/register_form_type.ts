/** The rows of the registration form, in the form's order. */
export enum RegisterFormType {
  image = 'image',
  category = 'category',
  name = 'name',
  price = 'price',
  stock = 'stock',
  optionStock = 'optionStock',
  certification = 'certification',
  notice = 'notice',
}

/** The text form of a row: "RegisterFormType." and the member's name, as in "RegisterFormType.price". */
export function registerFormTypeText(type: RegisterFormType): string {
  return `RegisterFormType.${type}`;
}

/** The row labels the form shows. */
export const REGISTER_FORM_LABELS: Readonly<Record<RegisterFormType, string>> = {
  [RegisterFormType.image]: '상품 이미지',
  [RegisterFormType.category]: '카테고리',
  [RegisterFormType.name]: '상품명',
  [RegisterFormType.price]: '판매가',
  [RegisterFormType.stock]: '재고수량',
  [RegisterFormType.optionStock]: '옵션별 재고 관리',
  [RegisterFormType.certification]: '상품인증',
  [RegisterFormType.notice]: '상품정보 제공고시',
};
