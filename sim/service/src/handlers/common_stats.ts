/*
 * Keeps the query of each stats hit as one plain object in a store table and answers with an empty
 * 200.
 */
import { HttpResponse } from 'msw';
import { defineEndpoint } from '../endpoint.ts';
import { COMMON_STATS_TABLE, seedCommonStats } from '../seed/common_stats_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

export const handlers = [
  defineEndpoint({
    name: 'commonStats',
    method: 'GET',
    origin: STAND_IN_HOSTS.statsProxy,
    path: '/m',
    family: 'blog',
    respond: ({ url }) => {
      // A repeated key keeps its last value, so "a=1&a=2" is recorded as a: '2'. Every value stays
      // a string.
      const hit = Object.fromEntries(
        [...url.searchParams].filter(([key]) => key !== 'msgpad' && key !== 'md'),
      );
      standInService.store.table(COMMON_STATS_TABLE, seedCommonStats).push(hit);
      // the proxy takes the hit and answers with no body
      return new HttpResponse(null, { status: 200 });
    },
  }),
];
