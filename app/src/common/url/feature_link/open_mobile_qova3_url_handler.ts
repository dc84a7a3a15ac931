import { BGLoginService } from '@/common/login/bg_login_service';
import { LenientUri } from '../lenient_uri.ts';
import { SchemePostWritingUrlHandler } from '../scheme/scheme_post_writing_url_handler.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { isBlogPage } from '../web_link_terms.ts';

/** The mobile write form: the native editor for a new post, as the app's own writing link opens it. */
export class OpenMobileQova3UrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return isBlogPage(uri, 'GoWriteForm.');
  }

  override handle(): Promise<boolean> {
    const id = encodeURIComponent(BGLoginService.instance.blogIdOrUserId);
    return new SchemePostWritingUrlHandler().handle(
      LenientUri.tryParse(`vordablog2://postform?version=8&blogId=${id}`)!,
    );
  }
}
