/*
 * Sends an edit link to one of two editors once the inherited version, login and blog check
 * returns false. The video editor gets the link's own ids, while the post editor also needs an
 * editor version, which may come from the post info.
 */
import { NavigationChannel } from '@/common/navigation_channel/navigation_channel';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { LenientUri } from '../lenient_uri.ts';
import { LinkHandlerServices } from '../link_handler_services.ts';
import { PostInfoRequiredHandler } from '../post_info_required_handler.ts';
import { BaseSchemeHandler } from './base_scheme_handler.ts';

/**
 * Fixes the two scheme settings on a class of its own, so that PostInfoRequiredHandler has a base
 * to wrap.
 */
abstract class PostUpdatingBase extends BaseSchemeHandler {
  readonly supportedVersion = 3;
  readonly needsBlogIdCheck = true;
}

/** "updatepostform": edits a post in the native editor, or a video's details in the video editor. */
export class SchemePostUpdatingUrlHandler extends PostInfoRequiredHandler(PostUpdatingBase) {
  canHandle(uri: LenientUri): boolean {
    return uri.host === 'updatepostform';
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    if (await super.handle(uri)) return true;
    const logNo = uri.queryText('logNo');
    const vid = uri.queryText('vid');
    if (vid !== '' && logNo !== '' && uri.queryText('isEditVideoInfo') === 'true') {
      await NavigationChannel.instance.push({ logNo, rvid: vid }, NavigationTargetPath.myVideoEditor);
      return true;
    }
    vordalogClick(VordaSCode.home, VordalogPage.endPage, 'ski.edit');
    // The first non-empty value wins: an empty editorVersion with qovaVersion=4 gives 4, and the
    // held post's version serves when the link names neither.
    const version =
      uri.queryText('editorVersion') || uri.queryText('qovaVersion') || this.postInfo.qovaVersion;
    await LinkHandlerServices.current.openPostViewEdit(version, logNo);
    return true;
  }
}
