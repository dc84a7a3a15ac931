import { BGImage } from '@/common/bg_image/bg_image';
import { BGInfoView } from '@/common/widget/info_view/bg_info_view';
import styles from './my_videos_widgets.module.css';

// a green gradient deepened from #00c73c → #00b493 (the white label read 2.3:1 and 2.6:1) for the
// 4.5:1 text contrast rule
const WRITE_GRADIENT = 'linear-gradient(90deg, #037e3a, #00796b)';

/** No videos at all: an invitation to write a post with one. */
export function MyVideosEmptyView({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.fill}>
      <BGInfoView
        icon={
          <span aria-hidden="true">
            <BGImage source="assets/svg/my_video_add.svg" width={80} height={80} />
          </span>
        }
        title="내 동영상 올리기"
        message={'내 동영상이 없습니다.\n블로그에 동영상을 업로드 해보세요!'}
        buttonText="블로그 글쓰기"
        buttonGradient={WRITE_GRADIENT}
        buttonRadius={6}
        buttonSize={{ width: 160, height: 44 }}
        onTap={onTap}
        titleGap={16}
        messageGap={8}
        buttonGap={24}
      />
    </div>
  );
}

/** A keyword that matched no video. */
export function MyVideosSearchEmptyView() {
  return (
    <div className={styles.fill}>
      <BGInfoView message={'검색결과가 없습니다.\n관련된 다른 검색어로 다시 검색해보세요.'} />
    </div>
  );
}
