/*
 * Runs the address-search bloc against fake dependencies, from consent and location through
 * paging, failures and suggestions. The fakes write what they were asked into shared arrays, so a
 * case can check both the resulting state and which calls were made in which order. Starting the
 * search does not wait for the nearby list, so those cases wait for the bloc to become idle before
 * they look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocationPermission } from 'web_platform/geolocation';
import {
  MyBlogHomeAddAddressInfo,
  SearchPlaceInfoList,
  type MapSearchParam,
} from '../model/map_search_param.ts';
import {
  GeolocationError,
  GeolocationErrorCode,
  MyBlogAddAddressBloc,
  type MyBlogAddAddressDeps,
} from './my_blog_add_address_bloc.ts';

/**
 * The distance is a string, as the bloc parses it itself; an empty one stands for an unknown
 * distance.
 */
const place = (name: string, distance: string) =>
  MyBlogHomeAddAddressInfo.fromJson({ id: name, name, address: `${name} 지번`, roadAddress: '', distance });

type PageOf = (param: MapSearchParam) => Promise<SearchPlaceInfoList> | SearchPlaceInfoList;

/** A place service whose pages are `pageOf(param)`; every request is recorded as "query:page". */
function placeService(pageOf: PageOf) {
  const asked: string[] = [];
  const params: MapSearchParam[] = [];
  const service = {
    searchPlaces: vi.fn(async (param: MapSearchParam) => {
      // A nearby search has no query, so it is recorded under a marker of its own.
      asked.push(`${param.query ?? '(주변)'}:${param.page}`);
      params.push(param);
      // Called inside an async function, so a page function that throws turns into a rejected
      // request.
      return pageOf(param);
    }),
    autoComplete: vi.fn(async (text: string) => [`${text} 맛집`, `서울 ${text}`]),
  };
  return { service, asked, params };
}

/**
 * Cuts a total into pages of twenty: of 45, page 3 gets 45 - 40 = 5 and page 4 gets 0, as the
 * negative rest is raised to zero. Distances fall as the index rises, so the bloc's sorting
 * reverses each page.
 */
const pageOfTotal = (total: number) => (param: MapSearchParam) => {
  const count = Math.max(0, Math.min(20, total - (param.page - 1) * 20));
  return SearchPlaceInfoList.fromJson({
    totalCount: total,
    list: Array.from({ length: count }, (_, i) => place(`장소${param.page}-${i}`, String(1000 - i)).toJson()),
  });
};

/**
 * By default everything is granted and the position is readable, so a case overrides just the step
 * it is about. The overrides replace the fakes whole: one that should still be recorded has to
 * push its own event.
 */
function blocWith(overrides: Partial<MyBlogAddAddressDeps> = {}, pages: PageOf = pageOfTotal(45)) {
  const { service, asked, params } = placeService(pages);
  const events: string[] = [];
  const deps: MyBlogAddAddressDeps = {
    places: service,
    checkCPAgreeStatus: async () => ({ accepted: 'true', isError: 'false', errorMessage: '' }),
    getCPAgreeToken: async () => 'SK-1',
    openCPAgreePage: () => events.push('consentPage'),
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => {
      events.push('requestPermission');
      return 'whileInUse';
    },
    isLocationServiceEnabled: async () => true,
    // No known position by default, which sends the bloc on to the fresh reading.
    getLastKnownPosition: async () => null,
    getCurrentPosition: async () => {
      events.push('currentPosition');
      return { latitude: 37.5, longitude: 127.25 };
    },
    hitVexa: () => events.push('hitVexa'),
    logError: (error) => events.push(`error:${String(error)}`),
    ...overrides,
  };
  return { bloc: new MyBlogAddAddressBloc(deps), asked, params, events, service };
}

/**
 * The check passes at once; awaiting it merely gives work already queued a turn.
 */
const settled = () => vi.waitFor(() => undefined);
/**
 * The bloc raises its loading flag before fetch settles, so this can't pass too early, ahead of
 * the nearby request.
 */
