import { LikeDataSource } from './like_data_source.ts';

/** The reaction request's source as the app makes it, one a send; callers may hand in their own. */
export const createAppLikeDataSource = (): LikeDataSource => new LikeDataSource();
