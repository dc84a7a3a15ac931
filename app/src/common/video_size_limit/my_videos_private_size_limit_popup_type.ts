/** Why the private-video capacity notice is shown; the member's value is its wire name. */
export enum MyVideosPrivateSizeLimitPopupType {
  /** The general notice that the limit applies. */
  afterPublish = 'afterPublish',
  /** A publish failed because the private capacity is used up. */
  tryUpload = 'tryUpload',
  /** Making a category private would exceed the capacity. */
  changeCategory = 'changeCategory',
}

/** The text form of a variant: "MyVideosPrivateSizeLimitPopupType." and the member's name. */
export function myVideosPrivateSizeLimitPopupTypeText(type: MyVideosPrivateSizeLimitPopupType): string {
  return `MyVideosPrivateSizeLimitPopupType.${type}`;
}
