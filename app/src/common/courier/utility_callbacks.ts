import { domainIdOf } from '@/common/url/blog_address_lookup';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { getFileSize, type FileSizeDeps } from './file_size.ts';

export type UtilityCallbacks = Pick<
  BGCourierFrontendFunction,
  'getFileSize' | 'getDomainId' | 'fetchUnreadCount' | 'bgmGetBgmPlayUrl'
>;

export interface UtilityDeps {
  readonly fileSize: FileSizeDeps;
  getDomainIdMap(ids: readonly string[]): Promise<Readonly<Record<string, string>>>;
  /** The unread news count of the signed-in user; 0 when nobody is signed in. */
  fetchUnreadCount(): Promise<number>;
  getBGMPlayUrl(blogId: string, trackId: number): Promise<string>;
  logError(text: string): void;
}

/** The host's questions the app answers from the service: sizes, ids, counts, music addresses. */
export function utilityCallbacks(deps: UtilityDeps): UtilityCallbacks {
  return {
    getFileSize: (url) => getFileSize(url, deps.fileSize),
    getDomainId: (id) => domainIdOf(id, (ids) => deps.getDomainIdMap(ids), deps.logError),
    fetchUnreadCount: () => deps.fetchUnreadCount(),
    bgmGetBgmPlayUrl: async (blogId, trackId) => {
      if (blogId === '') return '';
      try {
        return await deps.getBGMPlayUrl(blogId, trackId);
      } catch {
        // no address is what the host gets for a track that cannot be played
        return '';
      }
    },
  };
}
