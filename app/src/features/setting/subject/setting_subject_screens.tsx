/*
 * Shows the subject groups as lists of check rows for two screens: one picks a category's subject,
 * the other the blog's own. Each screen provides two cubits, one for the chosen subject and one
 * for the groups, and its view passes both states to the shared `SubjectGroups`, which reports
 * taps back through `onChoose`. The screens differ in what a tap does: the category's choice is
 * only handed to the environment, while the blog's is first checked by a guard and then saved to
 * the service. Opening a screen loads the groups, and the error view's retry runs the same load
 * again.
 */
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { ErrorState, IdleState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import checkOn from '@/assets/svg/check_on.svg';
import { SAVE_FAILED_TEXT } from '@/common/api/write_confirmation';
import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import type { SettingSubjectDirectoryGroup } from '@/common/setting_records/model/setting_subject_directory_groups';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { showToast } from '@/common/widget/toast/show_toast';
import { SettingCard, SettingMessage } from '../setting_card.tsx';
import { SettingTile } from '../setting_tile.tsx';
import { SettingLoadErrorView } from '../setting_load_error_view.tsx';
import { maySendSettingChange } from '../setting_change_guard.ts';
import type { SettingCategoryScreenEnvironment } from '../category/setting_category_screen_environment.ts';
import {
  SettingWritePage,
  settingWriteClick as click,
  useLoadAfterFirstFrame,
} from '../write/setting_write_page.tsx';
import {
  SettingMyBlogSubjectCubit,
  SettingMyBlogSubjectListCubit,
  SettingSubjectCubit,
  SettingSubjectListCubit,
  placeholderDirectory,
} from './setting_subject_cubits.ts';

const INTRO = '내 블로그에서 다루는 주제를 선택할 수 있습니다. 내 블로그 주제는 프로필 영역에 노출됩니다.';

/** The groups as sections of check rows, the chosen `seq` marked; or the list's loading and error views. */
function SubjectGroups({
  state,
  chosen,
  intro,
  onChoose,
  onRetry,
}: {
  /**
   * The last member is matched by shape, so a state that is none of the three named classes is
   * read for its `data`. The class checks below must therefore come first.
   */
  state:
    | IdleState<SettingSubjectDirectoryGroup[]>
    | LoadingState<SettingSubjectDirectoryGroup[]>
    | ErrorState<SettingSubjectDirectoryGroup[]>
    | { data?: SettingSubjectDirectoryGroup[] };
  chosen: SettingSubjectDirectory;
  intro?: string;
  onChoose: (directory: SettingSubjectDirectory) => void;
  onRetry: () => void;
}) {
  // Nothing is drawn before the load begins, so neither the spinner nor an empty list flashes up.
  if (state instanceof IdleState) return null;
  if (state instanceof LoadingState) {
    return (
      <div
        style={{
          display: 'flex',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#fff',
        }}
      >
        <BGLoadingIndicator />
      </div>
    );
  }
  if (state instanceof ErrorState) {
    return <SettingLoadErrorView onRetry={onRetry} />;
  }
  const groups = state.data ?? [];
  // A finished load holds at least the no-subject group, so this covers a state without data. The
  // intro is left out too, as it would stand above nothing.
  if (groups.length === 0) return null;
  return (
    <>
      {intro && <SettingMessage message={intro} padding={{ top: 20, bottom: 0 }} />}
      {groups.map((group, i) => (
        <div key={`${group.seq}-${i}`}>
          {SettingCard.section(
            group.directoryList.map((directory) => {
              // Compared by `seq` and not by object, since the chosen directory can come from
              // outside the loaded list. A chosen `seq` of 27 marks the loaded row with 27, and a
              // `seq` of 0 marks the no-subject row at the end.
              const selected = directory.seq === chosen.seq;
              return SettingTile.check(() => onChoose(directory), directory.name, selected, {
                // the chosen entry's own mark; the others keep the row's plain, unticked one
                icon: selected ? <img src={checkOn} width={20} height={20} alt="" /> : undefined,
              });
            }),
            group.name,
          )}
        </div>
      ))}
    </>
  );
}

/**
 * `env` goes to the view as a plain prop and serves only to report the choice. The list cubit is
 * made without arguments and so fetches through its own default environment.
 */
export const SettingSubjectScreen = {
  /** A category's subject; each choice goes back to the category's screen as an event. */
  blocBind: (env: SettingCategoryScreenEnvironment, directory: SettingSubjectDirectory) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="subject"
          type={SettingSubjectCubit}
          create={() => new SettingSubjectCubit(directory)}
        />,
        <VordaBlocProvider
          key="groups"
          type={SettingSubjectListCubit}
          create={() => new SettingSubjectListCubit()}
        />,
      ]}
    >
      <SettingSubjectView env={env} />
    </VordaMultiBlocProvider>
  ),
};

