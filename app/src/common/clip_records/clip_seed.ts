import { vordalogSetting } from '@/common/build_settings/build_settings';

/** The text map that starts the native clip viewer on one clip. */
export type ClipSeed = Readonly<Record<string, string>>;

/**
 * A new seed for the clip with `videoId`; the constants are what the native player expects of a
 * blog clip, and "recId" is written only when there is a recommendation context.
 */
export function clipSeedMake(blogId: string, docNo: string, recId: string, videoId: string): ClipSeed {
  return {
    seedMediaId: videoId,
    blogId,
    docNo,
    serviceType: 'MOMENT',
    mediaType: 'VOD',
    recType: 'MOMENT',
    ...(recId === '' ? {} : { recId }),
    mainSessionId: '',
    recovaSessionId: '',
    panelType: 'sdk_blog',
    entryPoint: `https://${vordalogSetting.mobileBlogWebHost}`,
    referer: '',
    seedType: 'PERSONAL',
  };
}
