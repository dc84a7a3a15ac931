import type { RequestFailure } from '@/common/kesto/kesto_request_failure';
import type { ApiClientError } from './api_client_error.ts';
import { loggableQueryParameters, loggableUriOf } from './secret_query.ts';

/** What the error log reports of a failed request, its secrets masked. */
export function requestFailureOf(error: ApiClientError): RequestFailure {
  return {
    type: error.kind,
    message: error.message,
    uri: loggableUriOf(error.requestOptions),
    queryParameters: loggableQueryParameters(error.requestOptions.queryParameters),
  };
}
