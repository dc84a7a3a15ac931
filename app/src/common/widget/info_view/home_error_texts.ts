/** The words of the home's load error, apart from its view so that a view with no code of its own can say them. */
export const HOME_ERROR_TITLE = '화면을 불러오지 못했어요.';
export const HOME_ERROR_MESSAGE = '지금 이 서비스에 연결할 수 없습니다.\n잠시 후 다시 시도해주세요.';
export const HOME_ERROR_RETRY = '다시 시도하기';
