import { RequestHandler, type HttpHandler } from 'msw';
import { cleanUrlOf, StandInHttpHandler } from './stand_in_http.ts';

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

// A request is first narrowed by its first two path segments; where that leaves many (most endpoints
// share "/razezurizezidi/blog-api/..."), by the third. Picture names (the third segment of
// "/stand_in/feed/<file>") then add no key of their own.
const BROAD_SEGMENTS = 2;
const NARROW_SEGMENTS = 3;
const NARROW_PAST = 16;
const MAX_KEYS = 2_000;

/** The origin and up to the first `segments` path segments of a URL (as `cleanUrlOf` gives it). */
function leadingSegments(url: string, segments: number): string {
  let end = url.indexOf('/', url.indexOf('//') + 2);
  for (let i = 0; i < segments && end >= 0; i++) end = url.indexOf('/', end + 1);
  return end < 0 ? url : url.slice(0, end);
}

/**
 * The stand-in's handlers behind one handler that tries a request only against those that could
 * match it. MSW tries every handler in turn for each request, a few awaits each, on the page's
 * thread that the engine frames share; with the stand-in's many endpoints that adds up on every
 * launch. The handlers that could match a request depend only on its method, origin and first path
 * segments, so they are worked out once for each such key and kept in their order: the first that
 * answers is the one a linear look would have found, and its reply, the fault it plays and the
 * request it logs are its own.
 */
export class HandlerIndex extends RequestHandler {
  private readonly byKey = new Map<string, readonly HttpHandler[]>();

  constructor(private readonly handlers: readonly HttpHandler[]) {
    super({
      info: { header: 'the stand-in endpoints, by method, host and leading path segments' },
      resolver: () => undefined,
    });
  }

  /** The handlers that could answer `request`, in their order. */
  candidatesFor(request: Request): readonly HttpHandler[] {
    const url = cleanUrlOf(request);
    const broad = this.candidatesAt(request.method, leadingSegments(url, BROAD_SEGMENTS), this.handlers);
    if (broad.length <= NARROW_PAST) return broad;
    return this.candidatesAt(request.method, leadingSegments(url, NARROW_SEGMENTS), broad);
  }

  /**
   * Those of `among` that could answer a request of `method` whose URL is `urlStart` or goes on
   * past it with "/"; `among` holds all that could, so the narrower list is the same as from all.
   */
  private candidatesAt(
    method: string,
    urlStart: string,
    among: readonly HttpHandler[],
  ): readonly HttpHandler[] {
    const key = `${method} ${urlStart}`;
    let candidates = this.byKey.get(key);
    if (candidates === undefined) {
      candidates = among.filter(
        (handler) => !(handler instanceof StandInHttpHandler) || handler.mayMatchAny(method, urlStart),
      );
      // ids in the path make new keys; the lists are cheap to work out again
      if (this.byKey.size >= MAX_KEYS) this.byKey.clear();
      this.byKey.set(key, candidates);
    }
    return candidates;
  }

  // The same walk as MSW's own over its list: the last handler that took the request is kept, and
  // the first that answers ends it.
  override async run(args: RunArgs): Promise<RunResult> {
    let taken: RunResult = null;
    for (const handler of this.candidatesFor(args.request)) {
      const result = await handler.run(args);
      if (result !== null) taken = result;
      if (result?.response) break;
    }
    return taken;
  }

  // MSW resets and restores the handlers it holds (generators, `once`); these are held here.
  override reset(): void {
    for (const handler of this.handlers) handler['reset']();
  }

  override restore(): void {
    for (const handler of this.handlers) handler['restore']();
  }

  predicate(): boolean {
    return false;
  }

  log(): void {}
}
