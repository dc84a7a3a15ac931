import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { jsonMapOf } from '@/common/converter/strict_json';
import { textForm } from '@/common/converter/text_form';
import type { MapSearchParam } from '../model/map_search_param.ts';
import { SearchPlaceInfoList } from '../model/map_search_param.ts';
import { searchPlaceInfoListJob } from '../model/search_place_info_list_job.ts';

const MAPS_SEARCH = '/razezurizezidi/maps-search';

// The suggestion service's fixed parameters, in the order it expects them; "query" goes in between.
const AUTO_COMPLETE_BEFORE = { device: 'android', output: 'json', caller: 'null' } as const;
const AUTO_COMPLETE_AFTER = {
  st: '01',
  r_lt: '01',
  r_format: 'json',
  t_koreng: '1',
  q_enc: 'UTF-8',
  r_enc: 'UTF-8',
  r_unicode: '0',
  r_escape: '1',
  ver: '',
  frm: 'android',
} as const;

/** The blog API's place-search proxy: pages of places and suggestions for a typed text. */
export class MapSearchDataSource {
  constructor(private readonly client: ApiClient = ApiClient.shared) {}

  /**
   * One page of places for `param`. A page after the first without "result" (or with a null one)
   * is an empty page of total 0; a first page without it fails, as does any failed request.
   */
  async searchPlaces(param: MapSearchParam): Promise<SearchPlaceInfoList> {
    const reply = await this.client.get(`${MAPS_SEARCH}/place`, { queryParameters: param.toJson() });
    const data = jsonMapOf(reply.data, 'place search');
    if (data.result == null && param.page > 1)
      return SearchPlaceInfoList.fromJson({ totalCount: 0, list: [] });
    // A page of twenty places, read off this thread.
    return runInBackground(
      searchPlaceInfoListJob,
      jsonMapOf(jsonMapOf(data.result, 'result').place, 'place'),
    );
  }

  /** The suggestions for `text`, each term by its text form; fails with the client's exception. */
  async autoComplete(text: string): Promise<string[]> {
    const reply = await this.client.get(`${MAPS_SEARCH}/new-autocomplete.json`, {
      queryParameters: { ...AUTO_COMPLETE_BEFORE, query: text, ...AUTO_COMPLETE_AFTER },
    });
    const terms = jsonMapOf(reply.data, 'auto complete').terms;
    return Array.isArray(terms) ? terms.map((term) => textForm(term)) : [];
  }
}
