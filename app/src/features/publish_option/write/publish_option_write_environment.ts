import { AgeRecommendation } from '@/common/editor_document/age_recommendation';

/** What the write options store outside themselves: the image width auto save uses. */
export const publishOptionWriteEnvironment = {
  storeImageWidthForAutoSave: (width: number): Promise<void> =>
    AgeRecommendation.instance.setImageWidthForAutoSave(width),
};
