import { BlogUriExtension } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';
import { asksForModal } from './open_writing_screen_parameter_url_handler.ts';
import { withoutQueryParameters } from './without_query_parameters.ts';

/** A blog page that asks for a modal: the same page in a modal web view, without the asking parameters. */
export class OpenModalParameterUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return BlogUriExtension.isHostVordaBlog(uri) && asksForModal(uri);
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const page = withoutQueryParameters(uri, 'loadOnModalView', 'template');
    startOpening(localLauncher().openModalWebView(page.toString()));
    return true;
  }
}
