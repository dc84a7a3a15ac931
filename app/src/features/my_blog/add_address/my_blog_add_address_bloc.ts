import { TKitDebouncer } from 'toolkit/util/tkit_debouncer';
import { ValueNotifier } from 'web_platform/value_notifier';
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

/**
 * The address search's data: the places of every page loaded, the suggestions for the typed text
 * and the flags of the position reading and the loads. Listeners hear every change of the
 * locating and loading flags, the total, the places and the suggestions.
 */
export class MyBlogAddAddressBloc {
  readonly isLocating = new ValueNotifier(false);
  readonly isLoading = new ValueNotifier(false);
  /** Not forwarded: only the loading row under the list follows it. */
  readonly isLoadingMore = new ValueNotifier(false);
  readonly totalCount = new ValueNotifier(0);
  readonly places = new ValueNotifier<readonly MyBlogHomeAddAddressInfo[]>([]);
  readonly suggestions = new ValueNotifier<readonly string[]>([]);
  position: GeoPosition = DEFAULT_POSITION;
  page = 1;
  query = '';
  isLastPage = false;
  isCpAgreePageOpened = false;
  private readonly debouncer = new TKitDebouncer(SUGGESTION_DEBOUNCE_MS);
  private readonly listeners = new Set<() => void>();
  private readonly unforward: Array<() => void>;
  // Each search (a first page) gets a new number; a reply of an older search is dropped, so that a
  // page still on its way cannot land in the list of a newer query.
  private searchSeq = 0;
  private suggestionSeq = 0;
  private disposed = false;

  constructor(private readonly deps: MyBlogAddAddressDeps) {
    const forwarded = [this.isLocating, this.isLoading, this.totalCount, this.places, this.suggestions];
    this.unforward = forwarded.map((notifier) => notifier.subscribe(() => this.notify()));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Consent, permission and position, then the nearby list; fails with a `GeolocationError` for the dialogs. */
  async fetch(): Promise<void> {
    const consent = await this.deps.checkCPAgreeStatus();
    if (consent.accepted === 'true') {
      let permission = await this.deps.checkPermission();
      if (permission === 'denied') permission = await this.deps.requestPermission().catch(() => 'denied' as const);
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
    this.isLocating.value = true;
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

  /** Loads page `page` of `query` (empty: the places around `position`); never fails. */
  async fetchPlaceList(page: number, query: string): Promise<void> {
    if (this.disposed) return;
    if (page === 1) this.searchSeq++;
    const seq = this.searchSeq;
    this.isLoading.value = true;
    this.query = query;
    this.page = page;
    if (page === 1) this.places.value = [];
    const { longitude, latitude } = this.position;
    const param =
      query !== ''
        ? MapSearchParam.keyword(query, longitude, latitude, page)
        : MapSearchParam.nearby(longitude, latitude, page);
    try {
      const reply = await this.deps.places.searchPlaces(param);
      if (seq !== this.searchSeq || this.disposed) return;
      this.isLastPage = reply.list.length === 0;
      if (page === 1) this.totalCount.value = reply.totalCount;
      const sorted = [...reply.list].sort((a, b) => distanceOf(a) - distanceOf(b));
      this.places.value = [...this.places.value, ...sorted];
    } catch (error) {
      if (seq !== this.searchSeq || this.disposed) return;
      this.totalCount.value = 0;
      this.places.value = [];
      this.deps.logError(error);
    } finally {
      if (seq === this.searchSeq && !this.disposed) {
        this.isLoading.value = false;
        this.isLoadingMore.value = false;
      }
    }
  }

  /** The next page, unless every place is loaded or one is loading. */
  loadMore(): Promise<void> {
    if (this.page * PLACE_PAGE_SIZE >= this.totalCount.value) return Promise.resolve();
    if (this.isLoadingMore.value) return Promise.resolve();
    this.isLoadingMore.value = true;
    return this.fetchPlaceList(this.page + 1, this.query);
  }

  /** Asks for the suggestions of `text` once it has stood for 100 ms. */
  fetchSearchPlaceAutoComplete(text: string): void {
    this.debouncer.run(() => void this.requestSuggestions(text));
  }

  fetchSearchPlaceAutoCompleteIfPossible(text: string): void {
    if (new RequiredRule().validated(text)) this.fetchSearchPlaceAutoComplete(text);
  }

  dispose(): void {
    this.disposed = true;
    this.debouncer.cancel();
    this.unforward.forEach((stop) => stop());
    this.listeners.clear();
  }

  private processFetchingAfterCheckingLocationService(): void {
    this.isLocating.value = false;
    void this.fetchPlaceList(1, '');
  }

  private async requestSuggestions(text: string): Promise<void> {
    const seq = ++this.suggestionSeq;
    this.suggestions.value = [];
    try {
      const terms = await this.deps.places.autoComplete(text);
      // Only the newest text's suggestions are shown, whichever reply comes last.
      if (seq === this.suggestionSeq && !this.disposed) this.suggestions.value = terms;
    } catch (error) {
      this.deps.logError(error);
      if (seq === this.suggestionSeq && !this.disposed) this.suggestions.value = [];
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
