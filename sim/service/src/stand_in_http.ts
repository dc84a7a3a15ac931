import { HttpHandler } from 'msw';

type Resolver = ConstructorParameters<typeof HttpHandler>[2];
type Options = ConstructorParameters<typeof HttpHandler>[3];
type ParsedResult = Awaited<ReturnType<HttpHandler['parse']>>;

const NO_MATCH: ParsedResult = { match: { matches: false, params: {} }, cookies: {} };
/** The characters that end a pattern's literal start: parameters, wildcards, groups, escapes, a query. */
const PATTERN_SYNTAX = /[:*+?\\{}()|#]/;

/**
 * The literal start of an absolute URL pattern, in lower case, which any URL it matches begins
 * with (patterns match regardless of case); null when it has none we can tell (a relative pattern,
 * a regular expression, letters beyond ASCII), so that the handler always looks.
 */
function literalStartOf(path: unknown): string | null {
  if (typeof path !== 'string' || !/^https?:\/\/[^/]+\//i.test(path)) return null;
  const origin = path.slice(0, path.indexOf('/', path.indexOf('//') + 2));
  if (PATTERN_SYNTAX.test(origin.slice(origin.indexOf('//') + 2))) return null;
  const rest = path.slice(origin.length);
  const syntaxAt = rest.search(PATTERN_SYNTAX);
  const start = origin + (syntaxAt < 0 ? rest : rest.slice(0, syntaxAt));
  return /^[\x20-\x7e]*$/.test(start) ? start.toLowerCase() : null;
}

// A request's URL as patterns are matched against it (origin and path), in lower case, worked out
// once for all the handlers.
const cleanUrls = new WeakMap<Request, string>();
export function cleanUrlOf(request: Request): string {
  let url = cleanUrls.get(request);
  if (url === undefined) {
    const { origin, pathname } = new URL(request.url);
    url = (origin + pathname).toLowerCase();
    cleanUrls.set(request, url);
  }
  return url;
}

/**
 * An HTTP handler of the stand-in that turns down a request of another method or one outside its
 * URL pattern's literal start at once. MSW tries every handler in turn on each request, and its
 * own look (URL parse, pattern compile, the cookie jars) costs the page's thread, which the engine
 * frames share, for each of the stand-in's many endpoints. Any request the handler could match gets
 * MSW's full look, so what it answers is unchanged.
 */
export class StandInHttpHandler extends HttpHandler {
  private readonly method: string | RegExp;
  private readonly literalStart: string | null;

  constructor(method: string | RegExp, path: string, resolver: Resolver, options?: Options) {
    super(method, path, resolver, options);
    this.method = method;
    this.literalStart = literalStartOf(path);
  }

  override async parse(args: Parameters<HttpHandler['parse']>[0]): Promise<ParsedResult> {
    return this.mayMatch(args.request) ? super.parse(args) : NO_MATCH;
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
    new StandInHttpHandler(method, path, resolver, options);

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
