import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { isJsonMap } from '@/common/converter/safe_decode';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';

export const BUDDY_ADD_PATH = '/razezurizezidi/blog-api/buddyAdd';
export const BUDDY_REMOVE_PATH = '/razezurizezidi/blog-api/BuddyRemove.json';

/** Whether the neighbour service did it, and the text to show after the other blog's name. */
export type BuddyResult = readonly [success: boolean, message: string];

const TEMPORARY_ERROR = '일시적인 오류가 발생했습니다.';
const ALREADY_ADDED = 'BU016';

// The service's 5000-neighbour limit is its own; the app only shows these texts.
const ADD_REFUSALS: Readonly<Record<string, string>> = {
  BU002: '이미 서로이웃 블로그에 추가되어 있습니다.',
  BU003: '자기 자신은 이웃블로그에 등록할 수 없습니다.',
  BU004: '서로이웃 신청 진행중입니다.',
  BU006: '죄송합니다. 이웃수 5000명 초과로 이웃을 더 신청할 수 없습니다.',
  BU007: '이웃수 5000명 초과로 서로이웃을 더 신청할 수 없습니다. 이웃으로 신청해주세요',
  BU008: '해당 그룹에 더이상 이웃을 추가할 수 없습니다. 다른 그룹을 선택해주세요.',
  BU009: '차단된 사용자로 이웃추가 할 수 없습니다.',
  BU010: '상대방이 이웃 관계를 제한하여, 이웃/서로이웃을 신청하실 수 없습니다.',
  BU014: '더 이상 이웃을 추가할 수 없습니다.',
  [ALREADY_ADDED]: '이미 추가한 이웃입니다.',
};

function removedText(onlyRemoveBothBuddy: boolean, fromRadioAlert: boolean): string {
  if (onlyRemoveBothBuddy)
    return fromRadioAlert ? '서로이웃에서 이웃으로 변경했습니다.' : '이웃으로 변경되었습니다.';
  return fromRadioAlert ? '서로이웃과 이웃을 모두 취소했습니다.' : '이웃을 취소했습니다.';
}

/** The old-style neighbour add and remove of the video feed and the blogs of the month; never throws. */
export class BuddyDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly viewerId: () => string = () => BGLoginService.instance.blogIdOrUserId,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /** Adds `buddyId` as a neighbour; "BU016" (already added) counts as success. */
  async add({ buddyId }: { buddyId: string }): Promise<BuddyResult> {
    try {
      await this.client.get(BUDDY_ADD_PATH, {
        queryParameters: { userId: this.viewerId(), blogId: buddyId, buddyType: 0 },
      });
      return [true, '이웃으로 추가했습니다.'];
    } catch (error) {
      this.logError(`buddy__add__error__${buddyId}`);
      const code =
        error instanceof ApiClientError && error.error instanceof BlogApiError ? error.error.code : '';
      const text = ADD_REFUSALS[code];
      return text === undefined ? [false, TEMPORARY_ERROR] : [code === ALREADY_ADDED, text];
    }
  }

  /** Ends the neighbour relation (or, with `onlyRemoveBothBuddy`, only the mutual one). */
  async remove(
    buddyId: string,
    {
      fromRadioAlert = false,
      onlyRemoveBothBuddy = false,
    }: { fromRadioAlert?: boolean; onlyRemoveBothBuddy?: boolean } = {},
  ): Promise<BuddyResult> {
    try {
      const reply = await this.client.post(BUDDY_REMOVE_PATH, {
        queryParameters: {
          blogId: this.viewerId(),
          buddyIds: JSON.stringify([buddyId]),
          buddyRemoveType: String(!onlyRemoveBothBuddy),
        },
      });
      const message = isJsonMap(reply.data) ? reply.data.message : undefined;
      const result = isJsonMap(message) ? message.result : undefined;
      const outputs = isJsonMap(result) ? result.outputViewList : undefined;
      if (!Array.isArray(outputs)) throw new TypeError('outputViewList is not a list');
      const first: unknown = outputs[0];
      if (isJsonMap(first) && first.code === 'BU020') return [true, '이웃이 아닙니다.'];
      return [true, removedText(onlyRemoveBothBuddy, fromRadioAlert)];
    } catch {
      this.logError(`buddy__remove__error__${buddyId}__${onlyRemoveBothBuddy}`);
      return [false, TEMPORARY_ERROR];
    }
  }
}
