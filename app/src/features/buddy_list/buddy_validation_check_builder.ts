import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { _courier } from '@/common/courier/courier';
import { navigatorKey } from '@/common/engine/launch_values';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher, type BuddyScreenState } from '@/common/screen_launcher/screen_launcher';
import { alert } from '@/common/widget/alert/bg_alert';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source.ts';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import type { BuddySettingType } from './model/buddy_setting_type.ts';
import type { BuddyValidationDto } from '@/common/buddy/buddy_validation_dto.ts';
import { DEFAULT_DEPS as DEFAULT_CANCEL_POPUP_DEPS } from './cancel_both_buddy_popup_environment.ts';

const APPROACH_BLOCKED_BLOG = 'APPROACH_BLOCKED_BLOG';
const REQUEST_IN_PROGRESS = '서로이웃 신청 진행중입니다.';
const HOST_REFRESH_DELAY_MS = 300;

/** What the gate reaches: the maintenance check, the service, the popups and the host. */
export interface BuddyGateDeps {
  readonly isRosError: () => Promise<boolean>;
  readonly checkBuddiesValidation: (blogId: string) => Promise<BuddyValidationDto>;
  readonly navigator: () => NavigatorController | null;
  readonly alert: (navigator: NavigatorController, message: string) => Promise<void>;
  readonly showCancelBothBuddyPopup: (navigator: NavigatorController, blogId: string) => Promise<void>;
  readonly refreshAllFrontendScreen: (key: string, parameters: Record<string, string>) => Promise<void>;
  readonly refreshHost: () => Promise<void>;
  readonly wait: (ms: number) => Promise<void>;
  readonly openBuddyAdd: (
    blogId: string,
    initialScreenState: BuddyScreenState,
    trackingCode: string,
    page: BuddyAddPageOptions,
  ) => Promise<unknown>;
}

