import { createElement } from 'react';
import { VideoPlayerDevPage } from './video_player_dev_page.tsx';
import { videoPlayerDevEnvironment } from './video_player_dev_environment.ts';

/** The player's developer page on the simulated host and the stand-in service. */
export default function VideoPlayerDevRoute() {
  return createElement(VideoPlayerDevPage, { environment: videoPlayerDevEnvironment });
}
