/*
 * Opens the collection of the blog a link names, or of the signed-in user when it names none,
 * narrowed by the link's type and year.
 */
import { BGLoginService } from '@/common/login/bg_login_service';
import { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import type { LenientUri } from '../lenient_uri.ts';
import { localLauncher, startOpening } from '../link_launchers.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** A blogger's writing-material collection ("…/MyMaterial.vorda"), on any host. */
export class OpenMyWritingScreenParameterUrlHandler extends BaseUrlHandler {
  canHandle(uri: LenientUri): boolean {
    // The slash matters: "/MyMaterial.vorda" does not end with "/Material.vorda", so this handler
    // and the single-material one cannot both match a path.
    return uri.path.endsWith('/MyMaterial.vorda');
  }

  override async handle(uri: LenientUri): Promise<boolean> {
    // Kept as null when absent, so that byName is asked only about a type the link really gives.
    const type = uri.queryParameter('type');
    startOpening(
      localLauncher().openMyAllWritingMaterial(
        uri.queryParameter('blogId') ?? BGLoginService.instance.blogIdOrUserId,
        uri.queryParameter('blogNo') ?? undefined,
        true,
        {
          materialType: type === null ? undefined : WritingMaterialType.byName(type).materialType,
          year: uri.queryText('year'),
        },
      ),
    );
    return true;
  }
}
