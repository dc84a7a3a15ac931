/*
 * Draws a bottom sheet of blog subjects, grouped under headings, with the wizard's current subject
 * marked. The exported function puts the wizard's scope and bloc around the sheet and waits until
 * the modal is done. Inside, the catalogue comes from a SettingsCategorySubjectBloc that belongs
 * to the sheet, while the chosen subject lives in the wizard's bloc and outlasts it. A tap
 * therefore writes to the wizard's bloc, and the sheet itself hands back no result.
 */
import { useEffect } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { closeDialogRoute } from '@/common/widget/dialog_route/show_dialog';
import type { DomainAdditionalInformationBloc } from './domain_additional_information_bloc.ts';
import { DomainSetupSheet } from './domain_setup_sheet.tsx';
import { SettingsCategorySubjectBloc, subjectOptionNumber } from './settings_category_subject_bloc.ts';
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
  // Context reaches only what is rendered beneath its provider, so the scope and the bloc are
  // provided again around the modal's content; CategorySheet calls useWizardScope and needs the
  // first of them.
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

/**
 * Compares by value, because the wizard's subject and the row's may be separate objects for the
 * same entry. All three fields must agree: the same name and seq with a sortNo of 2 against 3 is
 * no match. With nothing chosen yet, no row matches.
 */
const sameDirectory = (a: SettingSubjectDirectory | undefined, b: SettingSubjectDirectory) =>
  a !== undefined && a.name === b.name && a.seq === b.seq && a.sortNo === b.sortNo;

function CategorySheet({ bloc }: { bloc: DomainAdditionalInformationBloc }) {
  const navigator = useNavigator();
  const route = useModalRoute();
  const { logClick: logSetupClick } = useWizardScope();
  const { userId } = useSignedInUser();
  const subjects = useOwned(() => new SettingsCategorySubjectBloc(userId), {
    // a catalogue that could not be read leaves the sheet empty under its header
    start: (owned) => void owned.fetch().catch(() => undefined),
    dispose: (owned) => owned.dispose(),
  });
  const groups = useChangeNotifier(subjects).subjectGroups;
  const selectedBlogSubject = useWizardValue(bloc, (state) => state.selectedBlogSubject);
  // Passes no result to the route: the choice has already gone to the wizard's bloc by the time
  // this runs. Without a modal route there is nothing to close.
  const close = () => {
    if (route) closeDialogRoute(navigator, route);
  };

  // The chosen subject's row comes into view whenever the list shows it.
  useEffect(() => {
    // Without a chosen subject the list stays where it is.
    if (!selectedBlogSubject) return;
    // Runs after the rows are rendered, and again when the groups arrive, so a subject chosen
    // before the catalogue was read is still found. The indexes g and r are the same ones the rows
    // below are mapped with, so the position asked for is the drawn one.
    groups.forEach((group, g) =>
      group.directoryList.forEach((directory, r) => {
        if (sameDirectory(selectedBlogSubject, directory))
          void subjects.scrollToInitialPosition(g, r, SELECTED_ROW_DISTANCE);
      }),
    );
  }, [groups, selectedBlogSubject, subjects]);

  const choose = (directory: SettingSubjectDirectory) => {
    // The logged number is looked up by the subject's name in the whole catalogue, so it does not
    // depend on the row's index within its group.
    logSetupClick(`bsu*p.option${subjectOptionNumber(groups, directory.name)}`);
    bloc.updateSelectedBlogSubject(directory);
    close();
  };
  // Is -1 while no groups have been read; nothing is mapped then, so no row is compared with it.
  const lastGroup = groups.length - 1;
  return (
    <DomainSetupSheet
      title="블로그 주제 선택"
      onClose={() => {
        // Closing from the header is logged under its own code and leaves the wizard's subject
        // untouched.
        logSetupClick('bsu*p.blogtopicclos');
        close();
      }}
    >
      <div className={styles.list} ref={(element) => subjects.attachList(element)}>
        {groups.map((group, g) => (
          <section key={`${group.seq}-${g}`} aria-label={group.name}>
            <h3 className={styles.groupName}>{group.name}</h3>
            <ul className={styles.rows}>
              {group.directoryList.map((directory, r) => {
                const selected = sameDirectory(selectedBlogSubject, directory);
                // Only the very last row of the whole list goes without a divider. With groups of
                // 3 and 2 rows, lastGroup is 1, so the row at g 1, r 1 is last, while g 0, r 2
                // keeps its divider.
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
