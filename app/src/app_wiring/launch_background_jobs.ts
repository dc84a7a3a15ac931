import type { AnyBackgroundJob } from 'web_platform/background/background_job';
import { buddyGroupListJob } from '@/features/buddynews/model/buddy_group_list_job';
import { exposedContentListJob } from '@/features/buddynews/model/exposed_content_list_job';

/**
 * The jobs the launch asks of the record worker before its first cards: the feed's stored seen
 * posts and the neighbour groups. The worker's script holds only these; every other job loads with
 * the first request for one of them.
 */
export const LAUNCH_BACKGROUND_JOBS: readonly AnyBackgroundJob[] = [exposedContentListJob, buddyGroupListJob];
