import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { GENERAL_ERROR_TEXT, OfflineError } from '@/common/api/error_text';
import { envelopeOf, isSuccessEnvelope } from '@/common/api/reply_envelope';
import { BuddyError } from '@/common/buddy/buddy_error';
import { isOnline } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BuddyInfoDataSource, buddyBlogPath, resultOf } from './buddy_info_data_source.ts';
import type { BuddyDto } from './buddy_dto.ts';
import { BuddyErrorExtension, BuddyOperationError } from './buddy_error_message.ts';
import type { BuddyGroupListDto } from './buddy_group_list_dto.ts';
import { BuddyInfoDto } from './buddy_info_dto.ts';
import type { BuddyRecommendDto } from './buddy_recommend_dto.ts';
import { buddyRecommendInfoJob } from './buddy_recommend_info_job.ts';
import { BuddyValidationDto } from './buddy_validation_dto.ts';

const GROUP_CHANGE_FAILED = '이웃 그룹 변경 중 오류가 발생했습니다.';

function boolResult(data: unknown): boolean {
  const result = resultOf(data);
  if (typeof result !== 'boolean') throw new TypeError('the reply\u2019s result is not a bool');
  return result;
}

/** The "error" object of a refused request's reply, when the client failed on one. */
function refusalOf(error: unknown): { code: string; message: string } | undefined {
  if (!(error instanceof ApiClientError)) return undefined;
  const refusal = envelopeOf(error.response?.data).error;
  if (!refusal || typeof refusal.code !== 'string') return undefined;
  return { code: refusal.code, message: typeof refusal.message === 'string' ? refusal.message : '' };
}

/** The member whose wire code is `code`; "unknown" is a member's code too. */
function memberOf(code: string): BuddyError | undefined {
  const member = BuddyError.decode(code);
  return member.code === code ? member : undefined;
}

/** A refusal reported by the error's member name, its sentence shown to a user. */
function byName(member: BuddyError, code: string): BuddyOperationError {
  return new BuddyOperationError(member.name, BuddyErrorExtension.toMessage(member), code);
}

