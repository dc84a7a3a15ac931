import { _courier } from '@/common/courier/courier';
import { navigatorStackSize } from '@/common/engine/launch_values';
import { NavigationChannel } from '@/common/navigation_channel/navigation_channel';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { globalPop } from '@/common/widget/global_pop';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { newRelationCode } from './buddy_add_texts.ts';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';

/** What closing the neighbour screen reaches: this engine's routes and bus, or the host. */
export interface BuddyAddCloseDeps {
  readonly stackSize: () => number;
  readonly popRoute: (result?: unknown) => void;
  readonly topRouteName: () => string;
  readonly postRefresh: (path: string, parameters: Record<string, string>) => void;
  readonly hostPop: (needsRefresh: boolean) => Promise<unknown>;
  readonly refreshAllFrontendScreen: (key: string, parameters: Record<string, string>) => Promise<void>;
  /** The app-wide step back. */
  readonly globalPop: (options: { shouldRefresh: boolean }) => Promise<void>;
}

export function buddyAddCloseDeps(navigator: NavigatorController): BuddyAddCloseDeps {
  return {
    stackSize: () => navigatorStackSize,
    popRoute: (result) => navigator.pop(result),
    topRouteName: () => navigator.current?.settings.name ?? '',
    postRefresh: (path, parameters) => RxBus.refresh(path, parameters),
    hostPop: (needsRefresh) => NavigationChannel.instance.pop(needsRefresh),
    refreshAllFrontendScreen: (key, parameters) => _courier.refreshAllFrontendScreen(key, parameters),
    globalPop: (options) => globalPop(options),
  };
}

/**
 * Closes the neighbour screen. After a change (`needsRefresh`) the opener gets the new record and
 * the screen below hears the new relation; when the screen was the engine's only route, the host
 * closes it and every engine hears the change.
 */
export async function closeBuddyAddScreen(
  result: BuddyDto,
  needsRefresh: boolean,
  deps: BuddyAddCloseDeps,
): Promise<void> {
  const newRelation = newRelationCode(result.relation);
  if (deps.stackSize() > 1) {
    deps.popRoute(needsRefresh ? result : undefined);
    if (needsRefresh) deps.postRefresh(deps.topRouteName(), { section: 'cover', newRelation });
    return;
  }
  await deps.hostPop(needsRefresh);
  if (!needsRefresh) return;
  await deps.refreshAllFrontendScreen('my_blog', { section: 'cover' });
  await deps.refreshAllFrontendScreen('buddy_list', { newRelation });
}

/**
 * Closes the neighbour screen once a pending mutual request was withdrawn after a failed step: the
 * app-wide step back with a refresh (the screen below reloads, or the host closes a screen that is
 * its engine's only route), then every engine's blog-home cover reads the relation again. The
 * opener hears no new relation: withdrawing a request changes none.
 */
export async function closeAfterWithdrawal(deps: BuddyAddCloseDeps): Promise<void> {
  await deps.globalPop({ shouldRefresh: true });
  await deps.refreshAllFrontendScreen('my_blog', { section: 'cover' }).catch(() => undefined);
}
