import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';

// The service's code for an image the illegal-filming database check refused.
const GARDO_FILTERED_CODE = 'FU007';

export const BlogGardoFilteredMessage = {
  /** The fixed refusal text for an image the filter refused; none for any other failure. */
  gardoMessage(error: unknown): string | undefined {
    if (!(error instanceof ApiClientError) || error.kind !== 'badResponse') return undefined;
    if (!(error.error instanceof BlogApiError) || error.error.code !== GARDO_FILTERED_CODE) return undefined;
    return '전기통신사업법에 따라 방송통신위원회에서 제공한 불법촬영물등 DB와 비교 결과, 일치하는 부분이 확인되어 등록이 불가합니다.';
  },
};
