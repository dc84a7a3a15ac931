import { HttpHandler } from 'msw';
import { compileUrlPattern, literalStartOf } from './url_pattern.ts';

type Resolver = ConstructorParameters<typeof HttpHandler>[2];
type Options = ConstructorParameters<typeof HttpHandler>[3];
type ParsedResult = Awaited<ReturnType<HttpHandler['parse']>>;

const NO_MATCH: ParsedResult = { match: { matches: false, params: {} }, cookies: {} };

// A request's URL, parsed once for all the handlers, and as patterns are matched against it
// (origin and path, in lower case).
const parsedUrls = new WeakMap<Request, { readonly url: URL; readonly clean: string }>();
function parsedUrlOf(request: Request): { readonly url: URL; readonly clean: string } {
  let parsed = parsedUrls.get(request);
  if (parsed === undefined) {
    const url = new URL(request.url);
    parsed = { url, clean: (url.origin + url.pathname).toLowerCase() };
    parsedUrls.set(request, parsed);
  }
  return parsed;
}

export function cleanUrlOf(request: Request): string {
  return parsedUrlOf(request).clean;
}

/** The origin of a request's URL, from the same parse the handlers use. */
export function originOf(request: Request): string {
  return parsedUrlOf(request).url.origin;
}

/**
 * An HTTP handler of the stand-in that turns down a request of another method or one outside its
 * URL pattern's literal start at once. MSW tries every handler in turn on each request, and its
 * own look (URL parse, pattern compile, the cookie jars) costs the page's thread, which the engine
 * frames share, for each of the stand-in's many endpoints. Any request the handler could match gets
 * the URL match MSW's would give (`compileUrlPattern`, which compiles the pattern once rather than
 * on every request), so what it answers is unchanged.
 *
 * The stand-in reads a request's cookies from its headers, where the browser alias also arrives
 * (`identityOf`), never from the resolver's `cookies`: that stays empty, which spares a look in
 * the document's cookies and MSW's cookie jar per request and handler. The jar would only ever
 * hold the cookies of a reply built with "set-cookie" in its init, and the stand-in adds its
 * cookies after (`withSetCookies`), so no request ever took one from it.
 */
export class StandInHttpHandler extends HttpHandler {
  private readonly method: string | RegExp;
  private readonly path: string;
  private readonly literalStart: string | null;
  private compiled: ReturnType<typeof compileUrlPattern> | undefined;

  constructor(method: string | RegExp, path: string, resolver: Resolver, options?: Options) {
    super(method, path, resolver, options);
    this.method = method;
    this.path = path;
    this.literalStart = literalStartOf(path);
  }

  override async parse(args: Parameters<HttpHandler['parse']>[0]): Promise<ParsedResult> {
    if (!this.mayMatch(args.request)) return NO_MATCH;
    // compiled on the first request that gets this far: most endpoints never see one in a launch
    this.compiled ??= compileUrlPattern(this.path);
    return { match: this.compiled(parsedUrlOf(args.request).url, args.resolutionContext?.baseUrl), cookies: {} };
  }

  private mayMatch(request: Request): boolean {
    return (
      this.methodMatches(request.method) &&
      (this.literalStart === null || cleanUrlOf(request).startsWith(this.literalStart))
    );
  }

  /**
   * Whether a request of `method` whose URL (as `cleanUrlOf` gives it) is `urlStart`, or `urlStart`
   * followed by "/" and more, could pass `mayMatch`: false only where it never would.
   */
  mayMatchAny(method: string, urlStart: string): boolean {
    if (!this.methodMatches(method)) return false;
    const literal = this.literalStart;
    if (literal === null) return true;
    if (literal.length <= urlStart.length) return urlStart.startsWith(literal);
    return literal.startsWith(urlStart) && literal[urlStart.length] === '/';
  }

  private methodMatches(method: string): boolean {
    return typeof this.method === 'string'
      ? this.method.toUpperCase() === method.toUpperCase()
      : this.method.test(method);
  }
}

const handlerOf =
  (method: string | RegExp) =>
  (path: string, resolver: Resolver, options?: Options): HttpHandler =>
    withoutCallFrame(() => new StandInHttpHandler(method, path, resolver, options));

/**
 * Makes a handler without the call frame MSW takes where each handler is made (an error's stack,
 * kept for showing the handler to a person, which the stand-in never does). Writing out that stack
 * for each of the stand-in's many endpoints cost the host page's thread before the engine frame is
 * made.
 */
function withoutCallFrame<T>(make: () => T): T {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return make();
  } finally {
    Error.stackTraceLimit = limit;
  }
}

/** MSW's `http`, with handlers that turn unmatched requests down cheaply. */
export const standInHttp = {
  all: handlerOf(/.+/),
  head: handlerOf('HEAD'),
  get: handlerOf('GET'),
  post: handlerOf('POST'),
  put: handlerOf('PUT'),
  delete: handlerOf('DELETE'),
  patch: handlerOf('PATCH'),
  options: handlerOf('OPTIONS'),
};
