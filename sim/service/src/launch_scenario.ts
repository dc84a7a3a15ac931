import {
  LAUNCH_SCENARIO_TABLE,
  PERSONAL_NOTICE_URL,
  SETTING_GUIDE_NOTICE_URL,
  seedLaunchScenario,
  type LaunchScenario,
} from './seed/launch_seed.ts';
import type { Fault } from './faults.ts';
import { setMyBlogRestricted } from './handlers/my_blog.ts';
import {
  answerSecretVideoStartPopup,
  refuseBusinessDisplay,
  setSignedInIdentity,
} from './handlers/setting.ts';
import { standInService } from './stand_in_service.ts';

/** The stand-in's launch scenario as it is now. */
export function launchScenario(): LaunchScenario {
  return standInService.store.table(LAUNCH_SCENARIO_TABLE, seedLaunchScenario);
}

/** Changes parts of the launch scenario; the rest stays. */
export function setLaunchScenario(patch: Partial<LaunchScenario>): void {
  standInService.store.replace(LAUNCH_SCENARIO_TABLE, { ...launchScenario(), ...patch });
}

const json200 = (body: string): Fault => ({
  kind: 'status',
  status: 200,
  body,
  contentType: 'application/json',
});

/** The blog-address replies a host page's "launch" query can ask for, each kept until cleared. */
const ACCOUNT_FAULTS = {
  accountError: { kind: 'status', status: 500 },
  accountEmpty: json200(''),
  accountNotObject: json200('{"isSuccess":true,"result":"none"}'),
  accountHtml: {
    kind: 'status',
    status: 200,
    body: '<html><body>점검 중</body></html>',
    contentType: 'text/html',
  },
  accountDropped: { kind: 'drop' },
} satisfies Record<string, Fault>;

/** Makes every blog-address request fail with a server error until the faults are cleared. */
export function failAccountInformation(): void {
  standInService.faults.inject('accountInformation', ACCOUNT_FAULTS.accountError);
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
 * without a blog; "accountError" (a 500), "accountEmpty" (an empty body), "accountNotObject" (a
 * result that is text), "accountHtml" (an HTML page) and "accountDropped" (a dropped connection)
 * make every blog-address request fail that way; "personalNotice" has the start-up popup check
 * find a personal notice.
 */
export function applyLaunchScenarioQuery(search: string): void {
  const launch = new URLSearchParams(search).get('launch');
  if (launch === 'noBlog') setLaunchScenario({ account: 'noBlog' });
  if (launch !== null && Object.hasOwn(ACCOUNT_FAULTS, launch)) {
    standInService.faults.inject('accountInformation', ACCOUNT_FAULTS[launch as keyof typeof ACCOUNT_FAULTS]);
  }
  if (launch === 'personalNotice') showPersonalNotice(true);
  // `?launch=settingGuide`: the feed query service offers the blog-home setting guide.
  if (launch === 'settingGuide')
    setLaunchScenario({ settingGuide: { isShow: true, noticeUrl: SETTING_GUIDE_NOTICE_URL } });
  // `?hang=<endpoint>`: that endpoint never answers (the client's own timeout ends each request).
  const hang = new URLSearchParams(search).get('hang');
  if (hang) standInService.faults.inject(hang, { kind: 'delay', ms: Infinity });
  // `?identity=unknownAge` or `?identity=group`: the identity service knows no age of the signed-in user.
  const identity = new URLSearchParams(search).get('identity');
  if (identity === 'unknownAge' || identity === 'group') setSignedInIdentity(identity);
  // `?secretVideoStartPopup=1`: a category change answers with the private-video start popup.
  if (new URLSearchParams(search).get('secretVideoStartPopup') === '1') answerSecretVideoStartPopup();
  // `?restrictedBlog=<id>`: others cannot reach that blog, and its owner is told at the blog home.
  const restricted = new URLSearchParams(search).get('restrictedBlog');
  if (restricted) setMyBlogRestricted(restricted, true);
  // `?refuseBusinessDisplay=<message>`: the service refuses to switch the business display, saying so.
  const refusal = new URLSearchParams(search).get('refuseBusinessDisplay');
  if (refusal) refuseBusinessDisplay(refusal);
  // `?refuseDomainCreation=1`: a blog-address creation or change is answered with result false.
  if (new URLSearchParams(search).get('refuseDomainCreation') === '1')
    setLaunchScenario({ domainCreationRefused: true });
}
