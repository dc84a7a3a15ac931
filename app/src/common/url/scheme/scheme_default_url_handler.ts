import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** "vordablog://blogapp" without a path: the app's own link that asks for nothing; it is swallowed. */
export class SchemeDefaultUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.scheme.startsWith('vordablog') && uri.host === 'blogapp' && uri.pathSegments.length === 0;
  }

  override async handle(): Promise<boolean> {
    return true;
  }
}
