import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { BuddyGroupAddBloc } from '@/common/buddy/buddy_group_add_bloc';
import { BuddyTextField } from './buddy_text_field.tsx';
import styles from './buddy_group_add_content.module.css';

export const GROUP_ADD_FAILED = '그룹을 추가하지 못했습니다. 다시 시도해주세요.';

/** The name's caption opens the form well below the app bar; the choice's follows the box closer. */
const NAME_CAPTION_SPACE = { marginTop: 40, marginBottom: 10 } as const;
const OPEN_CAPTION_SPACE = { marginTop: 20, marginBottom: 10 } as const;

/** The new-group form: the name box and the public/private choice, bound to `bloc`. */
export function BuddyGroupAddContent({ bloc }: { bloc: BuddyGroupAddBloc }) {
  useChangeNotifier(bloc);
  return (
    <div className={styles.groupForm}>
      <p className={styles.caption} style={NAME_CAPTION_SPACE} aria-hidden="true">
        그룹명을 입력해주세요.
      </p>
      <BuddyTextField
        initialText={bloc.groupName}
        hintText="한글 50자, 영어 2~100자까지 입력해주세요."
        maxLength={100}
        onChanged={(text) => bloc.setGroupName(text)}
        isSingleLine
        label="그룹명을 입력해주세요."
        height={44}
      />
      {/* a creation the service did not confirm is said, so "확인" never seems to do nothing */}
      {bloc.isFailed && (
        <p role="alert" className={styles.failure}>
          {GROUP_ADD_FAILED}
        </p>
      )}
      <p className={styles.caption} style={OPEN_CAPTION_SPACE} id="buddy-group-open">
        공개 설정
      </p>
      <div className={styles.openChoice} role="group" aria-labelledby="buddy-group-open">
        {[true, false].map((isOpen) => (
          <TKitTapButton
            key={String(isOpen)}
            selected={bloc.isOpenGroup === isOpen}
            className={bloc.isOpenGroup === isOpen ? styles.openChosen : styles.openOther}
            tapClassName={styles.openTap}
            onTap={() => bloc.setOpenGroup(isOpen)}
          >
            {isOpen ? '공개' : '비공개'}
          </TKitTapButton>
        ))}
      </div>
    </div>
  );
}
