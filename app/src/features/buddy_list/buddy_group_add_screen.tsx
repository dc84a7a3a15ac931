import { useState } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { alert } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarTextButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BuddyGroupAddBloc } from './buddy_group_add_bloc.ts';
import { BuddyGroupAddContent } from './buddy_group_add_content.tsx';
import styles from './buddy_add_screen.module.css';

/** The page that creates a neighbour group; it closes with true once the group exists. */
export function BuddyGroupAddScreen() {
  const navigator = useNavigator();
  const bloc = useOwned(() => new BuddyGroupAddBloc(), { dispose: (owned) => void owned.close() });
  const [isBusy, setBusy] = useState(false);

  const confirm = async () => {
    const refusal = bloc.verifyGroupName();
    if (refusal !== '') return void (await alert(navigator, refusal));
    setBusy(true);
    const created = await bloc.addNewGroup();
    // The neighbour feed reloads its group filter whatever came of it.
    RxBus.refresh('buddy_news', { section: 'buddyGroup' });
    if (bloc.isClosed) return;
    setBusy(false);
    if (!created) return;
    await alert(navigator, '그룹이 추가되었습니다.');
    navigator.pop(true);
  };

  return (
    <section className={styles.page} aria-label="새그룹 추가">
      <BGAppBar
        title="새그룹 추가"
        leading={<BGAppBarTextButton text="취소" onTap={() => navigator.pop()} />}
        actions={[<BGAppBarTextButton key="ok" text="확인" enabled={!isBusy} onTap={() => void confirm()} />]}
      />
      <div className={styles.body}>
        <BuddyGroupAddContent bloc={bloc} />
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
