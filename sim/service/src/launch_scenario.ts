import {
  LAUNCH_SCENARIO_TABLE,
  PERSONAL_NOTICE_URL,
  seedLaunchScenario,
  type LaunchScenario,
} from './seed/launch_seed.ts';
import { standInService } from './stand_in_service.ts';

/** The stand-in's launch scenario as it is now. */
export function launchScenario(): LaunchScenario {
  return standInService.store.table(LAUNCH_SCENARIO_TABLE, seedLaunchScenario);
}

/** Changes parts of the launch scenario; the rest stays. */
export function setLaunchScenario(patch: Partial<LaunchScenario>): void {
  standInService.store.replace(LAUNCH_SCENARIO_TABLE, { ...launchScenario(), ...patch });
}

/** Makes every blog-address request fail with a server error until the faults are cleared. */
export function failAccountInformation(): void {
  standInService.faults.inject('accountInformation', { kind: 'status', status: 500 });
}

/** The personal notice the start-up popup check finds, with its page and its detail button. */
export function showPersonalNotice(shown: boolean): void {
  setLaunchScenario({
    personalNotice: shown
      ? { hasPersonalNotice: true, url: PERSONAL_NOTICE_URL, hasDetailBtn: true }
      : { hasPersonalNotice: false, url: '', hasDetailBtn: false },
  });
}

/**
 * Applies a host page's "launch" query before any engine starts: "noBlog" signs the user in
 * without a blog, "accountError" makes the blog-address request fail, "personalNotice" has the
 * start-up popup check find a personal notice.
 */
export function applyLaunchScenarioQuery(search: string): void {
  const launch = new URLSearchParams(search).get('launch');
  if (launch === 'noBlog') setLaunchScenario({ account: 'noBlog' });
  if (launch === 'accountError') failAccountInformation();
  if (launch === 'personalNotice') showPersonalNotice(true);
}
