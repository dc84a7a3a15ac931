import { recordListJob } from '@/common/converter/record_job';
import { ExposedContentData } from './exposed_content_data.ts';

/** Reads the stored list of seen posts (up to a thousand) in stored order. */
export const exposedContentListJob = recordListJob('buddynews.exposedContentList', ExposedContentData);
