import { jsonListOf, jsonMapOf } from '@/common/converter/strict_json';

/** The common path of the blog home's endpoints. */
export const BLOG_API = '/razezurizezidi/blog-api';

// A record class: its instances are what its `fromJson` reads.
type RecordClass<R> = (new (values?: never) => R) & { fromJson(json: unknown): unknown };

/**
 * The records of a reply list, in the reply's order. The client has already parsed the reply off
 * the UI thread; a missing list or an element that is not an object fails the whole list.
 */
export function recordsOf<R>(list: unknown, type: RecordClass<R>): R[] {
  return jsonListOf(list, 'list').map((element) => type.fromJson(jsonMapOf(element, 'element')) as R);
}
