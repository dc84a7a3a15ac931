/*
 * Shows the subject directories in groups and lets the user pick one, over two cubits: one holds
 * the record being edited, the other loads the groups. A tap goes through one update function,
 * which changes the record cubit first and then posts the resulting directory on the bus. The
 * check marks follow the record cubit's state, and the body follows the list cubit's state. The
 * app bar's back button and the pop scope share one leave function, so both ways out hand back the
 * same record.
 */
import { useEffect, useRef } from 'react';
import checkOnIcon from '@/assets/svg/check_on.svg';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { ErrorState, IdleState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { NO_SUBJECT_DIRECTORY } from '@/common/setting_records/model/setting_subject_directory_groups';
import { PublishOptionDetailCard, PublishOptionDetailTile } from '../widget/publish_option_detail_tile.tsx';
import { PublishOptionSubjectCubit } from './publish_option_subject_cubit.ts';
import { PublishOptionSubjectEvent } from './publish_option_subject_event.ts';
import {
  PublishOptionSubjectHeaderHeader,
  PublishOptionSubjectPinnedHeader,
} from './publish_option_subject_header.tsx';
import { PublishOptionSubjectListCubit } from './publish_option_subject_list_cubit.ts';
import styles from './publish_option_subject_screen.module.css';
import type { PublishOptionBus } from '../publish_option_bus.ts';

export const PublishOptionSubjectScreen = {
  /** "주제 설정"; every change is posted at once, and leaving pops with the record. */
  blocBind(
    record: SettingDefaultWriteItem,
    bus: PublishOptionBus,
    { useAutoByCategory = true }: { useAutoByCategory?: boolean } = {},
  ) {
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider
            key="record"
            type={PublishOptionSubjectCubit}
            create={() => new PublishOptionSubjectCubit(record)}
          />,
          <VordaBlocProvider
            key="list"
            type={PublishOptionSubjectListCubit}
            create={() => new PublishOptionSubjectListCubit()}
          />,
        ]}
      >
        <PublishOptionSubjectView useAutoByCategory={useAutoByCategory} bus={bus} />
      </VordaMultiBlocProvider>
    );
  },
};

function PublishOptionSubjectView({
  useAutoByCategory,
  bus,
}: {
  useAutoByCategory: boolean;
  bus: PublishOptionBus;
}) {
  const navigator = useNavigator();
  const cubit = useVordaBloc(PublishOptionSubjectCubit);
  const listCubit = useVordaBloc(PublishOptionSubjectListCubit);
  // The assertion holds only while the record cubit has data from its first state on, which is why
  // it is created with the record rather than loaded later.
  const record = useVordaState(PublishOptionSubjectCubit).data!;
  const listState = useVordaState(PublishOptionSubjectListCubit);
  // A ref rather than state: it changes at once and without a render, so a second call in the same
  // tick already sees it.
  const left = useRef(false);
  // The host reports the navigation bar's height; the web view's own safe-area inset is 0.
  const bottomInset = useSystemInsets().bottom;

  useEffect(() => {
    void listCubit.load();
  }, [listCubit]);

  // Takes a partial change, so a tile sends only its seq and the header's switch sends only its
  // flag.
  const update = (change: { directorySeq?: number; isAutoByCategory?: boolean }) => {
    // The groups are flattened so that a directory can be found by seq alone. Before the list has
    // data this is an empty array, and the lookup below falls back to the no-subject directory.
    const directories = (listCubit.state.data ?? []).flatMap((group) => group.directoryList);
    cubit.update(change);
    // Read back from the cubit after the update; the record constant above still holds the value
    // of the last render.
    const seq = cubit.state.data!.directorySeq;
    // A change of the flag posts an event too, carrying the directory selected at that time. With
    // groups holding seqs 1, 2 and 3, 4 and a record at seq 3, the third directory is posted; a
    // seq found in no group posts the no-subject one.
    bus.post(new PublishOptionSubjectEvent(directories.find((d) => d.seq === seq) ?? NO_SUBJECT_DIRECTORY()));
  };
  const leave = () => {
    // The back button and the pop scope can both get here; a second pop would take away the route
    // underneath.
    if (left.current) return;
    left.current = true;
    navigator.pop(cubit.state.data);
  };

  // Stays null while the list is idle and when it loaded empty, so only the app bar is drawn then.
  let body = null;
  if (listState instanceof LoadingState) {
    body = (
      <div className={styles.loading}>
        <BGLoadingIndicator />
      </div>
    );
  } else if (listState instanceof ErrorState) {
    body = (
      <BGErrorView
        title="화면을 불러오지 못했어요."
        message={['지금 이 서비스와 연결할 수 없습니다.', '잠시 후 다시 시도해 주세요.'].join('\n')}
        buttonText="다시 시도하기"
        onTap={() => void listCubit.load()}
      />
    );
  } else if (!(listState instanceof IdleState) && listState.data && listState.data.length > 0) {
    body = (
      <div className={styles.scroll}>
        {useAutoByCategory ? (
          <PublishOptionSubjectPinnedHeader
            delegate={
              new PublishOptionSubjectHeaderHeader(record.autoByCategoryYn, (value) =>
                update({ isAutoByCategory: value }),
              )
            }
          />
        ) : null}
        {listState.data.map((group, index) => (
          <section key={`${group.seq}-${index}`} aria-label={group.name || '주제 선택 안 함'}>
            <PublishOptionDetailCard.section title={group.name}>
              {group.directoryList.map((directory) => {
                // Compared with the rendered record, so the check moves when the record cubit
                // emits, not on the tap itself.
                const isChecked = directory.seq === record.directorySeq;
                return (
                  <PublishOptionDetailTile.check
                    key={directory.seq}
                    title={directory.name}
                    isChecked={isChecked}
                    icon={isChecked ? <img src={checkOnIcon} alt="" width={20} height={20} /> : undefined}
                    onTap={() => update({ directorySeq: directory.seq })}
                  />
                );
              })}
            </PublishOptionDetailCard.section>
          </section>
        ))}
        <div data-testid="bottom-inset" style={{ height: bottomInset }} />
      </div>
    );
  }

  return (
    <TKitWillPopScope
      onWillPop={async () => {
        leave();
        // False because leave has already popped with the record; the scope must not pop once more
        // by itself.
        return false;
      }}
    >
      <div className={styles.page}>
        <BGAppBar title="주제 설정" leading={<BGAppBarBackButton onTap={leave} />} />
        {body}
      </div>
    </TKitWillPopScope>
  );
}
