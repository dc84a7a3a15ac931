import { launcherWebHostSetting, linkHostSetting } from '@/common/build_settings/build_settings';
import { currentPhase, ofPhase } from '@/common/developer/server_phase';

/** A post's view statistics, on the statistics web host of the current server phase. */
export function postViewStatUrl(logNo: number): string {
  return `https://${ofPhase(launcherWebHostSetting.statWebHost, currentPhase())}/m/blog/article/${logNo}/cv`;
}

/** The blog's daily-visit statistics, on the service's statistics host. */
export function dailyVisitStatUrl(): string {
  return `https://${linkHostSetting.statHost()}/m/blog/daily/visit`;
}