/** The neighbour-management operations of the signed-in blog; it keeps nothing between calls. */
export class BuddyManageDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly viewerId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {}

  /** Whether `blogId` may be added; fails with the client's exception or when the reply is not a success. */
  async checkBuddiesValidation(blogId: string): Promise<BuddyValidationDto> {
    const reply = await this.client.get<unknown>(this.path('/buddies-validation'), {
      queryParameters: { buddyId: blogId },
    });
    return BuddyValidationDto.fromJson(resultOf(reply.data));
  }

  /**
   * The signed-in blog's relation record to `blogId`. Fails with the client's exception, and with a
   * plain error that carries no text when the reply is not a success or holds no record.
   */
  fetchBuddyInfoByBlogId(blogId: string): Promise<BuddyDto> {
    return new BuddyInfoDataSource(this.client, this.viewerId).fetchBuddyInfoByBlogId(blogId);
  }

  /**
   * Adds `blogId` as a neighbour (into `groupId` when given). A refusal the service names fails
   * with its sentence; any other failure is passed on.
   */
  async addAsBuddy(
    blogId: string,
    trackingCode: string,
    { groupId }: { groupId?: number } = {},
  ): Promise<boolean> {
    try {
      const reply = await this.client.put<unknown>(this.path('/buddies'), {
        queryParameters: { buddyBlogId: blogId, trackingCode },
        data: groupId === undefined ? {} : { groupId },
      });
      resultOf(reply.data);
      return true;
    } catch (error) {
      const refusal = refusalOf(error);
      if (!refusal) throw error;
      const member = memberOf(refusal.code);
      if (member) {
        const sentence = BuddyErrorExtension.toMessage(member);
        throw new BuddyOperationError(sentence, sentence, refusal.code);
      }
      // The service's own sentence when it gave one: a bare code means nothing to a user.
      throw new BuddyOperationError(refusal.code, refusal.message || GENERAL_ERROR_TEXT, refusal.code);
    }
  }

  /** Sends a mutual-neighbour request; a named refusal fails with the error's member name. */
  async addAsBothBuddy(
    blogId: string,
    groupId: number | null | undefined,
    message: string,
    trackingCode: string,
  ): Promise<boolean> {
    return this.byMemberName(async () => {
      const reply = await this.client.post<unknown>(this.path('/buddies'), {
        queryParameters: { buddyBlogId: blogId, trackingCode },
        data: groupId === null || groupId === undefined ? { message } : { groupId, message },
      });
      resultOf(reply.data);
      return true;
    });
  }

  /** Turns a mutual neighbour back into a plain one; fails as `addAsBothBuddy` does. */
  async changeBothBuddyToBuddy(blogId: string): Promise<boolean> {
    return this.byMemberName(async () => {
      const reply = await this.client.delete<unknown>(this.path('/buddies'), {
        queryParameters: { buddyBlogId: blogId, remove: false },
      });
      resultOf(reply.data);
      return true;
    });
  }

  /**
   * Ends the relation to `blogId` (with `remove` false, only its mutual part). With `remove` null
   * the key goes without a value and the service decides. Offline it fails at once; a named refusal
   * fails with the member name, another with the service's sentence.
   */
  async cancelBuddy(blogId: string, { remove = true }: { remove?: boolean | null } = {}): Promise<boolean> {
    // The shared query writer drops a key without a value, so that one is written here.
    const path =
      remove === null
        ? `${this.path('/buddies')}?buddyBlogId=${encodeURIComponent(blogId)}&remove`
        : this.path('/buddies');
    return this.cancelling(() =>
      this.client.delete<unknown>(path, {
        queryParameters: remove === null ? {} : { buddyBlogId: blogId, remove },
      }),
    );
  }

  /** Ends an RSS subscription; fails as `cancelBuddy` does. */
  async cancelRss(rssBuddyNo: number): Promise<boolean> {
    return this.cancelling(() =>
      this.client.delete<unknown>(this.path('/rss-buddies'), { queryParameters: { rssBuddyNo } }),
    );
  }

  /** Withdraws the pending mutual-neighbour request to `blogId`; the service's answer. */
  async cancelBothBuddyReqeust(blogId: string): Promise<boolean> {
    const reply = await this.client.delete<unknown>(this.path('/both-buddies-cancellation'), {
      queryParameters: { buddyBlogId: blogId },
    });
    return boolResult(reply.data);
  }

  /** Moves the neighbour numbered `buddyBlogNo` into `groupId`; fails with a text a user can read. */
  async changeBuddyGroup(buddyBlogNo: number, groupId: number): Promise<boolean> {
    try {
      const reply = await this.client.post<unknown>(this.path('/buddies-group'), {
        queryParameters: { buddyBlogNo, groupId },
      });
      return boolResult(reply.data);
    } catch (error) {
      const refusal = refusalOf(error);
      if (!refusal) throw new BuddyOperationError(GROUP_CHANGE_FAILED, GROUP_CHANGE_FAILED);
      const member = memberOf(refusal.code);
      if (member) throw byName(member, refusal.code);
      throw new BuddyOperationError(refusal.code, refusal.message || GROUP_CHANGE_FAILED, refusal.code);
    }
  }

  /** The signed-in blog's neighbour groups. */
  async fetchBuddyGroupList(): Promise<readonly BuddyGroupListDto[]> {
    const reply = await this.client.get<unknown>(this.path('/my-buddies'), {
      queryParameters: { pageNo: 1, sortType: 1 },
    });
    return BuddyInfoDto.fromJson(resultOf(reply.data)).buddyGroupList;
  }

  /** Creates a group; the service's answer. */
  async addNewGroup(isOpen: boolean, groupName: string): Promise<boolean> {
    const reply = await this.client.put<unknown>(this.path('/buddies-group'), {
      queryParameters: { newGroupName: groupName, newGroupOpenYn: isOpen },
    });
    return boolResult(reply.data);
  }

  /** The blogs recommended after adding `blogId`. */
  async fetchRecommendBuddyList(blogId: string): Promise<readonly BuddyRecommendDto[]> {
    const reply = await this.client.get<unknown>(this.path('/recommend-buddies'), {
      queryParameters: { buddyBlogId: blogId },
    });
    return (await runInBackground(buddyRecommendInfoJob, resultOf(reply.data))).buddyBuddyList;
  }

  private path(suffix: string): string {
    return buddyBlogPath(this.viewerId(), suffix);
  }

  private async byMemberName(run: () => Promise<boolean>): Promise<boolean> {
    try {
      return await run();
    } catch (error) {
      const refusal = refusalOf(error);
      if (!refusal) throw error;
      const member = memberOf(refusal.code);
      if (member) throw byName(member, refusal.code);
      throw new BuddyOperationError(refusal.code, refusal.message || GENERAL_ERROR_TEXT, refusal.code);
    }
  }

  private async cancelling(send: () => Promise<{ data: unknown }>): Promise<boolean> {
    if (!isOnline()) throw new OfflineError();
    try {
      const reply = await send();
      if (!isSuccessEnvelope(reply.data))
        throw new BuddyOperationError(GENERAL_ERROR_TEXT, GENERAL_ERROR_TEXT);
      return true;
    } catch (error) {
      const refusal = refusalOf(error);
      if (!refusal) throw error;
      const member = memberOf(refusal.code);
      if (member) throw byName(member, refusal.code);
      throw new BuddyOperationError(refusal.message, refusal.message || GENERAL_ERROR_TEXT, refusal.code);
    }
  }
}
