import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import type { VideoFeed } from '../../model/video_feed.ts';
import styles from './full_screen_video_widget.module.css';

/**
 * The post's address opened at this video from its start: its own parameters kept, "rvid" and
 * "videoStartAt" set (replacing any of those names). An address that does not parse gives "".
 */
export function videoShareLink(video: VideoFeed): string {
  try {
    const url = new URL(video.mobileWebPostUrl);
    url.searchParams.set('rvid', video.vid);
    url.searchParams.set('videoStartAt', '0');
    return url.toString();
  } catch {
    return '';
  }
}

export function VideoShareButton({ isVisible, onTap }: { isVisible: boolean; onTap: () => void }) {
  if (!isVisible) return null;
  return (
    <TKitButtonSemantics label="공유" excludeSemantics>
      <TKitTapDetector className={styles.iconButton} onTap={onTap}>
        <BGImage source="assets/svg/glyphFeedShare.svg" width={24} height={24} color="#fff" />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/** The share button of `video`: shown when the post may be shared; it hands over the share link. */
VideoShareButton.item = (video: VideoFeed, onShare: (link: string) => void) => (
  <VideoShareButton
    isVisible={video.isScrapEnable || video.isScrapLinkEnable || video.isOutSideAllow}
    onTap={() => onShare(videoShareLink(video))}
  />
);

export function VideoPipButton({ onTap }: { onTap: () => void }) {
  return (
    <TKitButtonSemantics label="작은 화면으로 보기" excludeSemantics>
      <TKitTapDetector className={styles.iconButton} onTap={onTap}>
        <BGImage source="assets/svg/pip.svg" width={24} height={24} color="#fff" />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
