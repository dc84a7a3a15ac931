/*
 * Answers two login-service calls with small XML replies: whether the caller has agreed to the
 * location terms, and a key built from the query's id. The agreement comes from a table of changes
 * laid over the people of the world, so the test setter decides what the next status call says.
 * The key reply reads neither.
 */
import { defineEndpoint } from '../endpoint.ts';
import { xmlReply, xmlText } from '../envelopes.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { personOf } from '../world/people.ts';

const AGREE_TABLE = 'locationAgreements';
// Agreements given or taken back since the world was made; everyone else is as the world has them.
const changed = () => standInService.store.table(AGREE_TABLE, () => new Map<string, boolean>());

function hasAgreed(userId: string): boolean {
  // Needs `??` rather than `||`: a stored `false` is an answer and must not fall through to the
  // world's value. A person unknown to both counts as agreed.
  return changed().get(userId) ?? personOf(userId)?.agreedToLocationTerms ?? true;
}

/** Makes `userId` one who has (or has not) agreed to the location-information terms. */
export function setLocationAgreedForTest(userId: string, agreed: boolean): void {
  changed().set(userId, agreed);
}

export const handlers = [
  defineEndpoint({
    name: 'locationAgreeStatus',
    method: 'GET',
    origin: STAND_IN_HOSTS.loginService,
    path: '/user/getCPAgree.kelvo',
    family: 'blog',
    respond: ({ identity }) => {
      // Without a user id the answer is N; the null check comes first because hasAgreed takes only
      // a string.
      const agreed = identity.userId !== null && hasAgreed(identity.userId);
      return xmlReply(
        '<VORDA_LOGIN_CERTIFICATION><RESULT><RESULT_CODE>00</RESULT_CODE>' +
          '<RESULT_MESSAGE>success</RESULT_MESSAGE></RESULT>' +
          `<BODY><AGREE_YN>${agreed ? 'Y' : 'N'}</AGREE_YN></BODY></VORDA_LOGIN_CERTIFICATION>`,
      );
    },
  }),
  defineEndpoint({
    name: 'locationAgreeToken',
    method: 'GET',
    origin: STAND_IN_HOSTS.loginService,
    path: '/iasystem/mobile_session.kelvo',
    family: 'blog',
    // `id=abc` gives `SK-abc-terms`; with no id the key is `SK--terms`.
    respond: ({ url }) => xmlReply(`<skey>${xmlText(`SK-${url.searchParams.get('id') ?? ''}-terms`)}</skey>`),
  }),
];
