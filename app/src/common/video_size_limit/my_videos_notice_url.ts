import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';

/** The service's notice on the private-video capacity limit, on the current phase's mobile web site. */
export function myVideosCapacityNoticeUrl(): string {
  return `${ServerPhaseURL.httpBaseHost(currentPhase())}/notices/blog/9137`;
}