export const DEFAULT_BUDDY_GATE_DEPS: BuddyGateDeps = {
  isRosError: () => bgRosChecker().isRosError(),
  checkBuddiesValidation: (blogId) => new BuddyManageDataSource().checkBuddiesValidation(blogId),
  navigator: () => navigatorKey.currentState,
  alert: (navigator, message) => alert(navigator, message),
  showCancelBothBuddyPopup: async (navigator, blogId) => {
    const { CancelBothBuddyPopup } = await import('./cancel_both_buddy_popup.tsx');
    return CancelBothBuddyPopup.show(navigator, blogId, DEFAULT_CANCEL_POPUP_DEPS);
  },
  refreshAllFrontendScreen: (key, parameters) => _courier.refreshAllFrontendScreen(key, parameters),
  refreshHost: () => _courier.refresh(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  openBuddyAdd: async (blogId, state, trackingCode, page) => {
    const navigator = navigatorKey.currentState;
    if (!navigator) return new ScreenLauncher().openBuddyAdd(blogId, state, trackingCode);
    return (await import('./push_buddy_add_screen.tsx')).pushBuddyAddScreen(navigator, {
      blogId,
      trackingCode,
      initialScreenState: state,
      ...page,
    });
  },
};

/** What the neighbour screen is opened with besides the blog, the step and the tracking code. */
export interface BuddyAddPageOptions {
  readonly buddy?: BuddyDto;
  readonly initialSelectedBuddyType: BuddySettingType;
  readonly fromBlogHome: boolean;
}

export interface BuddyGateOptions {
  readonly buddy?: BuddyDto;
  /** The caller is a clip's likes list. */
  readonly fromMomentSympathy?: boolean;
  readonly initialScreenState?: BuddyScreenState;
  readonly initialSelectedBuddyType?: BuddySettingType;
  /** Whether the calling view is still on screen; the gate answers nobody once it is gone. */
  readonly isMounted?: () => boolean;
}

// Only a relation record counts: a screen closed by the app-wide step back hands over its empty
// parameters, which are no change (read leniently they would be a blank record). The screen hands
// back the record itself; only a host's answer comes as its wire fields.
function buddyOfResult(result: unknown): BuddyDto | undefined {
  if (result instanceof BuddyDto) return result;
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return undefined;
  if (typeof (result as { blogId?: unknown }).blogId !== 'string') return undefined;
  try {
    return BuddyDto.fromJson(result as Record<string, unknown>);
  } catch {
    return undefined;
  }
}

/** The check every way to add or change a neighbour passes before the neighbour screen opens. */
export class BuddyValidationCheckBuilder {
  constructor(private readonly deps: BuddyGateDeps = DEFAULT_BUDDY_GATE_DEPS) {}

  /**
   * Whether the neighbour screen may open for `blogId`; false when the gate has answered the user
   * itself (maintenance, a refusal, a pending request). A failed validation request is passed on.
   */
  async checkBuddyValidation(
    blogId: string,
    {
      buddy,
      fromMomentSympathy = false,
      initialScreenState = 'adding',
      initialSelectedBuddyType = 'buddy',
      isMounted = () => true,
    }: BuddyGateOptions = {},
  ): Promise<boolean> {
    const deps = this.deps;
    if (await deps.isRosError()) return false;
    if (buddy?.relation === BuddyStatus.rss) return true;
    if (initialScreenState === 'modifying' && initialSelectedBuddyType === 'cancel') return true;
    const validation = await deps.checkBuddiesValidation(blogId);
    const navigator = deps.navigator();
    if (validation.isNotValid !== true || !isMounted() || !navigator) return true;
    if (validation.buddyValidMessageTypeForView === APPROACH_BLOCKED_BLOG) {
      await deps.alert(navigator, validation.message);
      return false;
    }
    if (
      validation.isProgressingInviteBuddy &&
      (initialScreenState === 'adding' || initialScreenState === 'modifying')
    ) {
      if (fromMomentSympathy && buddy?.relation === BuddyStatus.buddy) return true;
      if (fromMomentSympathy && buddy?.relation === BuddyStatus.none) {
        await deps.alert(navigator, REQUEST_IN_PROGRESS);
      } else {
        await deps.showCancelBothBuddyPopup(navigator, blogId);
      }
      return false;
    }
    if (initialScreenState === 'adding' && validation.isAlreadyBuddy) {
      await deps.alert(navigator, validation.message);
      // The blog home's cover may still show the old relation: every engine redraws it.
      await deps.refreshAllFrontendScreen('my_blog', { section: 'cover' }).catch(() => undefined);
      await deps.wait(HOST_REFRESH_DELAY_MS);
      await deps.refreshHost().catch(() => undefined);
      return false;
    }
    if (validation.refusalText === '') return true;
    await deps.alert(navigator, validation.message);
    return false;
  }

  /**
   * Runs the check and, when it lets the screen open (and `isOpenScreen`), opens the neighbour
   * screen and hands `onResult` the saved relation, or none; completes with the check's answer
   * once the screen has closed.
   */
  async checkAndOpenScreen(
    blogId: string,
    onResult: (buddy: BuddyDto | undefined) => void,
    trackingCode: string,
    {
      fromClipSympathy = false,
      isOpenScreen = true,
      ...options
    }: BuddyGateOptions & { fromBlogHome?: boolean; fromClipSympathy?: boolean; isOpenScreen?: boolean } = {},
  ): Promise<boolean> {
    const allowed = await this.checkBuddyValidation(blogId, {
      ...options,
      fromMomentSympathy: fromClipSympathy,
    });
    const isMounted = options.isMounted ?? (() => true);
    if (!allowed || !isMounted() || !isOpenScreen) return allowed;
    const result = await this.deps.openBuddyAdd(
      blogId,
      options.initialScreenState ?? 'adding',
      trackingCode,
      {
        buddy: options.buddy,
        initialSelectedBuddyType: options.initialSelectedBuddyType ?? 'buddy',
        fromBlogHome: options.fromBlogHome ?? false,
      },
    );
    onResult(buddyOfResult(result));
    return allowed;
  }
}
