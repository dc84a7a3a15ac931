/*
 * Offers the sharing choices as check rows and saves the one tapped. The view loads its cubit's
 * item after the first frame, ticks the choice in force for that item and passes a tap to the
 * cubit. The tick is drawn from the cubit's state alone, so it moves when that state changes and
 * not with the tap itself.
 */
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { LoadingState } from 'vorda_bloc/vorda_base_state';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingCard } from '../setting_card.tsx';
import { SettingTile } from '../setting_tile.tsx';
import { SCRAP_LABELS, shownScrapType } from './setting_write_labels.ts';
import { SettingWriteScrapCubit } from './setting_write_sub_cubits.ts';
import {
  SettingWriteCardBetweenGaps,
  SettingWritePage,
  settingWriteClick,
  useLoadAfterFirstFrame,
} from './setting_write_page.tsx';

/**
 * Each choice with the code its tap is logged under, in the order the rows are drawn.
 */
const ROWS: readonly [PostScrapType, string][] = [
  [PostScrapType.contentAllowed, 'set.scron'],
  [PostScrapType.linkAllowed, 'set.scrlink'],
  [PostScrapType.notAllowed, 'set.scroff'],
];

/** "블로그, 카페 공유": whether others may share a post with its body, as a link, or not at all. */
export const SettingWriteScrapScreen = {
  blocBind: () => (
    <VordaBlocProvider type={SettingWriteScrapCubit} create={() => new SettingWriteScrapCubit()}>
      <SettingWriteScrapView />
    </VordaBlocProvider>
  ),
};

export function SettingWriteScrapView() {
  const cubit = useVordaBloc(SettingWriteScrapCubit);
  const state = useVordaState(SettingWriteScrapCubit);
  // The runner for later loads is left unused, because this view pushes no sub-screen to come back
  // from.
  useLoadAfterFirstFrame(() => cubit.load());
  const item = state.data;
  // The tick follows the type derived from the whole item, not `item.scrapType` read directly, so
  // it can take the open type into account.
  const shown = item ? shownScrapType(item) : null;
  return (
    <SettingWritePage title="블로그, 카페 공유" isLoading={state instanceof LoadingState}>
      {item && (
        <SettingWriteCardBetweenGaps>
          {SettingCard.section(
            ROWS.map(([type, code]) =>
              SettingTile.check(
                () => {
                  settingWriteClick(code);
                  // There is no comparison with `shown` here: tapping the choice already ticked is
                  // logged and handed to the cubit too.
                  void cubit.update(type);
                },
                SCRAP_LABELS[type],
                type === shown,
                // body sharing is for posts open to all; its row still takes the tap
                { isEnabled: type !== PostScrapType.contentAllowed || item.openType === PostOpenType.all },
              ),
            ),
            '',
            { footer: ['기존의 스크랩 설정과 동일한 기능입니다.'] },
          )}
        </SettingWriteCardBetweenGaps>
      )}
    </SettingWritePage>
  );
}
