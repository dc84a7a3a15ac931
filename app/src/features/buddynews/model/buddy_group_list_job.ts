import { recordListJob } from '@/common/converter/record_job';
import { BuddyGroupNew } from './buddy_group_new.ts';

/** Reads the service's neighbour groups in reply order. */
export const buddyGroupListJob = recordListJob('buddynews.buddyGroupList', BuddyGroupNew);