function SettingSubjectView({ env }: { env: SettingCategoryScreenEnvironment }) {
  const cubit = useVordaBloc(SettingSubjectCubit);
  const listCubit = useVordaBloc(SettingSubjectListCubit);
  // Without data the fallback's `seq` of 0 marks the no-subject row. Its name plays no part in the
  // marking.
  const chosen = useVordaState(SettingSubjectCubit).data ?? placeholderDirectory('주제 선택 안 함');
  const state = useVordaState(SettingSubjectListCubit);
  // The returned function is kept so that a retry goes through the same hook as the first load.
  const load = useLoadAfterFirstFrame(() => listCubit.load());
  return (
    <SettingWritePage title="주제 설정">
      <SubjectGroups
        state={state}
        chosen={chosen}
        onRetry={() => void load()}
        onChoose={(directory) => {
          click('set.blgthemesel');
          // The update has to come before the report, because the report reads the choice back
          // from the cubit's state and would otherwise pass on the previous one.
          cubit.update(directory);
          // every tap is heard by the category's screen, the chosen one again too
          env.subjectChosen(cubit.state.data ?? placeholderDirectory('주제 선택 안 함'));
        }}
      />
    </SettingWritePage>
  );
}

export const SettingMyBlogSubjectScreen = {
  /** The blog's subject, saved at every choice. */
  blocBind: (env: SettingCategoryScreenEnvironment, directory: SettingSubjectDirectory) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="subject"
          type={SettingMyBlogSubjectCubit}
          create={() => new SettingMyBlogSubjectCubit(directory)}
        />,
        <VordaBlocProvider
          key="groups"
          type={SettingMyBlogSubjectListCubit}
          create={() => new SettingMyBlogSubjectListCubit()}
        />,
      ]}
    >
      <SettingMyBlogSubjectView env={env} />
    </VordaMultiBlocProvider>
  ),
};

/**
 * Unlike the category's view, this one waits on the service twice over, for the guard and for the
 * save, and the user may leave during either. Both waits are therefore followed by a look at
 * whether the cubit is closed.
 */
function SettingMyBlogSubjectView({ env }: { env: SettingCategoryScreenEnvironment }) {
  const cubit = useVordaBloc(SettingMyBlogSubjectCubit);
  const listCubit = useVordaBloc(SettingMyBlogSubjectListCubit);
  const chosen = useVordaState(SettingMyBlogSubjectCubit).data ?? placeholderDirectory('주제 선택 보류');
  const state = useVordaState(SettingMyBlogSubjectListCubit);
  const load = useLoadAfterFirstFrame(() => listCubit.load());
  return (
    <SettingWritePage title="내 블로그 주제">
      <SubjectGroups
        state={state}
        chosen={chosen}
        intro={INTRO}
        onRetry={() => void load()}
        onChoose={(directory) => {
          // Logged before the guard is asked, so a tap counts even when the change is then not
          // allowed.
          click('set.blgthemesel');
          // a screen that went while the service was asked sends nothing
          void maySendSettingChange({ ...env, showToast }, () => !cubit.isClosed).then(async (allowed) => {
            // Stopping here leaves the cubit untouched, so the mark stays where it was. Once a
            // save has been tried, only 'failed' is told to the user; 'unchanged' passes in
            // silence, and so does a failure that arrives after the screen has closed.
            if (!allowed) return;
            // the check mark goes back, and the user is told the choice was not saved
            if ((await cubit.update(directory)) === 'failed' && !cubit.isClosed) showToast(SAVE_FAILED_TEXT);
          });
        }}
      />
    </SettingWritePage>
  );
}
