/*
 * Draws the settings screen that switches in-post ads on or off and picks one of three places for
 * them. A provider holds the cubit; the view reads its state and shows either a load error with a
 * retry, or a toggle card followed by the location tiles while the ads are on. The toggle and the
 * tiles send their changes through one update function, which asks the guard first, then the
 * cubit, and shows a toast when saving fails. The guard is passed in, so a caller can replace the
 * default environment.
 */
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGCheckmarkButton } from '@/common/widget/tooltip/bg_checkmark_button';
import { SAVE_FAILED_TEXT } from '@/common/api/write_confirmation';
import { isOnline } from '@/common/developer/server_phase';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { SettingAdvertiseStatusItem } from '@/common/setting_records/model/setting_advertise_status_item';
import { showToast } from '@/common/widget/toast/show_toast';
import { SettingCard } from '../setting_card.tsx';
import { maySendSettingChange, type SettingChangeGuardEnvironment } from '../setting_change_guard.ts';
import { SettingLoadErrorView } from '../setting_load_error_view.tsx';
import { SettingTile } from '../setting_tile.tsx';
import { SettingWritePage, settingWriteClick, useLoadAfterFirstFrame } from '../write/setting_write_page.tsx';
import { SettingRevlaneCubit } from './setting_revlane_cubit.ts';
import styles from './setting_revlane.module.css';

/**
 * Each entry is the location value, its label and its picture. The value is both what a tap sends
 * and what is compared with the loaded adContentLocation to set the check mark, so value 1 marks
 * '중간'. The array order is the order on screen.
 */
const LOCATIONS: readonly [number, string, string][] = [
  [0, '모두(기본)', 'assets/svg/revlane_default.svg'],
  [1, '중간', 'assets/svg/revlane_middle.svg'],
  [2, '하단', 'assets/svg/revlane_bottom.svg'],
];

/** What a change checks before it is sent: the settings screens' own guard. */
export type SettingRevlaneGuard = SettingChangeGuardEnvironment;

const engineGuard: SettingRevlaneGuard = {
  // The arrow function fetches the checker at each call, so nothing is looked up while the module
  // is being loaded.
  isRosError: () => bgRosChecker().isRosError(),
  isOnline,
  showToast: (message) => showToast(message),
};

/**
 * One place for the ads: its picture, its label and whether it is chosen; one button for readers.
 * The check mark taps through its own throttle, as every check mark does; the rest of the tile
 * answers each tap at once.
 */
export function SettingRevlaneLocationTile({
  image,
  label,
  checked,
  onTap,
}: {
  image: string;
  label: string;
  checked: boolean;
  onTap: () => void;
}) {
  return (
    <TKitButtonSemantics selected={checked} className={styles.location}>
      <TKitTapDetector onTap={onTap} throttle={false} className={styles.locationTap}>
        <BGImage source={image} width={80} height={100} />
        <span className={styles.label}>{label}</span>
        <span className={styles.checkmark}>
          <BGCheckmarkButton selected={checked} onTap={onTap} isMerged />
        </span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/** "본문광고 설정": in-post ads on or off, and where in a post they go. */
export const SettingRevlaneScreen = {
  // The cubit is made by the provider's create callback, not here, so calling blocBind alone
  // starts no cubit.
  blocBind: (guard: SettingRevlaneGuard = engineGuard) => (
    <VordaBlocProvider type={SettingRevlaneCubit} create={() => new SettingRevlaneCubit()}>
      <SettingRevlaneView guard={guard} />
    </VordaBlocProvider>
  ),
};

export function SettingRevlaneView({ guard }: { guard: SettingRevlaneGuard }) {
  const cubit = useVordaBloc(SettingRevlaneCubit);
  const state = useVordaState(SettingRevlaneCubit);
  // Before a first read succeeds there is no data, and an empty item stands in so that the tiles
  // below need no null checks.
  const item = state.data ?? SettingAdvertiseStatusItem.create();
  // The returned function is kept because the retry button of the error view runs the same load
  // again.
  const load = useLoadAfterFirstFrame(() => cubit.load());

  // Carries just the field that was touched: the toggle passes isAdContent and a tile passes
  // location, leaving the other undefined.
  const update = async (change: { isAdContent?: boolean; location?: number }) => {
    // The closed state is passed as a function because this step is asynchronous: the screen may
    // be left while it waits, and a value read beforehand would be stale. A refusal ends here,
    // with no request made.
    if (!(await maySendSettingChange(guard, () => !cubit.isClosed))) return;
    // The cubit is checked again after the save, since it can close during the request; a failure
    // that arrives after that shows no toast.
    if ((await cubit.update(change)) === 'failed' && !cubit.isClosed) guard.showToast(SAVE_FAILED_TEXT);
  };

  // a failed first read is no status of the blog's: the empty item would show the ads as off
  if (state instanceof ErrorState && !state.hasData) {
    return (
      <SettingWritePage title="본문광고 설정">
        <SettingLoadErrorView onRetry={() => void load()} />
      </SettingWritePage>
    );
  }

  return (
    <SettingWritePage title="본문광고 설정">
      {SettingCard.section(
        [
          SettingTile.toggle(
            (value) => {
              // The click is recorded before the guard is asked, so it counts even when the change
              // is then refused.
              settingWriteClick(value ? 'set.revlaneinon' : 'set.revlaneinoff');
              void update({ isAdContent: value });
            },
            '본문광고 사용',
            item.adContentYN,
          ),
        ],
        '본문광고 사용 설정',
        { footer: ['코바 2.0 으로 작성된 글은 적용되지 않습니다.'] },
      )}
      <div className={styles.gap} />
      {item.adContentYN
        ? SettingCard.section(
            [
              <div key="locations" className={styles.locations} role="group" aria-label="본문광고 위치">
                {LOCATIONS.map(([value, label, image]) => (
                  <SettingRevlaneLocationTile
                    key={value}
                    image={image}
                    label={label}
                    checked={item.adContentLocation === value}
                    onTap={() => void update({ location: value })}
                  />
                ))}
              </div>,
            ],
            '본문광고 위치 선택',
            {
              footer: [
                '변경 시 전체문서의 본문광고 위치가 모두 변경됩니다.',
                '중간의 경우, 본문 중 가장 적합한 곳에 노출됩니다.',
                '모두(기본)의 경우, 최근 활동성과 품질 지수가 일정이상 충족되지 않거나 적합한 광고 소재가 없으면 첫 번째 광고는 노출되지 않을 수 있습니다.',
              ],
            },
          )
        : null}
    </SettingWritePage>
  );
}
