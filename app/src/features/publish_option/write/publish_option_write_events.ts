/** A width chosen on the image width screen; 0 is the full size. */
export class PublishOptionWriteAttachmentImageEvent {
  constructor(readonly imageSizeWidth: number) {}
}