const idle = async (bloc: MyBlogAddAddressBloc) =>
  vi.waitFor(() => expect(bloc.search.isLoading || bloc.search.isLocating).toBe(false));

// Some cases switch to fake timers; left on, they would stall the waiting in later ones.
afterEach(() => vi.useRealTimers());

describe('starting the search', () => {
  it('offers the consent page once and lists the places around the city hall without consent', async () => {
    const { bloc, params, events } = blocWith({
      checkCPAgreeStatus: async () => ({ accepted: 'false', isError: 'false', errorMessage: '' }),
    });
    await bloc.fetch();
    await idle(bloc);
    // The second run finds the page already offered and returns before any search, hence one event
    // and one request below.
    await bloc.fetch();
    await settled();
    expect(events).toEqual(['consentPage']);
    expect(params.map((p) => p.toJson().circle)).toEqual(['126.9783882;37.5666103;4000']);
  });

  it('uses the last known position without reading a fresh one', async () => {
    const { bloc, params, events } = blocWith({
      getLastKnownPosition: async () => ({ latitude: 37.1, longitude: 127.5 }),
    });
    await bloc.fetch();
    await idle(bloc);
    // The hit is logged before either position is read, and a known position skips the fresh
    // reading.
    expect(events).toEqual(['hitVexa']);
    // The fake gives latitude 37.1 and longitude 127.5; the request puts the longitude first.
    expect(params[0]!.toJson()).toMatchObject({ circle: '127.5;37.1;4000', searchCoord: '127.5;37.1' });
  });

  it('reads a fresh position when the device knows none', async () => {
    const { bloc, params, events } = blocWith();
    await bloc.fetch();
    await idle(bloc);
    expect(events).toEqual(['hitVexa', 'currentPosition']);
    expect(params[0]!.toJson().circle).toBe('127.25;37.5;4000');
  });

  // The columns are the permission found, the answer to the request, and the events expected. A
  // null answer marks the row where no request is made.
  it.each<[string, LocationPermission, LocationPermission | null, string[]]>([
    ['asks once and is refused', 'denied', 'denied', ['requestPermission']],
    ['was refused for good', 'deniedForever', null, []],
  ])('lists the places around the default when the permission %s', async (_name, had, answer, asked) => {
    const { bloc, params, events } = blocWith({
      checkPermission: async () => had,
      requestPermission: async () => {
        events.push('requestPermission');
        return answer!;
      },
    });
    // The bloc starts the nearby search and then throws, so the rejection and the list both
    // arrive.
    await expect(bloc.fetch()).rejects.toEqual(new GeolocationError(GeolocationErrorCode.noPermission));
    await idle(bloc);
    // A refusal ends the run before the location is touched, so neither the hit nor a position
    // reading shows up.
    expect(events).toEqual(asked);
    expect(params[0]!.toJson().circle).toBe('126.9783882;37.5666103;4000');
  });

  it('tells that the location service is off, and still lists the places around the default', async () => {
    const { bloc, asked } = blocWith({ isLocationServiceEnabled: async () => false });
    // The locating flag is raised before the service is checked, so this path has to lower it
    // again before it throws.
    await expect(bloc.fetch()).rejects.toMatchObject({ code: GeolocationErrorCode.temporarilyUnavailable });
    await idle(bloc);
    expect(asked).toEqual(['(주변):1']);
    expect(bloc.search.isLocating).toBe(false);
  });

  it('lists the places around the last centre when the position cannot be read', async () => {
    const failure = new Error('no fix');
    const { bloc, params } = blocWith({
      getCurrentPosition: async () => {
        throw failure;
      },
    });
    // The very same error object comes through, not a wrapped one.
    await expect(bloc.fetch()).rejects.toBe(failure);
    await idle(bloc);
    // The centre is assigned only after a successful reading, so a failed one leaves the default
    // in place.
    expect(params[0]!.toJson().circle).toBe('126.9783882;37.5666103;4000');
  });
});

