import { ApiClientError } from './api_client_error.ts';
import { ApiEndpointType } from './api_endpoint_type.ts';
import type { ApiResponse } from './api_response.ts';
import { isXmlRequest } from './api_transformer.ts';
import { logoutIfLoginExpired } from './expired_login.ts';
import type { Interceptor } from './interceptor.ts';
import type { NetworkLog } from './network_log.ts';
import { errorRecord, responseRecord } from './network_log_record.ts';
import { parsedUrl } from './parsed_url.ts';
import { uriOf } from './request_options.ts';

export interface ResponseErrorEnvironment {
  requestLogout(): void;
  decodeJson(text: string): Promise<unknown>;
  networkLog: NetworkLog;
}

/**
 * Turns a reply carrying its family's error marker into a bad-response failure with a
 * `BlogApiError`, under any status. The family is read from the path of the request URI only.
 */
export class ResponseErrorInterceptor implements Interceptor {
  constructor(private readonly env: ResponseErrorEnvironment) {}

  onResponse(response: ApiResponse): ApiResponse | Promise<ApiResponse> {
    if (this.env.networkLog.isEnabled()) this.env.networkLog.write('debug', responseRecord(response));
    if (response.data === '' || isXmlRequest(response.requestOptions)) return response;
    // A reply decoded already (most are) is checked at once; only a text reply waits for its decoding.
    if (typeof response.data !== 'string') {
      const failure = this.failureOfSuccess(response, asMap(response.data));
      if (failure) throw failure;
      return response;
    }
    return this.replyOfText(response).then((reply) => {
      const failure = this.failureOfSuccess(response, reply);
      if (failure) throw failure;
      return response;
    });
  }

  /** The failure a 2xx reply is: its service error, or the failed reading of a malformed refusal. */
  private failureOfSuccess(
    response: ApiResponse,
    reply: Record<string, unknown> | undefined,
  ): ApiClientError | undefined {
    try {
      return this.errorOf(response, reply);
    } catch (cause) {
      return ApiClientError.from(cause, response.requestOptions, response);
    }
  }

  /**
   * A text reply of a success decoded as the service's JSON object. One that is no JSON object
   * fails the request: a 2xx carrying a proxy's page or any other text is no answer of the service.
   */
  private async replyOfText(response: ApiResponse): Promise<Record<string, unknown>> {
    let decoded: unknown;
    try {
      decoded = await this.env.decodeJson(response.data as string);
    } catch (cause) {
      throw ApiClientError.from(cause, response.requestOptions, response);
    }
    const reply = asMap(decoded);
    if (!reply) {
      throw new ApiClientError({
        kind: 'unknown',
        requestOptions: response.requestOptions,
        response,
        message: 'the reply is not a JSON object',
      });
    }
    return reply;
  }

  async onError(error: ApiClientError): Promise<ApiClientError> {
    if (this.env.networkLog.isEnabled()) this.env.networkLog.write('error', errorRecord(error));
    if (error.kind === 'badResponse' && error.response) {
      if (error.requestOptions.method.toUpperCase() === 'HEAD') return error;
      const failure = await this.tryParseError(error.response);
      if (failure) return failure;
    }
    logoutIfLoginExpired(error.response, () => this.env.requestLogout());
    return error;
  }

  /**
   * The service-error failure `response` carries, or none. A text body that is not a JSON object
   * (a proxy's error page behind a failed status), or a refusal without the error it should
   * describe, carries no service error; the failure it came with goes on unchanged.
   */
  async tryParseError(response: ApiResponse): Promise<ApiClientError | undefined> {
    const reply = await this.replyMap(response.data);
    try {
      return this.errorOf(response, reply);
    } catch {
      return undefined;
    }
  }

  private errorOf(
    response: ApiResponse,
    reply: Record<string, unknown> | undefined,
  ): ApiClientError | undefined {
    if (!reply) return undefined;
    const path = parsedUrl(uriOf(response.requestOptions)).pathname;
    const serviceError = ApiEndpointType.from(path).parseError(reply);
    if (!serviceError) return undefined;
    return new ApiClientError({
      kind: 'badResponse',
      requestOptions: response.requestOptions,
      response,
      error: serviceError,
      message: serviceError.toString(),
    });
  }

  private async replyMap(data: unknown): Promise<Record<string, unknown> | undefined> {
    if (typeof data !== 'string') return asMap(data);
    try {
      return asMap(await this.env.decodeJson(data));
    } catch {
      return undefined;
    }
  }
}

function asMap(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
