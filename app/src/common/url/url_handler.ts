import type { LenientUri } from './lenient_uri.ts';

/** One kind of link the app opens itself. */
export interface UrlHandler {
  /** Only decides; performs none of the handler's actions. May itself wait (on the host, say). */
  canHandle(uri: LenientUri): boolean | Promise<boolean>;
  /** Performs the handler's action; true when the link was consumed. */
  handle(uri: LenientUri): Promise<boolean>;
  /** Whether a set rewrites the link's blog id through the blog-address lookup before `handle`. */
  readonly needsBlogIdConversion?: boolean;
}

/** A handler that takes nothing and does nothing until a kind overrides it. */
export abstract class BaseUrlHandler implements UrlHandler {
  get needsBlogIdConversion(): boolean {
    return true;
  }

  abstract canHandle(uri: LenientUri): boolean | Promise<boolean>;

  async handle(_uri: LenientUri): Promise<boolean> {
    return false;
  }
}

/**
 * A handler that only notes something (a redirect, a log-out page) and lets the link go on: the
 * web view loads it. A set that finds one reports the link as not consumed.
 */
export abstract class AlwaysPassUrlHandler extends BaseUrlHandler {
  /** What the handler does on the side before the page loads: nothing, unless a kind says. */
  async onPass(): Promise<void> {}

  override async handle(_uri: LenientUri): Promise<boolean> {
    await this.onPass();
    return false;
  }
}

/** A handler that swallows its links: nothing opens and nothing loads. */
export abstract class AlwaysIgnoreUrlHandler extends BaseUrlHandler {
  override async handle(_uri: LenientUri): Promise<boolean> {
    return true;
  }
}

export function isAlwaysPass(handler: UrlHandler): boolean {
  return handler instanceof AlwaysPassUrlHandler;
}

/** What a set needs of the host and the blog-address lookup; tests hand in their own. */
export interface UrlHandlerSetDeps {
  /** Completes once the host's main screen has launched; fails with the channel's error. */
  waitForMainLaunch(): Promise<void>;
  /** The link with its blog id rewritten; never fails (the unchanged link on any error). */
  convertForBlogId(uri: LenientUri): Promise<LenientUri>;
}

/**
 * An ordered composite of handlers: the first whose test passes acts. `handlers` is a new list of
 * new instances on every access, so per-request state on a handler never outlives one lookup.
 */
export abstract class BaseUrlHandlerSet extends BaseUrlHandler {
  constructor(protected readonly deps: UrlHandlerSetDeps) {
    super();
  }

  abstract get handlers(): readonly UrlHandler[];

  /** The first entry of the flattened list whose `canHandle` answers true; later ones are never asked. */
  async findHandler(uri: LenientUri): Promise<UrlHandler | null> {
    for (const handler of BaseUrlHandlerList.flatten(this.handlers)) {
      if (await handler.canHandle(uri)) return handler;
    }
    return null;
  }

  async canHandle(uri: LenientUri): Promise<boolean> {
    const handlers = this.handlers;
    if (handlers.length === 0) return false;
    return (await this.findHandler(uri)) !== null;
  }

  /**
   * Waits for the host's main launch, then lets the first taker act on the link (its blog id
   * rewritten when the taker asks for that). True when the link was dealt with; false lets a web
   * view load it. Catches nothing: a failing host or handler fails the call.
   */
  override async handle(uri: LenientUri): Promise<boolean> {
    await this.deps.waitForMainLaunch();
    if (this.handlers.length === 0) return false;
    const handler = await this.findHandler(uri);
    if (!handler) return false;
    const target = (handler.needsBlogIdConversion ?? true) ? await this.deps.convertForBlogId(uri) : uri;
    // The handler's own answer is not used: a taker has dealt with the link either way.
    await handler.handle(target);
    if (isAlwaysPass(handler)) return false;
    return uri.queryParameter('isHttpsRedirect') !== 'true';
  }
}

/** A set over a fixed list maker: for sets assembled at run time and for tests. */
export class UrlHandlerSet extends BaseUrlHandlerSet {
  constructor(
    private readonly makeHandlers: () => readonly UrlHandler[],
    deps: UrlHandlerSetDeps,
  ) {
    super(deps);
  }

  get handlers(): readonly UrlHandler[] {
    return this.makeHandlers();
  }
}

export const BaseUrlHandlerList = {
  /**
   * Every entry that is a set replaced, recursively, by its own flattened handlers; other entries
   * (wrappers that merely hold a set among them) stay one entry each.
   */
  flatten(handlers: readonly UrlHandler[]): UrlHandler[] {
    return handlers.flatMap((handler) =>
      handler instanceof BaseUrlHandlerSet ? BaseUrlHandlerList.flatten(handler.handlers) : [handler],
    );
  },
};
