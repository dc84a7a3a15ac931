/*
 * Stands in for a feed part that could not load, showing either the error texts with a refresh
 * button or a loading indicator, as `loading` alone decides. It keeps no state, so the caller has
 * to set `loading` once `onRefresh` has fired and clear it when the load ends.
 */
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { SizedBox } from '@/common/widget/sized_box';
import styles from './bg_info_view.module.css';

/** A 240-high tile for a feed part that failed to load, with a refresh; loading while it runs. */
export function FeedLoadErrorTile({ loading, onRefresh }: { loading: boolean; onRefresh: () => void }) {
  // Returning before the button is drawn means no second refresh can be tapped while one runs.
  if (loading) {
    return (
      <div className={styles.tile}>
        <BGLoadingIndicator width={40} height={20} />
      </div>
    );
  }
  return (
    <div className={styles.tile}>
      <p className={styles.tileTitle}>{'일시적으로 콘텐츠\n정보를 가져올 수 없습니다.'}</p>
      <p className={styles.tileMessage}>{'네트워크 환경을 확인해주시거나\n페이지를 새로고침 해주세요.'}</p>
      <TKitButtonMergeSemantics>
        <TKitTapDetector onTap={onRefresh} className={styles.refresh}>
          <BGImage source="assets/svg/Feed_Icon_Block_Refresh.svg" width={18} height={18} color="#2E2E2E" />
          <SizedBox width={6} />
          새로고침
          <SizedBox width={10} />
        </TKitTapDetector>
      </TKitButtonMergeSemantics>
    </div>
  );
}
