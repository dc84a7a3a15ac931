import type { VideoFeed } from '../../model/video_feed.ts';
import { VideoIconButton } from './video_icon_button.tsx';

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
  return <VideoIconButton label="공유" source="assets/svg/glyphFeedShare.svg" color="#fff" onTap={onTap} />;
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
    <VideoIconButton label="작은 화면으로 보기" source="assets/svg/pip.svg" color="#fff" onTap={onTap} />
  );
}
