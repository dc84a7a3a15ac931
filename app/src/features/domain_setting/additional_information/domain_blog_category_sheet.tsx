import { useEffect, useRef } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import type { SettingSubjectDirectoryGroup } from '@/common/setting_records/model/setting_subject_directory_groups';
import { closeDialogRoute } from '@/common/widget/dialog_route/show_dialog';
import type { DomainAdditionalInformationBloc } from './domain_additional_information_bloc.ts';
import { DomainSetupSheet } from './domain_setup_sheet.tsx';
import {
  initialScrollOffset,
  SettingsCategorySubjectBloc,
  subjectOptionNumber,
} from './settings_category_subject_bloc.ts';
import { useWizardValue, WizardBlocContext } from './wizard_context.ts';
import { useWizardScope, WizardScopeContext, type WizardScope } from './wizard_scope.ts';
import styles from './domain_blog_category_sheet.module.css';

const SELECTED_ROW_DISTANCE = 286;

/** Shows the blog-subject sheet over the wizard; a row's tap chooses its subject and closes it. */
export async function showDomainBlogCategorySheet(
  navigator: NavigatorController,
  bloc: DomainAdditionalInformationBloc,
  scope: WizardScope,
): Promise<void> {
  await showBGModalBottomSheet(
    () => (
      <WizardScopeContext.Provider value={scope}>
        <WizardBlocContext.Provider value={bloc}>
          <CategorySheet bloc={bloc} />
        </WizardBlocContext.Provider>
      </WizardScopeContext.Provider>
    ),
    navigator,
    { name: 'domain_blog_category' },
    { isScrollControlled: true, backgroundColor: 'transparent', semanticLabel: '블로그 주제 선택' },
  );
}

/** Brings row `row` of group `group` into view, 286 below the list's top, in 10 ms on the legacy curve. */
export function scrollToInitialPosition(
  view: HTMLElement,
  groups: readonly SettingSubjectDirectoryGroup[],
  group: number,
  row: number,
): Promise<void> {
  return new TKitScrollController({ current: view }).animateTo(
    initialScrollOffset(groups, group, row, SELECTED_ROW_DISTANCE),
    { duration: 10, curve: TKitCurves.legacy },
  );
}

const sameDirectory = (a: SettingSubjectDirectory | undefined, b: SettingSubjectDirectory) =>
  a !== undefined && a.name === b.name && a.seq === b.seq && a.sortNo === b.sortNo;

function CategorySheet({ bloc }: { bloc: DomainAdditionalInformationBloc }) {
  const navigator = useNavigator();
  const route = useModalRoute();
  const { logClick: logSetupClick } = useWizardScope();
  const { userId } = useSignedInUser();
  const subjects = useOwned(() => new SettingsCategorySubjectBloc(userId), {
    start: (owned) => void owned.fetch().catch(() => undefined),
    dispose: (owned) => void owned.close(),
  });
  const groups = (useCubitState(subjects).data ?? subjects.value).subjectGroups;
  const selectedBlogSubject = useWizardValue(bloc, (state) => state.selectedBlogSubject);
  const list = useRef<HTMLDivElement>(null);
  const close = () => {
    if (route) closeDialogRoute(navigator, route);
  };

  // The chosen subject's row comes into view whenever the list shows it.
  useEffect(() => {
    const view = list.current;
    if (!view || !selectedBlogSubject) return;
    groups.forEach((group, g) =>
      group.directoryList.forEach((directory, r) => {
        if (sameDirectory(selectedBlogSubject, directory)) void scrollToInitialPosition(view, groups, g, r);
      }),
    );
  }, [groups, selectedBlogSubject]);

  const choose = (directory: SettingSubjectDirectory) => {
    logSetupClick(`bsu*p.option${subjectOptionNumber(groups, directory.name)}`);
    bloc.updateSelectedBlogSubject(directory);
    close();
  };
  const lastGroup = groups.length - 1;
  return (
    <DomainSetupSheet
      title="블로그 주제 선택"
      onClose={() => {
        logSetupClick('bsu*p.blogtopicclos');
        close();
      }}
    >
      <div className={styles.list} ref={list}>
        {groups.map((group, g) => (
          <section key={`${group.seq}-${g}`} aria-label={group.name}>
            <h3 className={styles.groupName}>{group.name}</h3>
            <ul className={styles.rows}>
              {group.directoryList.map((directory, r) => {
                const selected = sameDirectory(selectedBlogSubject, directory);
                const isLast = g === lastGroup && r === group.directoryList.length - 1;
                return (
                  <li
                    key={`${directory.seq}-${r}`}
                    className={isLast ? styles.row : `${styles.row} ${styles.divided}`}
                  >
                    <TKitTapButton
                      onTap={() => choose(directory)}
                      selected={selected}
                      tapClassName={styles.rowTap}
                    >
                      <span dir="auto">{directory.name}</span>
                      {selected ? (
                        <BGImage
                          source="assets/svg/glyphSystemCheckBox20X20Active.svg"
                          width={20}
                          height={20}
                        />
                      ) : null}
                    </TKitTapButton>
                  </li>
                );
              })}
            </ul>
          </section>
        ))}
      </div>
    </DomainSetupSheet>
  );
}
