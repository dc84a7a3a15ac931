import { useRef } from 'react';
import { LenientUri } from '@/common/url/lenient_uri';
import { useIsMounted } from '@/common/widget/use_is_mounted';
import type { VideoFeed } from '../../model/video_feed.ts';
import { VideoIconButton } from './video_icon_button.tsx';

/**
 * The post's address opened at this video from its start: its own parameters kept, "rvid" and
 * "videoStartAt" set (replacing any of those names). An address that does not parse gives "".
 */
export function videoShareLink(video: VideoFeed): string {
  // read as a URI reference, so an address without a scheme keeps its path and query
  const uri = LenientUri.tryParse(video.mobileWebPostUrl);
  if (!uri) return '';
  const query = uri.queryParameters;
  query.set('rvid', video.vid);
  query.set('videoStartAt', '0');
  return uri.replace({ query: new URLSearchParams([...query]).toString() }).toString();
}

const isShareable = (video: VideoFeed) =>
  video.isScrapEnable || video.isScrapLinkEnable || video.isOutSideAllow;

export function VideoShareButton({ isVisible, onTap }: { isVisible: boolean; onTap: () => void }) {
  if (!isVisible) return null;
  return <VideoIconButton label="공유" source="assets/svg/glyphFeedShare.svg" color="#fff" onTap={onTap} />;
}

/** The share button of `video`: shown when the post may be shared; it hands over the share link. */
VideoShareButton.item = (video: VideoFeed, onShare: (link: string) => void) => (
  <VideoShareButton isVisible={isShareable(video)} onTap={() => onShare(videoShareLink(video))} />
);

/** What the card's share button reaches: the click log, the maintenance check and the share sheet. */
export interface VideoCardShareServices {
  readonly click: (code: string) => void;
  readonly isRosError: () => Promise<boolean>;
  readonly share: (text: string, link: string, anchor: Element | null) => Promise<unknown>;
}

/**
 * A card's share button: the click is logged before the maintenance check, and the sheet opens at
 * the button only when the service is up and the button is still on screen.
 */
export function VideoCardShareButton({
  video,
  services,
}: {
  video: VideoFeed;
  services: VideoCardShareServices;
}) {
  const anchor = useRef<HTMLSpanElement>(null);
  const isMounted = useIsMounted();
  const onShare = (link: string) => {
    services.click('vvr*m.share');
    void services
      .isRosError()
      .then((maintenance) => {
        if (maintenance || !isMounted()) return;
        return services.share(video.title || '이 글을 읽어보세요.', link, anchor.current);
      })
      // the maintenance check tells the user itself; a dismissed sheet needs nothing more
      .catch(() => undefined);
  };
  return (
    <span ref={anchor}>
      <VideoShareButton isVisible={isShareable(video)} onTap={() => onShare(videoShareLink(video))} />
    </span>
  );
}

export function VideoPipButton({ onTap }: { onTap: () => void }) {
  return (
    <VideoIconButton label="작은 화면으로 보기" source="assets/svg/pip.svg" color="#fff" onTap={onTap} />
  );
}
