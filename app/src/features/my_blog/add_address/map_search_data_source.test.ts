import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { MapSearchParam } from '../model/map_search_param.ts';
import { MapSearchDataSource } from './map_search_data_source.ts';

const { service } = setupStandInServer();

function source() {
  const { client } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });
  return new MapSearchDataSource(client);
}

/**
 * Needs at least one request to have been sent; it reads the latest.
 */
const lastUrl = () => new URL(service.requests.all().at(-1)!.url);

describe('MapSearchDataSource', () => {
  // At twenty a page, 45 places fill two pages, leave 45 - 40 = 5 for the third and none for the
  // fourth.
  it.each([
    [1, 20],
    [2, 20],
    [3, 5],
    [4, 0],
  ])('gives page %d of the 45 cafés with %d places', async (page, count) => {
    const reply = await source().searchPlaces(MapSearchParam.keyword('카페', 126.9, 37.5, page));
    expect(reply.totalCount).toBe(45);
    expect(reply.list).toHaveLength(count);
  });

  it('sends the nearby query in its fixed order, with the circle of 4 km', async () => {
    await source().searchPlaces(MapSearchParam.nearby(126.9783882, 37.5666103, 1));
    // Compares the keys as an ordered list, since the order is part of what is checked; parameters
    // after the seventh are not looked at.
    expect([...lastUrl().searchParams.keys()].slice(0, 7)).toEqual([
      'caller',
      'queryType',
      'circle',
      'siteSort',
      'searchCoord',
      'page',
      'displayCount',
    ]);
    // Longitude comes first, then latitude, then the radius in metres.
    expect(lastUrl().searchParams.get('circle')).toBe('126.9783882;37.5666103;4000');
  });

  // Both bodies leave "result" null or undefined, which the source accepts only when the page is
  // above 1.
  it.each(['{}', '{"result":null}'])(
    'reads a following page of %s as an empty page, and fails such a first page',
    async (body) => {
      const empty = { kind: 'status', status: 200, body, contentType: 'application/json' } as const;
      service.faults.inject('placeSearch', empty, 1);
      const second = await source().searchPlaces(MapSearchParam.keyword('카페', 126.9, 37.5, 2));
      expect([second.totalCount, second.list.length]).toEqual([0, 0]);
      // Injected anew, as the fault above was meant for a single request.
      service.faults.inject('placeSearch', empty, 1);
      await expect(source().searchPlaces(MapSearchParam.keyword('카페', 126.9, 37.5, 1))).rejects.toThrow();
    },
  );

  it('asks for suggestions with the typed text among the fixed parameters', async () => {
    const terms = await source().autoComplete('카페');
    expect(terms[0]).toBe('카페 맛집');
    // Three parameters before the query and ten after it make the fourteen compared.
    const keys = [...lastUrl().searchParams.keys()];
    expect(keys.slice(0, 4)).toEqual(['device', 'output', 'caller', 'query']);
    expect(keys.slice(4, 14)).toEqual([
      'st',
      'r_lt',
      'r_format',
      't_koreng',
      'q_enc',
      'r_enc',
      'r_unicode',
      'r_escape',
      'ver',
      'frm',
    ]);
    expect(lastUrl().searchParams.get('query')).toBe('카페');
  });

  it('makes each term a suggestion by its text form, whatever its JSON type', async () => {
    const body = JSON.stringify({ terms: ['카페', ['카페', '라떼'], 7, null] });
    service.faults.inject(
      'placeAutoComplete',
      { kind: 'status', status: 200, body, contentType: 'application/json' },
      1,
    );
    // Nothing is filtered out: a nested list, a number and null each keep their place as text.
    expect(await source().autoComplete('카페')).toEqual(['카페', '[카페, 라떼]', '7', 'null']);
  });
});
