import { TKitDebouncer } from 'toolkit/util/tkit_debouncer';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { GeoPosition, LocationPermission } from 'web_platform/geolocation';
import { RequiredRule } from '@/common/rule/rule';
import { MapSearchParam, type MyBlogHomeAddAddressInfo } from '../model/map_search_param.ts';
import type { MapSearchDataSource } from './map_search_data_source.ts';

export enum GeolocationErrorCode {
  /** The user refused the location permission. */
  noPermission = 'noPermission',
  /** The device's location service is off. */
  temporarilyUnavailable = 'temporarilyUnavailable',
}

export class GeolocationError extends Error {
  constructor(readonly code: GeolocationErrorCode) {
    super(`GeolocationError(${code})`);
    this.name = 'GeolocationError';
  }
}

/** What the address search needs of the consent service, the device's location and the loggers. */
export interface MyBlogAddAddressDeps {
  readonly places: Pick<MapSearchDataSource, 'searchPlaces' | 'autoComplete'>;
  readonly checkCPAgreeStatus: () => Promise<Readonly<Record<string, string>>>;
  readonly getCPAgreeToken: () => Promise<string>;
  readonly openCPAgreePage: () => void;
  readonly checkPermission: () => Promise<LocationPermission>;
  readonly requestPermission: () => Promise<LocationPermission>;
  readonly isLocationServiceEnabled: () => Promise<boolean>;
  readonly getLastKnownPosition: () => Promise<GeoPosition | null>;
  readonly getCurrentPosition: () => Promise<GeoPosition>;
  readonly hitVexa: () => void;
  readonly logError: (error: unknown) => void;
}

/** The search centre until the device's position is read: Seoul's city hall. */
export const DEFAULT_POSITION: GeoPosition = { latitude: 37.5666103, longitude: 126.9783882 };
export const PLACE_PAGE_SIZE = 20;
const SUGGESTION_DEBOUNCE_MS = 100;

function distanceOf(place: MyBlogHomeAddAddressInfo): number {
  const metres = Number.parseFloat(place.distance);
  return Number.isFinite(metres) ? metres : Number.POSITIVE_INFINITY;
}

/** What the address search shows: the flags of the position reading and the loads, and the lists. */
export interface MyBlogAddAddressSearch {
  readonly isLocating: boolean;
  readonly isLoading: boolean;
  /** Only the loading row under the list follows it. */
  readonly isLoadingMore: boolean;
  /** The places of the current search, from its first page. */
  readonly totalCount: number;
  /** The places of every page loaded. */
  readonly places: readonly MyBlogHomeAddAddressInfo[];
  /** The suggestions for the typed text. */
  readonly suggestions: readonly string[];
  /** The last page asked for brought no places. */
  readonly isLastPage: boolean;
  /** The search's first page failed: said with a retry, never as a search that found nothing. */
  readonly isError: boolean;
  /** A further page failed: the places shown stay, and the list's end offers that page again. */
  readonly isLoadMoreError: boolean;
}

// What the screen draws from: a change of any of these tells the listeners. The loading-more flag
// alone tells nobody; it is drawn with the load it starts, whose flag does tell.
const FORWARDED: readonly (keyof MyBlogAddAddressSearch)[] = [
  'isLocating',
  'isLoading',
  'totalCount',
  'places',
  'suggestions',
  'isError',
  'isLoadMoreError',
];

const NOTHING_FOUND_YET: MyBlogAddAddressSearch = {
  isLocating: false,
  isLoading: false,
  isLoadingMore: false,
  totalCount: 0,
  places: [],
  suggestions: [],
  isLastPage: false,
  isError: false,
  isLoadMoreError: false,
};

/**
 * The address search's data as a change notifier over one immutable record: a change of a value
 * the screen draws tells the listeners at once, a new list always, a flag or count only when it
 * moves. Where the search is centred and which page and query it is at are its working context,
 * not shown.
 */
export class MyBlogAddAddressBloc extends RecordNotifier<MyBlogAddAddressSearch> {
  private position: GeoPosition = DEFAULT_POSITION;
  private page = 1;
  private query = '';
  private isCpAgreePageOpened = false;
  private readonly debouncer = new TKitDebouncer(SUGGESTION_DEBOUNCE_MS);
  // Each search (a first page) gets a new number; a reply of an older search is dropped, so that a
  // page still on its way cannot land in the list of a newer query.
  private searchSeq = 0;
  private suggestionSeq = 0;

  constructor(private readonly deps: MyBlogAddAddressDeps) {
    super(NOTHING_FOUND_YET);
  }

  get search(): MyBlogAddAddressSearch {
    return this.state;
  }

  get isLastPage(): boolean {
    return this.search.isLastPage;
  }

