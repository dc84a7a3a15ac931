import { ChannelError } from 'web_platform/message_channel';
import { ApiClientError } from '@/common/api/api_client_error';
import { parseString } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import type { ClipDataSource } from '@/common/clip_records/clip_data_source';
import { withServiceErrorReply } from '@/common/courier/service_error_reply';

export type ClipDataCallbacks = Pick<
  BGCourierFrontendFunction,
  | 'clipIsBlockUser'
  | 'clipFetchVideoId'
  | 'clipGetMomentMeta'
  | 'clipGetMomentDocument'
  | 'clipWriteMoment'
  | 'clipGetServiceData'
>;

export interface ClipDataDeps {
  readonly clips: Pick<
    ClipDataSource,
    'getUserRelationState' | 'getVideoId' | 'getClipMeta' | 'getClipDocument' | 'writeClip' | 'updateClip'
  >;
  getClientIp(): Promise<string | null>;
  appUserAgent(): string;
  logError(text: string): void;
}

/** The platform type the clip service knows this app by. */
const PLATFORM_TYPE = '13';

function errorCodeOfReply(error: ApiClientError): string {
  const body: unknown = error.response?.data;
  return parseString(isJsonMap(body) && isJsonMap(body.error) ? body.error.code : '');
}

/** The native clip viewer's and clip editor's requests, answered from the clip service. */
export function clipDataCallbacks(deps: ClipDataDeps): ClipDataCallbacks {
  return {
    clipIsBlockUser: async (blogId) => {
      try {
        const state = await deps.clips.getUserRelationState(blogId);
        return state.block || state.blogBlock;
      } catch {
        // a relation that cannot be read is not a block; the viewer asks again on its next clip
        return false;
      }
    },
    clipFetchVideoId: async (blogId, docNo) => {
      try {
        return await deps.clips.getVideoId(blogId, docNo);
      } catch (error) {
        if (!(error instanceof ApiClientError)) throw error;
        deps.logError(`fetchVideoId__error__${blogId}_${docNo}`);
        // the code alone, as the host reads it: empty when no reply came; the client's failure stays
        // its cause, which tells an engine's own clip link an unreached service from a refusal
        throw Object.assign(new ChannelError('error', errorCodeOfReply(error), null), { cause: error });
      }
    },
    clipGetMomentMeta: (blogId, docNo) =>
      withServiceErrorReply(async () => JSON.stringify(await deps.clips.getClipMeta(blogId, docNo))),
    clipGetMomentDocument: (blogId, docNo) =>
      withServiceErrorReply(async () =>
        JSON.stringify((await deps.clips.getClipDocument(blogId, docNo)).toJson()),
      ),
    clipWriteMoment: (clipJson, isUpdate) =>
      withServiceErrorReply(async () => {
        const fields: unknown = JSON.parse(clipJson);
        if (!isJsonMap(fields)) throw new TypeError('The clip fields are not a JSON object');
        return isUpdate ? deps.clips.updateClip(fields) : deps.clips.writeClip(fields);
      }),
    clipGetServiceData: async () => {
      try {
        const clientIp = await deps.getClientIp();
        return {
          ...(clientIp ? { clientIp } : {}),
          userAgent: deps.appUserAgent(),
          platformType: PLATFORM_TYPE,
        };
      } catch {
        return {};
      }
    },
  };
}
