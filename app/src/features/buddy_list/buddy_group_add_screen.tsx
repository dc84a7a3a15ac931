import { useState } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { alert } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarTextButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BuddyGroupAddBloc, type BuddyGroupAddContext } from '@/common/buddy/buddy_group_add_bloc';
import { BuddyGroupAddContent } from '@/common/widget/buddy/buddy_group_add_content';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { dropFocusOutsideFields } from './drop_focus_outside_fields.ts';
import styles from './buddy_add_screen.module.css';

/** What "확인" on the new-group page needs around the form. */
export interface BuddyGroupAddConfirmEnv extends BuddyGroupAddContext {
  /** True while the service is in maintenance; the checker shows its own notice. */
  isRosError(): Promise<boolean>;
  /** Tells the neighbour feed to reload its group filter. */
  refreshGroups(): void;
}

/**
 * "확인": a refused name is alerted and nothing is sent; in maintenance nothing more happens;
 * otherwise the group is created, its success alert closes the page with true, and then the
 * neighbour feed is told to reload its groups, whatever came of the creation.
 */
export async function confirmBuddyGroupAdd(
  bloc: BuddyGroupAddBloc,
  env: BuddyGroupAddConfirmEnv,
): Promise<void> {
  const refusal = bloc.verifyGroupName();
  if (refusal !== '') return env.alert(refusal);
  if (await env.isRosError()) return;
  if (env.isMounted()) await bloc.addNewGroup(env);
  env.refreshGroups();
}

/** The page that creates a neighbour group; it closes with true once the group exists. */
export function BuddyGroupAddScreen({
  makeBloc = () => new BuddyGroupAddBloc(),
}: {
  makeBloc?: () => BuddyGroupAddBloc;
}) {
  const navigator = useNavigator();
  const bloc = useOwned(makeBloc, { dispose: (owned) => owned.dispose() });
  // "확인" stays disabled until the creation has answered: a second tap while the first is on
  // its way would create the same group twice.
  const [isBusy, setBusy] = useState(false);

  const confirm = async () => {
    setBusy(true);
    try {
      await confirmBuddyGroupAdd(bloc, {
        alert: (message) => alert(navigator, message),
        isRosError: () => bgRosChecker().isRosError(),
        isMounted: () => !bloc.isDisposed,
        pop: (result) => navigator.pop(result),
        refreshGroups: () => bloc.host.refreshFeedGroups(),
      });
    } finally {
      if (!bloc.isDisposed) setBusy(false);
    }
  };

  return (
    // a tap beside the name box takes the keyboard away
    <section className={styles.page} aria-label="새그룹 추가" onClick={dropFocusOutsideFields}>
      <BGAppBar
        title="새그룹 추가"
        leading={<BGAppBarTextButton text="취소" onTap={() => navigator.pop()} />}
        actions={[<BGAppBarTextButton key="ok" text="확인" enabled={!isBusy} onTap={() => void confirm()} />]}
      />
      <div className={styles.body}>
        <BGAdaptiveSidePadding>
          <BuddyGroupAddContent bloc={bloc} />
        </BGAdaptiveSidePadding>
      </div>
    </section>
  );
}

/** Pushes the group page as a full-screen page; resolves true when a group was created. */
export async function pushBuddyGroupAddScreen(navigator: NavigatorController): Promise<boolean> {
  const result = await navigator.push(
    new BGCupertinoPageRoute({
      builder: () => <BuddyGroupAddScreen />,
      settings: { name: 'buddy_group_add' },
      fullscreenDialog: true,
    }),
  );
  return result === true;
}
