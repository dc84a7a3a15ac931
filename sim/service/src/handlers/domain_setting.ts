import { defineEndpoint } from '../endpoint.ts';
import { newStyle } from '../envelopes.ts';
import { launchScenario } from '../launch_scenario.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOG_API = '/razezurizezidi/blog-api';

export const handlers = [
  defineEndpoint({
    name: 'accountInformation',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/account-information`,
    family: 'blog',
    respond: ({ identity }) => {
      if (launchScenario().account === 'noBlog') {
        return newStyle({ domainId: '', hasDomainId: false, hasOpenedBlog: false });
      }
      const domainId = identity.userId ?? '';
      return newStyle({ domainId, hasDomainId: domainId !== '', hasOpenedBlog: true });
    },
  }),
  defineEndpoint({
    name: 'featureToggle',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/feature-toggle`,
    family: 'blog',
    respond: () =>
      newStyle({
        apiGatewayBlogApiProvider: true,
        autoCompleteFromSearch: true,
        isQovaAiLabelDisplay: false,
      }),
  }),
];
