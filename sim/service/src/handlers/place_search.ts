/*
 * Answers a paged place search and an autocomplete, both from the same seeded table of places.
 * Each goes through one lookup that treats a blank query as a request for nearby places, and
 * nothing here changes the table.
 */
import { jsonReply } from '../envelopes.ts';
import { defineEndpoint } from '../endpoint.ts';
import { NEARBY_COUNT, PLACE_TABLE, seedPlaces, type PlaceSeed } from '../seed/place_search_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const MAPS_SEARCH = '/razezurizezidi/maps-search';
const places = () => standInService.store.table(PLACE_TABLE, seedPlaces);

/** The places a query finds: the nearby ones without a query, else those whose name or address holds it. */
function found(query: string | null): PlaceSeed[] {
  // The nearby places are simply the first ones of the table, so its order decides which they are.
  const all = places();
  if (query === null || query.trim() === '') return all.slice(0, NEARBY_COUNT);
  const words = query.trim().toLowerCase();
  return all.filter((p) => [p.name, p.address, p.roadAddress].some((text) => text.toLowerCase().includes(words)));
}

/**
 * Falls back for missing, unreadable, zero and negative numbers alike, so a page of "-2" becomes 1
 * and the slice can't start below 0.
 */
function positiveInt(text: string | null, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export const handlers = [
  defineEndpoint({
    name: 'placeSearch',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${MAPS_SEARCH}/place`,
    family: 'blog',
    respond: ({ url }) => {
      // The query counts only when queryType is "keyword"; with another type it is dropped and the
      // nearby places are answered.
      const query = url.searchParams.get('queryType') === 'keyword' ? url.searchParams.get('query') : null;
      const list = found(query);
      const size = positiveInt(url.searchParams.get('displayCount'), 20);
      const page = positiveInt(url.searchParams.get('page'), 1);
      // The total stays that of the whole result, so a page past the end has an empty list beside
      // it.
      const slice = list.slice((page - 1) * size, page * size);
      return jsonReply({ result: { place: { totalCount: list.length, list: slice } } });
    },
  }),
  defineEndpoint({
    name: 'placeAutoComplete',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${MAPS_SEARCH}/new-autocomplete.json`,
    family: 'blog',
    respond: ({ url }) => {
      const query = (url.searchParams.get('query') ?? '').trim();
      // A blank query is stopped here, since the lookup would answer it with nearby places.
      const names = query === '' ? [] : found(query).map((p) => p.name);
      // The set drops names that repeat. The suggestion built from the query comes first and
      // counts towards the eight, leaving room for at most seven names.
      const terms = [...new Set([`${query} 맛집`, ...names])].filter((t) => t.trim() !== '').slice(0, 8);
      return jsonReply({ query: [query], terms });
    },
  }),
];
