/*
 * Builds the writing screen's options from a material link, filling in defaults for what the link
 * leaves out. The modal test is shared with the handler that opens blog pages in a modal web view,
 * so both read the same two parameters.
 */
import { navigatorKey } from '@/common/engine/launch_values';
import { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import { isNumber } from '../blog_uri_extension.ts';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** Whether a link asks for its page as a modal sheet. */
export function asksForModal(uri: LenientUri): boolean {
  // Either parameter is enough, but only with these exact values: "loadOnModalView=1" does not
  // count.
  return uri.queryText('loadOnModalView') === 'true' || uri.queryText('template') === 'modal';
}

/** Write about one material ("…/Material.vorda"), on any host: the material feed, as a page or a sheet. */
export class OpenWritingScreenParameterUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    return uri.path.endsWith('/Material.vorda');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    const logNoText = uri.queryParameter('logNo') ?? '0';
    // An absent logNo has already become "0". A bad one is an error, not a false answer: as the
    // method is async, the caller gets a rejected promise.
    if (!isNumber(logNoText)) throw new RangeError('The material link\'s "logNo" is not a number');
    const materialType = WritingMaterialType.byName(uri.queryParameter('type') ?? 'book');
    // Read before the opening starts, while the current route is still the one the link was tapped
    // on. It only supplies a fallback: a trackingCode in the link wins.
    const fromPostPage = navigatorKey.currentState?.current?.settings.name === 'end_page';
    startOpening(
      localLauncher().openWritingScreen({
        asSheet: asksForModal(uri),
        link: uri.queryText('link'),
        logNo: Number(logNoText),
        materialKey: uri.queryText('dataId'),
        materialSubKey: uri.queryParameter('materialSubKey') ?? undefined,
        materialType: materialType.name,
        nationCode: uri.queryParameter('nationCode') ?? undefined,
        subId: uri.queryText('subId'),
        title: uri.queryText('title'),
        trackingCode: uri.queryParameter('trackingCode') ?? (fromPostPage ? 'blog_postview' : ''),
      }),
    );
    return true;
  }
}
