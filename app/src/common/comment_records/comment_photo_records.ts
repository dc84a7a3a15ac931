import { JsonField, jsonRecord } from '@/common/converter/json_record';

const SESSION_KEY_FIELDS = { userId: JsonField.text('userId'), sessionKey: JsonField.text('sessionKey') };

/** The photo host's session for one upload, given by the comment box. */
export class CommentSessionKeyResult extends jsonRecord('CommentSessionKeyResult', SESSION_KEY_FIELDS) {}

// The filter's refusal is the photo host's, shared with the market's uploads.
export { GardoError, GardoErrors, GardoReason } from '@/common/api/gardo_errors';

const GARDO_FAIL =
  '전기통신사업법에 따라 방송통신위원회에서 제공한 불법촬영물등 DB와의 식별 과정에서 오류가 발생하였습니다. 다시 등록해 주세요.';
const GARDO_FILTERED =
  '전기통신사업법에 따라 방송통신위원회에서 제공한 불법촬영물등 DB와 비교 결과, 일치하는 부분이 확인되어 등록이 불가합니다.';

export const GardoFilteredMessage = {
  /** The text shown for a filter code, or nothing for a code the filter does not explain. */
  gardoMessage(code: string): string | undefined {
    if (code === 'GARDO_FAIL') return GARDO_FAIL;
    if (code === 'GARDO_FILTERED') return GARDO_FILTERED;
    return undefined;
  },
};
