/*
 * Gives a signed-in reader a key made from their session cookie and the page they want to open.
 * The session is checked first and the target page second, and every outcome is told in `result`.
 */
import { appAuthKeyOf, isServicePage } from '../app_auth_key.ts';
import { jsonReply } from '../envelopes.ts';
import { defineEndpoint } from '../endpoint.ts';
import { cookieValue } from '../stand_in_request.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

export const handlers = [
  defineEndpoint({
    name: 'appAuthKey',
    method: 'POST',
    origin: STAND_IN_HOSTS.loginService,
    path: '/v1/appauth/authkey',
    family: 'blog',
    onlyReads: true,
    respond: ({ url, identity }) => {
      const session = cookieValue(identity, 'VORDAID_SES');
      if (!session) return jsonReply({ result: 'NOT_LOGGED_IN' });
      // An absent `targetUrl` becomes an empty string and goes through the same page check.
      const target = url.searchParams.get('targetUrl') ?? '';
      // keys sign in on the service's own pages only; another site's page opens signed out
      if (!isServicePage(target)) return jsonReply({ result: 'INVALID_TARGET' });
      return jsonReply({ authkey: appAuthKeyOf(session, target), result: 'SUCCESS' });
    },
  }),
];
