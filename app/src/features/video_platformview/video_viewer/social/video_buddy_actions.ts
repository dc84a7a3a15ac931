import { VideoBuddyType } from '@/features/video_platformview/model/video_buddy_type';
import { VideoFeedExtension, type VideoFeed } from '@/features/video_platformview/model/video_feed';
import { BuddyErrorExtension, BuddyOperationError } from '@/common/buddy/buddy_error_message';
import { BuddyError } from '@/common/buddy/buddy_error';
import type { VideoSocialScreen, VideoSocialServices } from './video_social_ports.ts';

const CENTRED = { needsTextCenter: true } as const;
const TRACKING_CODE = 'video_feed';
const BOTH_CHOICES = ['서로이웃을 이웃으로 변경합니다.', '서로이웃과 이웃을 모두 취소합니다.'] as const;

interface Flags {
  readonly neighbor: boolean;
  readonly bothNeighbor: boolean;
}

/** The outcome of a neighbour check: whether the cards must follow, and for a mutual one what stays. */
export interface BuddyCheck {
  readonly done: boolean;
  readonly keepNeighbor?: boolean;
  /** Runs once the cards show the change (the remove of a mutual relation). */
  readonly thenSend?: () => Promise<void>;
}

const NOT_DONE: BuddyCheck = { done: false };

/**
 * The sentence of a failed neighbour request. Only a refusal reported by an error's member name
 * (what the cancel and mutual operations throw) has a sentence of its own, naming the blogger;
 * anything else (the add's ready sentences and codes, the offline text, a client failure) is the
 * general one.
 */
export function buddyFailureText(error: unknown, nickname: string): string {
  const member = error instanceof BuddyOperationError ? error.buddyError : BuddyError.unknown;
  return BuddyErrorExtension.toMessage(member, nickname);
}

/**
 * The neighbour button of a video's profile: add, cancel, withdraw a pending mutual request, or
 * turn a mutual neighbour into a plain one or none. Every card of the blogger follows the change.
 */
export class VideoBuddyActions {
  constructor(
    private readonly screen: VideoSocialScreen,
    private readonly services: VideoSocialServices,
  ) {}

  async updateBuddy(video: VideoFeed, type: VideoBuddyType): Promise<void> {
    const check = await this.checkBuddy(video, type);
    if (check.done && this.screen.isMounted()) {
      this.applyFlags(video.blogId, flagsAfter(video, type, check.keepNeighbor));
      if (this.screen.listType === 'buddy') this.screen.markBuddyChanged();
    }
    // a confirmed choice is sent even when the viewer went away meanwhile
    await check.thenSend?.();
  }

  async checkBuddy(video: VideoFeed, type: VideoBuddyType): Promise<BuddyCheck> {
    const nickname = VideoFeedExtension.userNickname(video);
    try {
      const validation = await this.services.checkBuddiesValidation(video.blogId);
      if (!this.screen.isMounted()) return NOT_DONE;
      const message = validation.isAlreadyBuddy || validation.isValid ? '' : validation.message;
      if (message !== '') {
        if (validation.isProgressingInviteBuddy) {
          this.services.toast(`${nickname}님을 서로이웃 신청 진행중입니다`, CENTRED);
          return NOT_DONE;
        }
        if (validation.isNotValid) {
          this.services.toast(message.replace(/\r\n|\r|\n/g, ' '), { ...CENTRED, removeEllipsis: true });
          if (!validation.isAlreadyBuddy && (video.neighbor || video.bothNeighbor)) {
            this.applyFlags(video.blogId, { neighbor: false, bothNeighbor: false });
            this.screen.markBuddyChanged();
          }
          return NOT_DONE;
        }
      }
      return await this.change(video, type, nickname, validation.isProgressingInviteBuddy);
    } catch (error) {
      this.services.toast(buddyFailureText(error, nickname), CENTRED);
      return NOT_DONE;
    }
  }

  private async change(
    video: VideoFeed,
    type: VideoBuddyType,
    nickname: string,
    isProgressingInvite: boolean,
  ): Promise<BuddyCheck> {
    switch (type) {
      case VideoBuddyType.add:
        await this.services.addAsBuddy(video.blogId, TRACKING_CODE);
        this.services.toast(`${nickname}님을 이웃으로 추가했습니다.`, CENTRED);
        return { done: true };
      case VideoBuddyType.buddy:
        if (isProgressingInvite) {
          await this.cancelPendingInvite(video.blogId);
          return NOT_DONE;
        }
        await this.services.cancelBuddy(video.blogId);
        this.services.toast(`${nickname}님과 이웃을 취소했습니다.`, CENTRED);
        return { done: true };
      case VideoBuddyType.both: {
        const choice = await this.services.radioAlert(BOTH_CHOICES, nickname);
        if (choice === null) return NOT_DONE;
        const keepNeighbor = choice === 0;
        return { done: true, keepNeighbor, thenSend: () => this.removeMutual(video, keepNeighbor, nickname) };
      }
      default:
        return NOT_DONE;
    }
  }

  private async cancelPendingInvite(blogId: string): Promise<void> {
    const confirmed = await this.services.confirm(
      '서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?',
      '취소',
    );
    if (!confirmed || (await this.services.isRosError())) return;
    try {
      // a withdrawal the service did not confirm has not happened: it is told as a failure
      if (!(await this.services.cancelBothBuddyRequest(blogId)))
        throw new Error('the service did not confirm the withdrawal');
      if (this.screen.isMounted()) await this.services.alert('서로이웃 신청을 취소하였습니다.');
    } catch {
      await this.services.alert('서로이웃 신청 취소를 실패했습니다.\n다시 시도해주세요.');
    }
  }

  /**
   * The cards have already taken the chosen flags; a refused remove says so and gives the
   * blogger's cards back the relation they had.
   */
  private async removeMutual(video: VideoFeed, keepNeighbor: boolean, nickname: string): Promise<void> {
    const [ok, message] = await this.services.removeBuddy(video.blogId, keepNeighbor);
    if (ok) {
      this.services.toast(`${nickname}${keepNeighbor ? '님을' : '님과'} ${message}`, CENTRED);
      return;
    }
    this.services.toast(message, CENTRED);
    if (this.screen.isMounted())
      this.applyFlags(video.blogId, { neighbor: video.neighbor, bothNeighbor: video.bothNeighbor });
  }

  /** Every card of `blogId` takes the flags and keeps its own video. */
  private applyFlags(blogId: string, flags: Flags): void {
    this.screen.replaceVideos(
      this.screen.videos().map((entry) => (entry.blogId === blogId ? entry.copyWith(flags) : entry)),
    );
  }
}

function flagsAfter(video: VideoFeed, type: VideoBuddyType, keepNeighbor: boolean | undefined): Flags {
  switch (type) {
    case VideoBuddyType.add:
      return { neighbor: true, bothNeighbor: false };
    case VideoBuddyType.buddy:
      return { neighbor: false, bothNeighbor: false };
    case VideoBuddyType.both:
      return { neighbor: keepNeighbor ?? false, bothNeighbor: false };
    default:
      return { neighbor: video.neighbor, bothNeighbor: video.bothNeighbor };
  }
}
