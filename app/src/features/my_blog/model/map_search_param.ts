import { Equatable } from 'vorda_bloc/equatable';
import { valueHash } from 'vorda_bloc/value_hash';
import { JsonField, jsonRecord } from '@/common/converter/json_record';

/**
 * The query of the place search that fills the introduction's address; equal to another with the
 * same values, and written out by its fields for the debug log.
 */
export class MapSearchParam extends Equatable {
  readonly caller: string;
  readonly query?: string;
  readonly queryType: string;
  readonly circle?: string;
  readonly siteSort: string;
  readonly searchCoord: string;
  readonly page: number;
  readonly displayCount: number;

  constructor(fields: {
    caller?: string;
    query?: string;
    queryType: string;
    circle?: string;
    siteSort: string;
    searchCoord: string;
    page: number;
    displayCount?: number;
  }) {
    super();
    this.caller = fields.caller ?? 'vorda_blog_app';
    this.query = fields.query;
    this.queryType = fields.queryType;
    this.circle = fields.circle;
    this.siteSort = fields.siteSort;
    this.searchCoord = fields.searchCoord;
    this.page = fields.page;
    this.displayCount = fields.displayCount ?? 20;
  }

  /** A keyword search. */
  static keyword(query: string, longitude: number, latitude: number, page: number): MapSearchParam {
    return new MapSearchParam({
      query,
      queryType: 'keyword',
      siteSort: '0',
      searchCoord: `${longitude};${latitude}`,
      page,
    });
  }

  /** A search around the user's position, within 4 km. */
  static nearby(longitude: number, latitude: number, page: number): MapSearchParam {
    return new MapSearchParam({
      queryType: 'null',
      siteSort: '1',
      circle: `${longitude};${latitude};4000`,
      searchCoord: `${longitude};${latitude}`,
      page,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.caller,
      this.query,
      this.queryType,
      this.circle,
      this.siteSort,
      this.searchCoord,
      this.page,
      this.displayCount,
    ];
  }

  get hashCode(): number {
    return valueHash(this);
  }

  override toString(): string {
    const fields = Object.entries({
      caller: this.caller,
      query: this.query,
      queryType: this.queryType,
      circle: this.circle,
      siteSort: this.siteSort,
      searchCoord: this.searchCoord,
      page: this.page,
      displayCount: this.displayCount,
    });
    return `MapSearchParam(${fields.map(([name, value]) => `${name}: ${String(value ?? 'null')}`).join(', ')})`;
  }

  /** The query in table order; "query" and "circle" only when set. */
  toJson(): Record<string, string | number> {
    return {
      caller: this.caller,
      ...(this.query === undefined ? {} : { query: this.query }),
      queryType: this.queryType,
      ...(this.circle === undefined ? {} : { circle: this.circle }),
      siteSort: this.siteSort,
      searchCoord: this.searchCoord,
      page: this.page,
      displayCount: this.displayCount,
    };
  }
}

/** One place the search found; coordinates and distance as the service writes them. */
export class MyBlogHomeAddAddressInfo extends jsonRecord('MyBlogHomeAddAddressInfo', {
  id: JsonField.text('id'),
  type: JsonField.text('type'),
  name: JsonField.text('name'),
  address: JsonField.text('address'),
  roadAddress: JsonField.text('roadAddress'),
  x: JsonField.text('x'),
  y: JsonField.text('y'),
  distance: JsonField.text('distance'),
}) {}

/** One page of places found. */
export class SearchPlaceInfoList extends jsonRecord('SearchPlaceInfoList', {
  totalCount: JsonField.integer('totalCount'),
  list: JsonField.recordList('list', MyBlogHomeAddAddressInfo),
}) {}
