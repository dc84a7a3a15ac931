import { _courier } from '@/common/courier/courier';
import type { LenientUri } from '../lenient_uri.ts';
import { BaseUrlHandler } from '../url_handler.ts';

// Parsing lower-cases the link's host, and the native editor knows this one by its capital A.
function editorText(uri: LenientUri): string {
  return uri.toString().replace('qova_cloudfileattach', 'qova_cloudfileAttach');
}

/** Links of the native editor's own scheme: the editor says which it takes and acts on them. */
export class SchemeQOVAUrlHandler extends BaseUrlHandler {
  override get needsBlogIdConversion(): boolean {
    return false;
  }

  canHandle(uri: LenientUri): Promise<boolean> {
    return _courier.editorQovaCanHandleScheme(editorText(uri));
  }

  override handle(uri: LenientUri): Promise<boolean> {
    return _courier.editorQovaHandleScheme(editorText(uri));
  }
}
