/*
 * Shows one work-licence item as two or three switches and sends every flip to the cubit as a
 * partial change. The page loads after its first frame, and the card appears once the state has an
 * item. A single three-valued modification field drives both the second and third switch, so those
 * two can't disagree. The switches hold no state of their own: they are redrawn from whatever the
 * cubit emits.
 */
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { LoadingState } from 'vorda_bloc/vorda_base_state';
import { CclTypeContentsModificationType } from '@/common/setting_records/model/ccl_type_contents_modification_type';
import { SettingCard } from '../setting_card.tsx';
import { SettingTile } from '../setting_tile.tsx';
import { SettingWriteCCLCubit } from './setting_write_sub_cubits.ts';
import {
  SettingWriteCardBetweenGaps,
  SettingWritePage,
  settingWriteClick,
  useLoadAfterFirstFrame,
} from './setting_write_page.tsx';

const { notAllowed, allow, allowIfSameUsage } = CclTypeContentsModificationType;

/** "CCL 표시": commercial use and modification of the work, kept on the device and the service. */
export const SettingWriteCCLScreen = {
  // The provider has to sit above the view, since the view looks the cubit up by its type.
  blocBind: () => (
    <VordaBlocProvider type={SettingWriteCCLCubit} create={() => new SettingWriteCCLCubit()}>
      <SettingWriteCCLView />
    </VordaBlocProvider>
  ),
};

export function SettingWriteCCLView() {
  const cubit = useVordaBloc(SettingWriteCCLCubit);
  const state = useVordaState(SettingWriteCCLCubit);
  useLoadAfterFirstFrame(() => cubit.load());
  const item = state.data;
  // An item without a modification value reads as not allowed, which leaves the second switch off
  // and the third row out.
  const modification = item?.contentsModification ?? notAllowed;
  // The click is logged before the update starts, so it counts whatever becomes of the change; the
  // promise isn't awaited.
  const change = (code: string, values: Parameters<SettingWriteCCLCubit['update']>[0]) => {
    settingWriteClick(code);
    void cubit.update(values);
  };
  return (
    <SettingWritePage title="CCL 표시" isLoading={state instanceof LoadingState}>
      {item && (
        <SettingWriteCardBetweenGaps>
          {SettingCard.section(
            [
              SettingTile.toggle(
                (on) => change(on ? 'set.cclcomon' : 'set.cclcomoff', { isCommercialUses: on }),
                '상업적 이용 허용',
                item.commercialUsesYn,
              ),
              SettingTile.toggle(
                (on) =>
                  change(on ? 'set.cclmodon' : 'set.cclmodoff', {
                    contentsModification: on ? allow : notAllowed,
                  }),
                '저작물 변경 허용',
                modification !== notAllowed,
              ),
              modification !== notAllowed
                ? SettingTile.toggle(
                    (on) =>
                      change(on ? 'set.cclsamon' : 'set.cclsamoff', {
                        contentsModification: on ? allowIfSameUsage : allow,
                      }),
                    '동일한 이용 조건 적용',
                    modification === allowIfSameUsage,
                  )
                : null,
            ],
            '',
            { footer: ['원작자 표시는 필수입니다.'] },
          )}
        </SettingWriteCardBetweenGaps>
      )}
    </SettingWritePage>
  );
}
