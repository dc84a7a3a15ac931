import { ApiEndpointType } from './api_endpoint_type.ts';
import type { SigningPhase } from './api_key.ts';

export const CONSUMER_ID_HEADER = 'x-consumer-id';
export const MSGPAD_HEADER = 'x-hmac-msgpad';
export const DIGEST_HEADER = 'x-hmac-md';

export interface HmacHeaderRule {
  readonly consumerId: string;
  readonly version: string;
}

/** For the three header-signed families, their consumer id and digest version; others have none. */
export function hmacHeaders(type: ApiEndpointType, phase: SigningPhase): HmacHeaderRule | undefined {
  const real = phase === 'real';
  switch (type) {
    case ApiEndpointType.exploration:
      return { consumerId: real ? 'ugc-blog.app-hmac-prod' : 'ugc-blog.app-hmac-stage', version: 'v0' };
    case ApiEndpointType.queryBlog:
    case ApiEndpointType.commandBlog:
      return {
        consumerId: real ? 'vorda-blog.blog-app-hmac-ext' : 'vorda-blog.app-hmac',
        version: phase === 'stage' ? 'v1' : 'v0',
      };
    default:
      return undefined;
  }
}
