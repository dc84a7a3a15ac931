import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { clipSeedMake } from '@/common/clip_records/clip_seed';
import { ClipSortingTypeCodec } from '@/common/clip_records/clip_sorting_type';
import { _courier } from '@/common/courier/courier';
import { navigatorKey } from '@/common/engine/launch_values';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { myId, notEmpty } from './launcher_entries.ts';
import { LauncherServices } from './launcher_services.ts';
import type { RouteParameters } from './launcher_types.ts';
import type { RouteOpenerClass } from './route_opener.ts';

const UNAVAILABLE_CLIP = {
  title: '페이지에 연결할 수 없습니다.',
  message: '게시물이 삭제되었거나\n다른 페이지로 변경되었습니다.',
};

const CLIP_OFFLINE = {
  title: '네트워크에 연결할 수 없습니다.',
  message: '네트워크 연결 상태를 확인 후\n다시 시도해주세요.',
};

const WRITE_BLOCKED_MESSAGE = '서비스 운영규정에 맞지 않는 활동이 감지되어 업로드가 제한됩니다.';
const CLIP_GONE_CODE = 'MV04';
const CLIP_GONE_MESSAGE = '게시물이 삭제되었거나\n존재하지 않습니다.';

/** The service's error code of a failed request, or null for any other failure. */
function serviceErrorCode(error: unknown): string | null {
  const cause = error instanceof ApiClientError ? error.error : error;
  return cause instanceof BlogApiError ? cause.code : null;
}

/** The openers of clips: the viewer, a blog's clip list, the clip home and the clip editors. */
export function ClipLauncher<B extends RouteOpenerClass>(Base: B) {
  return class ClipLauncher extends Base {
    /**
     * The clip error page of a clip whose video could not be looked up: the network's texts when
     * the service was not reached, else those of a clip that cannot be reached; its retry runs
     * `retry`.
     */
    openClipLookupError(isOffline: boolean, retry: () => void): Promise<unknown> {
      const texts = isOffline ? CLIP_OFFLINE : UNAVAILABLE_CLIP;
      return this._open(
        NavigationTargetPath.commonError,
        typedRoute('commonError', { ...texts, retry }, texts),
      );
    }

    /**
     * The clip viewer on one clip, after blog music stops and a playing native viewer pauses; a clip
     * without a video opens the error page instead.
     */
    async openClipViewer(
      blogId: string,
      docNo: string,
      videoId: string,
      trackingCode: string,
      {
        fromMyBlog = false,
        openModal = '',
        openModalParameter = {},
        recId = '',
        recommendType = '',
        recommendVersion = '',
      }: {
        fromMyBlog?: boolean;
        openModal?: string;
        openModalParameter?: RouteParameters;
        recId?: string;
        recommendType?: string;
        recommendVersion?: string;
      } = {},
    ): Promise<unknown> {
      await _courier.bgmStopMusicPlaying();
      if (await _courier.isClipViewerPlaying()) await _courier.clipPlayViewer(false);
      if (videoId === '') {
        return this._open(
          NavigationTargetPath.commonError,
          typedRoute('commonError', UNAVAILABLE_CLIP, UNAVAILABLE_CLIP),
        );
      }
      const seed = clipSeedMake(blogId, docNo, recId, videoId);
      return this._open(
        NavigationTargetPath.clipViewer,
        typedRoute(
          'clipViewer',
          {
            unavailable: false,
            seed,
            openModal,
            openModalParameter,
            fromMyBlog,
            recommendType: recommendType === '' ? undefined : recommendType,
            recommendVersion: recommendVersion === '' ? undefined : recommendVersion,
            trackingCode,
          },
          {
            seedParameter: JSON.stringify(seed),
            openModal,
            openModalParameter: JSON.stringify(openModalParameter),
            fromMyBlog: String(fromMyBlog),
            ...notEmpty({ recommendType, recommendVersion }),
            trackingCode,
          },
        ),
      );
    }

    openMyClipList({
      blogId,
      sortingType,
    }: { blogId?: string; sortingType?: string } = {}): Promise<unknown> {
      const address = { userId: blogId ?? myId(), sortingType: sortingType ?? 'latest' };
      return this._open(
        NavigationTargetPath.clipList,
        typedRoute(
          'clipList',
          { userId: address.userId, sortingType: ClipSortingTypeCodec.decode(address.sortingType) },
          address,
        ),
      );
    }

    openClipHome(): Promise<unknown> {
      return this._open(NavigationTargetPath.clipHome);
    }

    /**
     * The clip editor, unless the user's uploads are blocked and an alert can say so. Fails with the
     * profile's error when it cannot be read, and nothing opens.
     */
    async openClipEditor({ tags = [] }: { tags?: readonly string[] } = {}): Promise<unknown> {
      const user = await LauncherServices.current.getClipCurrentUser();
      const navigator = navigatorKey.currentState;
      // With no navigator there is nothing to show the alert on, and the editor opens as for anyone.
      if (user.writeBlocked && navigator) {
        await (await import('@/common/widget/alert/bg_alert')).alert(navigator, WRITE_BLOCKED_MESSAGE);
        return null;
      }
      return this._open(
        NavigationTargetPath.clipEditor,
        tags.length > 0 ? { tags: JSON.stringify(tags) } : {},
      );
    }

    /**
     * Edits a published clip, in the clip editor when it was made there, else in the older one. A
     * clip that is gone says so in a toast; any other failure opens nothing, quietly.
     */
    async openClipMomentModify(
      blogId: string,
      docNo: number,
      { recId = '' }: { recId?: string } = {},
    ): Promise<unknown> {
      if (await _courier.isClipViewerPlaying()) await _courier.clipPlayViewer(false);
      let meta: Readonly<Record<string, unknown>>;
      try {
        meta = await LauncherServices.current.getClipMeta(blogId, docNo);
      } catch (error) {
        if (serviceErrorCode(error) === CLIP_GONE_CODE) {
          showBottomToast(CLIP_GONE_MESSAGE, { fontSize: 13, needsTextCenter: true, duration: 3000 });
        }
        return null;
      }
      if ('editorMetaId' in meta) {
        return this._open(NavigationTargetPath.clipModify, {
          meta: JSON.stringify(meta),
          docNo: String(docNo),
          recId,
        });
      }
      return this._open(NavigationTargetPath.momentModify, { docNo: String(docNo), blogId });
    }
  };
}
