import { ClipRecId, ClipRecIdRecommendBy } from '@/common/clip_records/clip_rec_id';
import type { LenientUri } from '@/common/url/lenient_uri';
import { RouteArgumentError } from './route_arguments.ts';

type JsonKind = 'string' | 'number' | 'boolean';

/** A recommendation's integer: any finite JSON number, truncated toward zero as its record reads it. */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const whole = (value: number): number => Math.trunc(value) + 0;

/**
 * `json[key]` when it is of `kind` (a number truncated toward zero), `fallback` when absent; any
 * other JSON type fails the page.
 */
function field<T>(json: Readonly<Record<string, unknown>>, key: string, kind: JsonKind, fallback: T): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== kind || (kind === 'number' && !isNumber(value))) {
    throw new RouteArgumentError(`clip_viewer: "recId" holds a ${typeof value} as "${key}"`);
  }
  return (kind === 'number' ? whole(value as number) : value) as T;
}

function excludedDocNos(json: Readonly<Record<string, unknown>>): number[] {
  const list = json.excludeDocNo;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list) || !list.every(isNumber)) {
    throw new RouteArgumentError('clip_viewer: "recId" holds an "excludeDocNo" that is no list of numbers');
  }
  return list.map(whole);
}

function fromRecIdJson(text: string): ClipRecId {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new RouteArgumentError('clip_viewer: "recId" is not JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RouteArgumentError('clip_viewer: "recId" is not a JSON object');
  }
  const record = json as Record<string, unknown>;
  const string = (key: string) => field(record, key, 'string', '');
  const int = (key: string) => field(record, key, 'number', 0);
  const flag = (key: string) => field(record, key, 'boolean', false);
  return new ClipRecId(
    ClipRecIdRecommendBy.decode(string('recommendBy')),
    string('keyword'),
    string('sortType'),
    string('query'),
    string('blogId'),
    string('momentSortType'),
    int('dateTime'),
    int('display'),
    int('version'),
    int('count'),
    int('seedMomentIndex'),
    flag('completeOnly'),
    flag('exposableOnly'),
    flag('publicOnly'),
    excludedDocNos(record),
  );
}

/**
 * A search result list or a blog's clip list names its clips by the search words and sorting in
 * the link itself; the seed index rides on the sorting's number, −1 reading as the first clip.
 */
function fromListLink(link: LenientUri | null, recommendBy: ClipRecIdRecommendBy): ClipRecId {
  const sortType = link?.queryParameter('sortType') ?? 'sim';
  const index = /^[+-]?\d+$/.test(sortType) ? Number(sortType) : 0;
  return new ClipRecId(
    recommendBy,
    link?.queryParameter('query') ?? '',
    sortType,
    '',
    '',
    '',
    0,
    0,
    0,
    0,
    index === -1 ? 0 : index,
  );
}

/**
 * The recommendation a clip's web link opens the viewer with, as the seed's "recId" JSON text:
 * from its list type, else from its own "recId" object (an empty one when it names none). A
 * "recId" that is no JSON object, or holds a value of another JSON type, fails the page.
 */
export function clipLinkRecId(link: LenientUri | null): string {
  const listType = link?.queryParameter('listType') ?? '';
  if (listType === 'searchMoment') return fromListLink(link, ClipRecIdRecommendBy.search).jsonString;
  if (listType === 'momentlist') return fromListLink(link, ClipRecIdRecommendBy.blogId).jsonString;
  return fromRecIdJson(link?.queryParameter('recId') ?? '{}').jsonString;
}
