import { ApiClientError } from './api_client_error.ts';
import type { ApiEnvironment } from './api_environment.ts';
import { createDefaultApiEnvironment } from './default_api_environment.ts';
import { isSuccessStatus, type ApiResponse } from './api_response.ts';
import { ApiTransformer } from './api_transformer.ts';
import { BlogHeaderInterceptor } from './blog_header_interceptor.ts';
import { BlogHmacInterceptor } from './blog_hmac_interceptor.ts';
import { TransportError } from './http_transport.ts';
import type { Interceptor } from './interceptor.ts';
import { runInterceptorChain } from './interceptor_chain.ts';
import { LoggingInterceptor } from './logging_interceptor.ts';
import { RequestCounterInterceptor } from './request_counter_interceptor.ts';
import { ResponseErrorInterceptor } from './response_error_interceptor.ts';
import {
  contentTypeOf,
  DEFAULT_CONNECT_TIMEOUT_MS,
  DEFAULT_RECEIVE_TIMEOUT_MS,
  mergeHeaders,
  uriOf,
  type HttpMethod,
  type QueryParameters,
  type RequestBody,
  type RequestConfig,
  type RequestOptions,
} from './request_options.ts';

export interface GetArgs {
  readonly queryParameters?: QueryParameters;
  readonly options?: RequestConfig;
}

export interface BodyArgs extends GetArgs {
  readonly data?: RequestBody;
}

/** A delete sends a body and a query, under the client's own options only. */
export type DeleteArgs = Omit<BodyArgs, 'options'>;

/** A patch sends its map as the query, with no body and the client's own options only. */
export type PatchArgs = Pick<GetArgs, 'queryParameters'>;

/**
 * The engine's one HTTP client. Every request runs through the interceptor chain set up by
 * `init`; every failure is printed, sent to the error logger and rethrown as the `ApiClientError`
 * the chain produced, carrying a `BlogApiError` as its `error` when the service reported one.
 */
export class ApiClient {
  private static instance?: ApiClient;

  /** The interceptor chain, in order; fixed once `init` has run. */
  readonly interceptors: Interceptor[] = [];
  private baseUrl = '';
  private initialised = false;
  private env?: ApiEnvironment;

  /** `environment` is resolved on first use, so the shared client can be created early. */
  constructor(private readonly environment: () => ApiEnvironment) {}

  /** The engine's client, created on first use with the engine's own environment. */
  static get shared(): ApiClient {
    ApiClient.instance ??= new ApiClient(createDefaultApiEnvironment);
    return ApiClient.instance;
  }

  /** Sets the base address and builds the chain: signing, headers, service errors, then diagnostics. */
  init(baseUrl: string): void {
    this.baseUrl = baseUrl;
    if (this.initialised) return;
    this.initialised = true;
    const env = this.resolveEnv();
    const chain: Interceptor[] = [
      new BlogHmacInterceptor(env),
      new BlogHeaderInterceptor(env),
      new ResponseErrorInterceptor(env),
    ];
    if (!env.isRealApp()) {
      chain.push(new RequestCounterInterceptor(env.requestCount), new LoggingInterceptor(env));
    }
    this.interceptors.push(...chain);
  }

  /** Replaces the base address only (a server-phase switch). */
  update(baseUrl: string): void {
    this.baseUrl = baseUrl;
  }

  get<T = unknown>(path: string, args: GetArgs = {}): Promise<ApiResponse<T>> {
    return this.request('GET', path, args);
  }

  post<T = unknown>(path: string, args: BodyArgs = {}): Promise<ApiResponse<T>> {
    return this.request('POST', path, args);
  }

  put<T = unknown>(path: string, args: BodyArgs = {}): Promise<ApiResponse<T>> {
    return this.request('PUT', path, args);
  }

  delete<T = unknown>(path: string, args: DeleteArgs = {}): Promise<ApiResponse<T>> {
    return this.request('DELETE', path, args);
  }