describe('pages of places', () => {
  it('loads pages 2 and 3 of 45 places and asks for no fourth', async () => {
    const { bloc, asked } = blocWith();
    await bloc.fetchPlaceList(1, '카페');
    // Four calls, two requests: 1 x 20 and 2 x 20 are below 45, while 3 x 20 = 60 is not, so the
    // last two calls return at once.
    for (let i = 0; i < 4; i++) await bloc.loadMore();
    expect(asked).toEqual(['카페:1', '카페:2', '카페:3']);
    expect(bloc.search.places).toHaveLength(45);
    expect(bloc.search.totalCount).toBe(45);
  });

  // The border cases of page x 20 >= total: 20 >= 0, 20 >= 20 and 40 >= 40 all stop the next
  // request.
  it.each([
    ['no place', 0, ['카페:1']],
    ['exactly one page of 20', 20, ['카페:1']],
    ['exactly two pages of 40', 40, ['카페:1', '카페:2']],
  ])('asks for no page past %s', async (_name, total, pages) => {
    const { bloc, asked } = blocWith({}, pageOfTotal(total));
    await bloc.fetchPlaceList(1, '카페');
    for (let i = 0; i < 3; i++) await bloc.loadMore();
    expect([asked, bloc.search.places.length]).toEqual([pages, total]);
  });

  it('stops after an empty page even when the total promises more', async () => {
    const { bloc, asked } = blocWith({}, (param) =>
      param.page === 2 ? SearchPlaceInfoList.fromJson({ totalCount: 0, list: [] }) : pageOfTotal(100)(param),
    );
    await bloc.fetchPlaceList(1, '카페');
    await bloc.loadMore();
    // The flag follows from the empty list of the page itself, not from the total.
    expect(bloc.isLastPage).toBe(true);
    expect(asked).toEqual(['카페:1', '카페:2']);
  });

  it('orders each page nearest first, places without a distance last', async () => {
    const { bloc } = blocWith({}, () =>
      SearchPlaceInfoList.fromJson({
        totalCount: 3,
        list: [place('먼 곳', '12345.6'), place('모름', ''), place('가까운 곳', '850')].map((p) =>
          p.toJson(),
        ),
      }),
    );
    await bloc.fetchPlaceList(1, '곳');
    // Ordered as numbers: 850 comes before 12345.6, though as text it would come after. An empty
    // distance does not parse and counts as infinite.
    expect(bloc.search.places.map((p) => p.name)).toEqual(['가까운 곳', '먼 곳', '모름']);
  });

  it('empties the list and the total when a first page fails, says it failed, and logs the error', async () => {
    let failing = true;
    const { bloc, events, asked } = blocWith({}, (param) => {
      if (failing) throw new Error('503');
      return pageOfTotal(45)(param);
    });
    await bloc.fetchPlaceList(1, '카페');
    expect(bloc.search.places).toEqual([]);
    expect(bloc.search.totalCount).toBe(0);
    // A failed first page sets the general error flag, not the one for further pages, which is how
    // the retry below knows to ask for page 1.
    expect([bloc.search.isLoading, bloc.search.isError, bloc.search.isLoadMoreError]).toEqual([
      false,
      true,
      false,
    ]);
    expect(events).toEqual(['error:Error: 503']);
    // The page function reads this variable at each call, so the same bloc recovers on its next
    // request.
    failing = false;
    await bloc.retry();
    expect([bloc.search.places.length, bloc.search.isError]).toEqual([20, false]);
    expect(asked).toEqual(['카페:1', '카페:1']);
  });

  it('keeps the places shown when a further page fails, and its retry asks for that page again', async () => {
    let failing = false;
    const { bloc, events, asked } = blocWith({}, (param) => {
      if (failing) throw new Error('503');
      return pageOfTotal(45)(param);
    });
    await bloc.fetchPlaceList(1, '카페');
    failing = true;
    await bloc.loadMore();
    // The total stays as well, since paging still compares against it.
    expect([bloc.search.places.length, bloc.search.totalCount]).toEqual([20, 45]);
    expect([bloc.search.isError, bloc.search.isLoadMoreError, bloc.search.isLoadingMore]).toEqual([
      false,
      true,
      false,
    ]);
    expect(events).toEqual(['error:Error: 503']);
    failing = false;
    await bloc.retry();
    expect([bloc.search.places.length, bloc.search.isLoadMoreError]).toEqual([40, false]);
    // The failure put the page counter back to 1, so the retry asks for page 2 and not page 3.
    expect(asked).toEqual(['카페:1', '카페:2', '카페:2']);
  });

  it('drops a following page of the previous query that comes back after a new search', async () => {
    // Holds the old query's page 2 open until the case lets it go, so that its reply lands after
    // the new search.
    let releaseOld: (() => void) | undefined;
    const { bloc } = blocWith({}, async (param) => {
      if (param.query === '카페' && param.page === 2)
        await new Promise<void>((resolve) => (releaseOld = resolve));
      return pageOfTotal(param.query === '카페' ? 45 : 3)(param);
    });
    await bloc.fetchPlaceList(1, '카페');
    const stale = bloc.loadMore();
    // Makes sure the old request is really under way before the new search begins.
    await vi.waitFor(() => expect(releaseOld).toBeDefined());
    await bloc.fetchPlaceList(1, '서점');
    releaseOld!();
    await stale;
    // Only the three places of the new query, at distances 998, 999 and 1000, so the highest index
    // comes first.
    expect(bloc.search.places.map((p) => p.name)).toEqual(['장소1-2', '장소1-1', '장소1-0']);
    // The dropped reply changes nothing; the flag was lowered by the new search's own reply.
    expect(bloc.search.isLoadingMore).toBe(false);
  });
});

