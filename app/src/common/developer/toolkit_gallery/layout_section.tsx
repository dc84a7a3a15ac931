/*
 * Prints what the layout rules make of the current window and shows the adaptive containers around
 * sample text. One size value feeds all the figures in the list, so within a render they describe
 * the same window. The containers further down get no size from here, and the screen reader sample
 * receives its state through a builder callback.
 */
import { BGAdaptiveContainer } from '@/common/layout/bg_adaptive_container';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { BGDottedBorder } from '@/common/layout/bg_dotted_border';
import {
  getGridCountForNewFeedLayout,
  kIsTablet,
  kIsWideScreen,
  kPaddingWideScreen,
  kWidthOfContent,
} from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { ModalOrAdaptivePadding } from '@/common/layout/modal_or_adaptive_padding';
import { ScreenReaderAware } from '@/common/layout/screen_reader_aware';
import styles from './toolkit_gallery.module.css';

/**
 * React renders nothing for a bare true or false, so a rule's boolean needs text before it can
 * appear in the list.
 */
const yesNo = (b: boolean) => (b ? '예' : '아니요');

export function LayoutSection() {
  // The rules are called during render with this value, so the figures change when the hook makes
  // this section render again.
  const size = useWindowSize();
  return (
    <section className={styles.section} aria-labelledby="gallery-layout">
      <h2 id="gallery-layout" className={styles.sectionTitle}>
        화면 크기 규칙
      </h2>
      <dl className={styles.facts}>
        <dt>창 크기</dt>
        <dd>
          {size.width} × {size.height}
        </dd>
        <dt>넓은 화면</dt>
        <dd>{yesNo(kIsWideScreen(size))}</dd>
        <dt>태블릿</dt>
        <dd>{yesNo(kIsTablet(size))}</dd>
        <dt>피드 열 수</dt>
        <dd>{getGridCountForNewFeedLayout(size)}</dd>
        <dt>옆 여백</dt>
        <dd>{kPaddingWideScreen(size)}</dd>
        <dt>본문 너비</dt>
        <dd>{kWidthOfContent(size)}</dd>
      </dl>
      <BGAdaptiveContainer>
        <BGAdaptiveSidePadding>
          <BGDottedBorder>
            <p className={styles.tabContent}>점선 테두리 안의 본문</p>
          </BGDottedBorder>
        </BGAdaptiveSidePadding>
      </BGAdaptiveContainer>
      <ModalOrAdaptivePadding isModal>
        <BGDottedBorder>
          <p className={styles.tabContent}>
            <ScreenReaderAware
              builder={(on) => `모달 여백 안의 본문 (스크린 리더 ${on ? '켜짐' : '꺼짐'})`}
            />
          </p>
        </BGDottedBorder>
      </ModalOrAdaptivePadding>
    </section>
  );
}
