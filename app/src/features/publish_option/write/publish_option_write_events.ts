import type { CclTypeContentsModificationType } from '@/common/setting_records/model/ccl_type_contents_modification_type';
import type { PostScrapType } from '@/common/setting_records/model/post_scrap_type';

/** A width chosen on the image width screen; 0 is the full size. */
export class PublishOptionWriteAttachmentImageEvent {
  constructor(readonly imageSizeWidth: number) {}
}

/** The CCL terms chosen on the CCL screen. */
export class PublishOptionWriteCCLEvent {
  constructor(
    readonly isCommercialUses: boolean,
    readonly contentsModification: CclTypeContentsModificationType,
  ) {}
}

/** The sharing allowance chosen on the sharing screen. */
export class PublishOptionWriteScrapEvent {
  constructor(readonly scrapType: PostScrapType) {}
}
