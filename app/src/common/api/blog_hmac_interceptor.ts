import { MacManager } from 'api_gateway_hmac/mac_manager';
import { ApiEndpointType } from './api_endpoint_type.ts';
import { apiKey, type SigningKeys, type SigningPhase } from './api_key.ts';
import { CONSUMER_ID_HEADER, DIGEST_HEADER, hmacHeaders, MSGPAD_HEADER } from './hmac_headers.ts';
import type { Interceptor } from './interceptor.ts';
import { parsedUrl, parsedUrlExtending } from './parsed_url.ts';
import { contentTypeOf, uriOf, type RequestOptions } from './request_options.ts';

export interface SigningEnvironment {
  signingKeys(): SigningKeys;
  signingPhase(): SigningPhase;
  /** Requests to a host containing this name (photo uploads) go unsigned. */
  photoUploadHost(): string;
  now(): number;
}

/** Signs every request but photo uploads, in the query string or in three headers by family. */
export class BlogHmacInterceptor implements Interceptor {
  constructor(private readonly env: SigningEnvironment) {}

  onRequest(options: RequestOptions): RequestOptions {
    const uri = uriOf(options);
    const parts = parsedUrl(uri);
    const photoHost = this.env.photoUploadHost();
    // An unset upload host names no host: every host text contains the empty one, which would
    // send every request unsigned.
    if (photoHost && parts.host.includes(photoHost)) return options;
    const type = ApiEndpointType.from(options.path);
    const phase = this.env.signingPhase();
    const signer = MacManager.of(apiKey(type, phase, this.env.signingKeys()));
    const rule = hmacHeaders(type, phase);
    if (!rule) {
      const signed = signer.getEncryptUrl(uri, this.env.now());
      parsedUrlExtending(parts, signed);
      return { ...options, path: signed, queryParameters: {} };
    }
    // The same pad and digest the signed address would carry, without writing and parsing it.
    const { msgpad, digest } = signer.getSignature(uri, this.env.now());
    const contentType = contentTypeOf(options);
    return {
      ...options,
      path: uri,
      queryParameters: {},
      headers: {
        ...(contentType ? { 'content-type': contentType } : {}),
        [CONSUMER_ID_HEADER]: rule.consumerId,
        [MSGPAD_HEADER]: msgpad,
        [DIGEST_HEADER]: `${rule.version}:${digest}`,
      },
    };
  }
}