  /** Sends its map as query parameters; a patch has no body. */
  patch<T = unknown>(path: string, args: PatchArgs = {}): Promise<ApiResponse<T>> {
    return this.request('PATCH', path, args);
  }

  private async request<T>(method: HttpMethod, path: string, args: BodyArgs): Promise<ApiResponse<T>> {
    const env = this.resolveEnv();
    const options = this.optionsFor(method, path, args);
    try {
      return (await runInterceptorChain(this.interceptors, options, (o) => this.send(o))) as ApiResponse<T>;
    } catch (error) {
      env.debugPrint(String(error));
      if (error instanceof ApiClientError) {
        try {
          env.reportRequestFailure(error);
        } catch {
          // a failing error logger must never change what the caller sees
        }
      }
      throw error;
    }
  }

  private optionsFor(method: HttpMethod, path: string, args: BodyArgs): RequestOptions {
    const config = args.options ?? {};
    const contentType: Record<string, string> = config.contentType
      ? { 'content-type': config.contentType }
      : {};
    return {
      method,
      baseUrl: this.baseUrl,
      path,
      queryParameters: args.queryParameters ?? {},
      headers: mergeHeaders(config.headers ?? {}, contentType),
      data: args.data,
      extra: { ...config.extra },
      connectTimeout: config.connectTimeout ?? DEFAULT_CONNECT_TIMEOUT_MS,
      sendTimeout: config.sendTimeout,
      receiveTimeout: config.receiveTimeout ?? DEFAULT_RECEIVE_TIMEOUT_MS,
      signal: config.signal,
    };
  }

  private async send(options: RequestOptions): Promise<ApiResponse> {
    const env = this.resolveEnv();
    const transformer = new ApiTransformer((text) => env.decodeJson(text));
    const isForm = typeof FormData !== 'undefined' && options.data instanceof FormData;
    let contentType = contentTypeOf(options);
    if (!contentType && options.data !== undefined && !isForm && typeof options.data !== 'string') {
      contentType = 'application/json';
    }
    const implied: Record<string, string> = contentType && !isForm ? { 'content-type': contentType } : {};
    const headers = mergeHeaders(options.headers, implied);
    // the browser writes a multipart boundary of its own into the content type
    if (isForm)
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'content-type') delete headers[name];
    transformer.prepareResponse(options);
    let raw;
    try {
      raw = await env.transport.send({
        method: options.method,
        url: uriOf(options),
        headers,
        body: transformer.encodeRequest(options, contentType),
        connectTimeout: options.connectTimeout,
        sendTimeout: options.sendTimeout,
        receiveTimeout: options.receiveTimeout,
        signal: options.signal,
      });
    } catch (cause) {
      const kind = cause instanceof TransportError ? cause.kind : 'unknown';
      throw new ApiClientError({
        kind,
        requestOptions: options,
        error: cause instanceof TransportError ? cause.cause : cause,
        message: cause instanceof Error ? cause.message : String(cause),
      });
    }
    const success = isSuccessStatus(raw.status);
    const base = {
      statusCode: raw.status,
      statusMessage: raw.statusText,
      headers: raw.headers,
      requestOptions: transformer.requestOptionsOfReply(options),
    };
    let data: unknown;
    try {
      data = await transformer.decodeResponse(options, raw.headers, raw.body);
    } catch (cause) {
      // An undecodable body fails a success. A failed status stays a bad response with its text:
      // a gateway's HTML error page is read as JSON, and failing it as a decoding error would lose
      // the status that the service-error step and the expired-login check read.
      if (success)
        throw new ApiClientError({
          kind: 'unknown',
          requestOptions: base.requestOptions,
          response: { ...base, data: raw.body },
          error: cause,
        });
      data = raw.body;
    }
    const response: ApiResponse = { ...base, data };
    if (!success) {
      throw new ApiClientError({
        kind: 'badResponse',
        requestOptions: base.requestOptions,
        response,
        message: `The request ended with status ${raw.status}`,
      });
    }
    return response;
  }

  private resolveEnv(): ApiEnvironment {
    this.env ??= this.environment();
    return this.env;
  }
}
