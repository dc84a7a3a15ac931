import { LenientUri } from './lenient_uri.ts';

/** One kind of link the app opens itself. */
export interface UrlHandler {
  canHandle(uri: LenientUri): boolean | Promise<boolean>;
  /** Opens the link; true when it was consumed. */
  handle(uri: LenientUri): Promise<boolean>;
}

/** An ordered set of handlers: the first that can handle a link handles it. */
export class BaseUrlHandlerSet {
  constructor(
    readonly handlers: readonly UrlHandler[],
    private readonly waitForMainLaunch: () => Promise<void>,
  ) {}

  /** Whether some handler of the set can handle `url`; false for a text that is no address. */
  async canHandle(url: string): Promise<boolean> {
    return (await this.handlerFor(url)) !== null;
  }

  /** Waits for the host's main launch, then lets the first capable handler open `url`. */
  async handle(url: string): Promise<boolean> {
    await this.waitForMainLaunch();
    const found = await this.handlerFor(url);
    return found ? found.handler.handle(found.uri) : false;
  }

  private async handlerFor(url: string): Promise<{ handler: UrlHandler; uri: LenientUri } | null> {
    const uri = LenientUri.tryParse(url);
    if (!uri) return null;
    for (const handler of this.handlers) {
      if (await handler.canHandle(uri)) return { handler, uri };
    }
    return null;
  }
}
