/** Asked when the seller leaves either certification screen with changes. */
export const LEAVE_AUTH = '상품인증 입력을 종료하시겠습니까?\n확인 선택 시 모든 변경사항이 사라집니다.';
