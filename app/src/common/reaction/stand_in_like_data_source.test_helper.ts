import { LikeDataSource } from '@/common/reaction/like_data_source';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';

/** A like service client on the stand-in, signed in as the sample blogger, online while `isOnline` says so. */
export function standInLikeDataSource(isOnline: () => boolean): () => LikeDataSource {
  const { client } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });
  return () => new LikeDataSource(client, isOnline, () => undefined);
}
