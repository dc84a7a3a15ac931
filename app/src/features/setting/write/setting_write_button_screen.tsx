/*
 * Draws the two choices for the write button as check rows and hands a new choice to the cubit,
 * which starts from the type the caller passes in.
 */
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';
import { SettingCard } from '../setting_card.tsx';
import { SettingTile } from '../setting_tile.tsx';
import { SettingWriteButtonCubit } from './setting_write_sub_cubits.ts';
import { SettingWritePage } from './setting_write_page.tsx';

/**
 * The order here is the order on screen, and each type is paired with its label.
 */
const ROWS: readonly [SettingWriteButtonType, string][] = [
  [SettingWriteButtonType.writing, '글쓰기'],
  [SettingWriteButtonType.writingAndClip, '글쓰기 + 클립만들기'],
];

/** "글쓰기 버튼 설정": what the home's write button offers. */
export const SettingWriteButtonScreen = {
  blocBind: (buttonType: SettingWriteButtonType) => (
    <VordaBlocProvider type={SettingWriteButtonCubit} create={() => new SettingWriteButtonCubit(buttonType)}>
      <SettingWriteButtonView />
    </VordaBlocProvider>
  ),
};

/**
 * No load is started here: the mark comes from the type given to `blocBind` and then follows the
 * cubit's state.
 */
export function SettingWriteButtonView() {
  const cubit = useVordaBloc(SettingWriteButtonCubit);
  const chosen = useVordaState(SettingWriteButtonCubit).data;
  return (
    <SettingWritePage title="글쓰기 버튼 설정">
      {SettingCard.message(
        ROWS.map(([type, title]) =>
          SettingTile.check(
            () => {
              // Tapping the marked row ends here, so the cubit hears only of real changes. With
              // `writing` chosen, only the second row leads to an update.
              if (type !== chosen) void cubit.update(type);
            },
            title,
            type === chosen,
          ),
        ),
        '글쓰기 버튼을 원하는 대로 설정할 수 있습니다.',
      )}
    </SettingWritePage>
  );
}
