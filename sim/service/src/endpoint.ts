import { HttpResponse, type HttpHandler, type PathParams } from 'msw';
import { BRIDGE_SET_COOKIE_HEADER } from './bridge_header_names.ts';
import { withCors } from './cors_headers.ts';
import { gatewayError } from './envelopes.ts';
import type { Fault } from './faults.ts';
import { verifySignature, type GatewayFamily } from './gateway_signature.ts';
import { pictureFolderIn, pictureResponse, type PictureEndpoint } from './picture_endpoints.ts';
import { requestRecord } from './request_log.ts';
import { standInHttp } from './stand_in_http.ts';
import { originsInEveryPhase } from './stand_in_hosts.ts';
import { standInService } from './stand_in_service.ts';
import type { ServerPhase } from './stand_in_settings.ts';
import { identityOf, type RequestIdentity } from './stand_in_request.ts';

export type EndpointMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface EndpointContext {
  readonly request: Request;
  readonly params: PathParams;
  readonly url: URL;
  readonly identity: RequestIdentity;
}

/** One endpoint of the stand-in. */
export interface EndpointDefinition {
  /** Names the endpoint in fault injection and the request log, e.g. "maintenanceNotice". */
  readonly name: string;
  readonly method: EndpointMethod;
  /** The origin it lives on, one of `STAND_IN_HOSTS`; the same service's origin of every other phase too. */
  readonly origin: string;
  /**
   * An MSW path pattern ("/razezurizezidi/blog-api/blogs/:blogId/buddies"), or the pattern of each
   * phase where the service keeps the endpoint under another path in each.
   */
  readonly path: string | ((phase: ServerPhase) => string);
  /** The gateway family whose signature the request must carry; null for unsigned endpoints. */
  readonly family: GatewayFamily | null;
  /**
   * A request of another method than GET that only asks (the block check of a list of ids): the
   * store writes nothing after it, as after a GET.
   */
  readonly onlyReads?: boolean;
  respond(context: EndpointContext): Response | Promise<Response>;
}

const METHODS = {
  GET: standInHttp.get,
  HEAD: standInHttp.head,
  POST: standInHttp.post,
  PUT: standInHttp.put,
  DELETE: standInHttp.delete,
  PATCH: standInHttp.patch,
};

/**
 * The MSW handlers of `endpoint`, one on its service's origin in each server phase: each logs the
 * request, plays an armed fault, checks the signature with that phase's keys and answers.
 */
export function defineEndpoint(endpoint: EndpointDefinition): HttpHandler[] {
  return originsInEveryPhase(endpoint.origin).map(({ origin, phase }) =>
    METHODS[endpoint.method](`${origin}${pathIn(endpoint, phase)}`, ({ request, params }) =>
      answerRequest(endpoint, phase, request, params, new URL(request.url)),
    ),
  );
}

const pathIn = (endpoint: EndpointDefinition, phase: ServerPhase) =>
  typeof endpoint.path === 'string' ? endpoint.path : endpoint.path(phase);

/** Reads are left out of the writes, except a reaction, a GET whose method travels in "_method". */
function mayChange(endpoint: EndpointDefinition, request: Request, url: URL): boolean {
  if (endpoint.onlyReads) return false;
  if (request.method !== 'GET' && request.method !== 'HEAD') return true;
  return url.searchParams.has('_method');
}

async function answerRequest(
  endpoint: EndpointDefinition,
  phase: ServerPhase,
  request: Request,
  params: PathParams,
  url: URL,
): Promise<Response> {
  const identity = identityOf(request);
  const fault = standInService.faults.take(endpoint.name);
  const verdict = endpoint.family ? verifySignature(request, endpoint.family, phase) : null;
  const body = await bodyText(request);
  standInService.requests.add(
    requestRecord(
      request,
      endpoint.name,
      {
        signature: verdict === null ? 'unsigned' : verdict.ok ? verdict.carrier : verdict.code,
        fault: fault?.kind,
        body,
      },
      identity,
    ),
  );
  if (fault?.kind === 'drop') return HttpResponse.error();
  if (fault?.kind === 'delay') {
    const finished = await waitUnlessAborted(fault.ms, request.signal);
    if (!finished) return HttpResponse.error();
  }
  if (verdict && !verdict.ok) {
    const message =
      verdict.code === 'SIGNATURE_MISSING' ? '요청 서명이 없습니다.' : '요청 서명이 올바르지 않습니다.';
    return withCors(gatewayError({ code: verdict.code, message, detail: verdict.reason }, 401));
  }
  if (fault?.kind === 'status' || fault?.kind === 'malformed') return withCors(faultResponse(fault));
  const respond = async () => endpoint.respond({ request, params, url, identity });
  // Only the answer itself is waited for by the kept store, not a delay played before it: a request
  // still held up on its way has not reached the service, and one held forever would hold the store.
  return withCors(
    await (mayChange(endpoint, request, url) ? standInService.store.changing(respond) : respond()),
  );
}

/** The handlers of a picture endpoint: its pictures, logged and faulted as every endpoint's replies. */
export function definePictureEndpoint(pictures: PictureEndpoint): HttpHandler[] {
  return defineEndpoint({
    name: pictures.name,
    method: 'GET',
    origin: pictures.origin,
    path: (phase) => `${pictureFolderIn(pictures, phase)}/:name`,
    family: null,
    respond: ({ params }) => pictureResponse(pictures.picture(String(params.name))),
  });
}

// Read from a copy, so the endpoint can still read the body itself.
async function bodyText(request: Request): Promise<string | undefined> {
  if (request.body === null) return undefined;
  const text = await request.clone().text();
  return text === '' ? undefined : text;
}

function faultResponse(fault: Extract<Fault, { kind: 'status' | 'malformed' }>): Response {
  if (fault.kind === 'malformed') {
    return new HttpResponse('{"isSuccess": true, "result": {"items": [', {
      headers: { 'content-type': 'application/json' },
    });
  }
  const response = new HttpResponse(fault.body ?? '', {
    status: fault.status,
    headers: { 'content-type': fault.contentType ?? 'application/json' },
  });
  return fault.setCookies ? withSetCookies(response, fault.setCookies) : response;
}

/** Resolves true after `ms`, or false as soon as the client gives up on the request. */
async function waitUnlessAborted(ms: number, signal: AbortSignal): Promise<boolean> {
  if (signal.aborted) return false;
  return new Promise((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = Number.isFinite(ms)
      ? setTimeout(() => {
          signal.removeEventListener('abort', onAbort);
          resolve(true);
        }, ms)
      : undefined;
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * `response` with "set-cookie" values, also under the alias a browser page can read (it never
 * sees "set-cookie" itself).
 */
export function withSetCookies(response: Response, cookies: readonly string[]): Response {
  for (const cookie of cookies) response.headers.append('set-cookie', cookie);
  response.headers.set(BRIDGE_SET_COOKIE_HEADER, JSON.stringify(cookies));
  return response;
}