describe('telling the screen', () => {
  it('tells its listeners at once of each change the screen draws, the loading-more flag with its load', async () => {
    const { bloc } = blocWith();
    const heard: string[] = [];
    bloc.subscribe(() => {
      const now = bloc.search;
      heard.push(`${now.isLoading ? '로딩' : '끝'} 더보기:${now.isLoadingMore} ${now.places.length}`);
    });
    const first = bloc.fetchPlaceList(1, '카페');
    // Checked before awaiting: the loading state is told synchronously, within the call.
    expect(heard).toEqual(['로딩 더보기:false 0']);
    await first;
    const more = bloc.loadMore();
    // The loading-more flag is stored silently and becomes visible with the loading flag, so the
    // start of a further page is heard once and not twice.
    expect(heard.slice(1)).toEqual(['끝 더보기:false 20', '로딩 더보기:true 20']);
    await more;
    expect(heard.slice(3)).toEqual(['끝 더보기:false 40']);
  });
});

describe('suggestions', () => {
  it('asks once, 100 ms after the last keystroke', async () => {
    vi.useFakeTimers();
    const { bloc, service } = blocWith();
    bloc.fetchSearchPlaceAutoComplete('카');
    // The second text comes 1 ms before the first would fire and starts the wait again, so 198 ms
    // after the first keystroke still nothing is asked.
    await vi.advanceTimersByTimeAsync(99);
    bloc.fetchSearchPlaceAutoComplete('카페');
    await vi.advanceTimersByTimeAsync(99);
    expect(service.autoComplete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(service.autoComplete.mock.calls).toEqual([['카페']]);
    // The fake builds both terms from the text it was asked for, which shows that the later text
    // won.
    expect(bloc.search.suggestions).toEqual(['카페 맛집', '서울 카페']);
  });

  it('asks nothing on focus for a text of spaces only', async () => {
    vi.useFakeTimers();
    const { bloc, service } = blocWith();
    bloc.fetchSearchPlaceAutoCompleteIfPossible('   ');
    // Twice the waiting time, so a request that had been scheduled would have gone out by now.
    await vi.advanceTimersByTimeAsync(200);
    expect(service.autoComplete).not.toHaveBeenCalled();
  });
});