  /** Consent, permission and position, then the nearby list; fails with a `GeolocationError` for the dialogs. */
  async fetch(): Promise<void> {
    const consent = await this.deps.checkCPAgreeStatus();
    if (consent.accepted === 'true') {
      let permission = await this.deps.checkPermission();
      // A request that fails leaves the permission as it was, denied: the owner gets the nearby
      // list and the way to the settings, as after a refusal, instead of an empty screen.
      if (permission === 'denied')
        permission = await this.deps.requestPermission().catch(() => 'denied' as const);
      if (permission === 'denied' || permission === 'deniedForever') {
        this.processFetchingAfterCheckingLocationService();
        throw new GeolocationError(GeolocationErrorCode.noPermission);
      }
      return this.fetchCurrentPositionAndPlacesList();
    }
    // Without the consent the page is offered once per screen; later runs wait for the consent.
    if (this.isCpAgreePageOpened) return;
    const token = await this.deps.getCPAgreeToken();
    if (token !== '') {
      this.isCpAgreePageOpened = true;
      this.deps.openCPAgreePage();
    }
    this.processFetchingAfterCheckingLocationService();
  }

  async fetchCurrentPositionAndPlacesList(): Promise<void> {
    this.update({ isLocating: true });
    if (!(await this.deps.isLocationServiceEnabled())) {
      this.processFetchingAfterCheckingLocationService();
      throw new GeolocationError(GeolocationErrorCode.temporarilyUnavailable);
    }
    try {
      this.deps.hitVexa();
      this.position = (await this.deps.getLastKnownPosition()) ?? (await this.deps.getCurrentPosition());
      this.processFetchingAfterCheckingLocationService();
    } catch (error) {
      this.processFetchingAfterCheckingLocationService();
      throw error;
    }
  }

  /**
   * Loads page `page` of `query` (empty: the places around `position`); never fails: a failed
   * first page empties the list under `isError`, a failed further page keeps it under
   * `isLoadMoreError`.
   */
  async fetchPlaceList(page: number, query: string): Promise<void> {
    if (this.isDisposed) return;
    // Each new search starts a new sequence: a page of an earlier search that answers late is
    // dropped, so that its places are never appended to the new search's list.
    if (page === 1) this.searchSeq++;
    const seq = this.searchSeq;
    this.query = query;
    this.page = page;
    this.update(
      page === 1
        ? { isLoading: true, places: [], isError: false, isLoadMoreError: false }
        : { isLoading: true, isLoadMoreError: false },
    );
    const { longitude, latitude } = this.position;
    const param =
      query !== ''
        ? MapSearchParam.keyword(query, longitude, latitude, page)
        : MapSearchParam.nearby(longitude, latitude, page);
    try {
      const reply = await this.deps.places.searchPlaces(param);
      if (seq !== this.searchSeq || this.isDisposed) return;
      const sorted = [...reply.list].sort((a, b) => distanceOf(a) - distanceOf(b));
      this.update({
        isLastPage: reply.list.length === 0,
        ...(page === 1 ? { totalCount: reply.totalCount } : {}),
        places: [...this.search.places, ...sorted],
        isLoading: false,
        isLoadingMore: false,
      });
    } catch (error) {
      if (seq !== this.searchSeq || this.isDisposed) return;
      if (page > 1 && this.search.places.length > 0) {
        // The places already read stay, and the next ask is for this page again.
        this.page = page - 1;
        this.update({ isLoadMoreError: true, isLoading: false, isLoadingMore: false });
      } else {
        // A search that could not be read is said as such, not as one that found nothing.
        this.update({ totalCount: 0, places: [], isError: true, isLoading: false, isLoadingMore: false });
      }
      this.deps.logError(error);
    }
  }

  /** Asks again for the page that failed: the next one while places are shown, else the first. */
  retry(): Promise<void> {
    if (this.search.isLoadMoreError) return this.loadMore();
    return this.fetchPlaceList(1, this.query);
  }

  /** The next page, unless every place is loaded or one is loading. */
  loadMore(): Promise<void> {
    if (this.page * PLACE_PAGE_SIZE >= this.search.totalCount) return Promise.resolve();
    if (this.search.isLoadingMore) return Promise.resolve();
    this.update({ isLoadingMore: true });
    return this.fetchPlaceList(this.page + 1, this.query);
  }

  /** Asks for the suggestions of `text` once it has stood for 100 ms. */
  fetchSearchPlaceAutoComplete(text: string): void {
    this.debouncer.run(() => void this.requestSuggestions(text));
  }

  fetchSearchPlaceAutoCompleteIfPossible(text: string): void {
    if (new RequiredRule().validated(text)) this.fetchSearchPlaceAutoComplete(text);
  }

  /** Stops the waiting suggestion request; later answers reach nobody. */
  override dispose(): void {
    this.debouncer.cancel();
    super.dispose();
  }

  private processFetchingAfterCheckingLocationService(): void {
    this.update({ isLocating: false });
    void this.fetchPlaceList(1, '');
  }

  private async requestSuggestions(text: string): Promise<void> {
    const seq = ++this.suggestionSeq;
    this.update({ suggestions: [] });
    try {
      const terms = await this.deps.places.autoComplete(text);
      // Only the newest text's suggestions are shown, whichever reply comes last.
      if (seq === this.suggestionSeq) this.update({ suggestions: terms });
    } catch (error) {
      this.deps.logError(error);
      if (seq === this.suggestionSeq) this.update({ suggestions: [] });
    }
  }

  // After `dispose` nobody hears of a change, as of every late answer of a closed screen.
  private update(change: Partial<MyBlogAddAddressSearch>): void {
    const current = this.state;
    const told = FORWARDED.some((key) => key in change && !Object.is(change[key], current[key]));
    if (told) this.setState(change);
    else this.replaceState(change);
  }
}
