import type { Fault } from './faults.ts';
import { setMyBlogMarketStatus } from './handlers/my_blog.ts';
import { standInService } from './stand_in_service.ts';
import { SIGNED_IN_USER_ID } from './world/people.ts';

/** The account reply of a blogger who has a blog but has not chosen its address yet. */
const WITHOUT_ADDRESS: Fault = {
  kind: 'status',
  status: 200,
  body: '{"isSuccess":true,"result":{"domainId":"","hasDomainId":false,"hasOpenedBlog":true}}',
  contentType: 'application/json',
};

/** Makes the signed-in user a market seller (true) or no seller at all (false). */
export function setSignedInSeller(seller: boolean): void {
  setMyBlogMarketStatus(SIGNED_IN_USER_ID, seller ? 'market' : 'not_market');
}

/** Until cleared, the account says the signed-in blogger has no blog address of their own yet. */
export function answerWithoutBlogAddress(): void {
  standInService.faults.inject('accountInformation', WITHOUT_ADDRESS);
}

/**
 * Applies a host page's side-menu knobs before any engine starts: `?seller=0` or `?seller=1`
 * makes the signed-in user no seller or a seller; `?blogAddress=none` has them without an address
 * of their own, so the menu offers to choose one.
 */
export function applySideMenuScenarioQuery(search: string): void {
  const query = new URLSearchParams(search);
  const seller = query.get('seller');
  if (seller === '0' || seller === '1') setSignedInSeller(seller === '1');
  if (query.get('blogAddress') === 'none') answerWithoutBlogAddress();
}
