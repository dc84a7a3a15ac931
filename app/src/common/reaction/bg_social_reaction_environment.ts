import { lazyMethods } from '@/common/routes/lazy_methods';
import type { LikeDataSource } from './like_data_source.ts';

/**
 * The reaction request's source as the app makes it, one a send; callers may hand in their own.
 * Its code loads with the first reaction, or with what the first cards' taps open.
 */
export const createAppLikeDataSource = (): Pick<LikeDataSource, 'requestReaction'> =>
  lazyMethods(async () => new (await import('./like_data_source.ts')).LikeDataSource());
