import { isJsonObject, strictObject, type JsonMap } from '@/common/converter/strict_json';
import {
  EncodingOption,
  Meta,
  PlayInfo,
  ThumbnailInfo,
  ThumbnailOptionInfo,
  VideoInfo,
  VideoOptionInfo,
} from './play_info.ts';

// The service sends the play info either as a plain object or as its DASH manifest turned into
// JSON: attributes are "@name" entries, child elements lists under their tag, text in "#text".

const emptyPlayInfo = () => new PlayInfo();

/** The play info of a "playInfo" value: none for none, either shape read into the same records. */
export function playInfoFromJson(value: unknown): PlayInfo | null {
  if (value === undefined || value === null) return null;
  const json = strictObject(value, 'VideoFeed.playInfo');
  if ('$version' in json || 'MPD' in json) return parsePlayInfoFromMpd(json);
  return PlayInfo.fromJson(json);
}

/** The occurrences of a child element; none when absent. Any other value is a manifest of the wrong shape. */
const listOf = (element: JsonMap, tag: string): readonly unknown[] | null => {
  const value = element[tag];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`${tag} is not a list`);
  return value;
};

const nonEmpty = (list: readonly unknown[] | null): list is readonly unknown[] =>
  list !== null && list.length > 0;

/** An element's text: its "#text", or the element itself when it stands as a plain value. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (isJsonObject(value)) return textOf(value['#text']);
  return null;
}

const attribute = (element: JsonMap, name: string): string | null => textOf(element[`@${name}`]);

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A decimal integer written as such (a sign and digits, nothing around them) that fits 64 bits. */
function decimalOrNull(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text)) return null;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? null : Number(value);
}

const decimal = (text: string | null): number => decimalOrNull(text) ?? 0;

function parsePlayInfoFromMpd(json: JsonMap): PlayInfo {
  try {
    const mpds = listOf(json, 'MPD');
    if (!nonEmpty(mpds)) return emptyPlayInfo();
    const periods = listOf(strictObject(mpds[0], 'MPD'), 'Period');
    if (!nonEmpty(periods)) return emptyPlayInfo();
    const period = strictObject(periods[0], 'Period');
    const sets = listOf(period, 'AdaptationSet');
    const props = listOf(period, 'SupplementalProperty');
    const prop = nonEmpty(props) ? strictObject(props[0], 'SupplementalProperty') : null;
    return new PlayInfo({
      videos: nonEmpty(sets) ? parseVideoInfoFromAdaptationSet(sets) : null,
      meta: prop ? parseMetaFromSupplementalProperty(prop) : null,
      thumbnails: prop ? parseThumbnailsFromSupplementalProperty(prop) : null,
    });
  } catch {
    // a manifest of an unexpected shape plays nothing rather than failing the whole list
    return emptyPlayInfo();
  }
}

function qualityName(representation: JsonMap): string | null {
  const label = (listOf(representation, 'vordavod:Label') ?? []).find(
    (entry) => isJsonObject(entry) && attribute(entry, 'kind') === 'qualityId',
  );
  const digits = /(\d+)/.exec(textOf(label) ?? '');
  return digits ? `${digits[1]}p` : null;
}

function parseVideoInfoFromAdaptationSet(sets: readonly unknown[]): VideoInfo {
  const options: VideoOptionInfo[] = [];
  let dimension: string | null = null;
  for (const set of sets) {
    if (!isJsonObject(set) || attribute(set, 'mimeType') !== 'video/mp4') continue;
    const maxWidth = attribute(set, 'maxWidth');
    const maxHeight = attribute(set, 'maxHeight');
    if (dimension === null && maxWidth !== null && maxHeight !== null) {
      dimension = decimal(maxWidth) < decimal(maxHeight) ? 'vertical' : 'horizontal';
    }
    for (const representation of listOf(set, 'Representation') ?? []) {
      if (!isJsonObject(representation)) continue;
      const width = decimal(attribute(representation, 'width'));
      const height = decimal(attribute(representation, 'height'));
      if (width < 1 || height < 1) continue;
      options.push(
        new VideoOptionInfo({
          id: attribute(representation, 'id') ?? '',
          encodingOption: new EncodingOption({ name: qualityName(representation), width, height }),
        }),
      );
    }
  }
  const widthOf = (o: VideoOptionInfo) => o.encodingOption?.width ?? 0;
  options.sort((a, b) => widthOf(b) - widthOf(a));
  return new VideoInfo({ list: options, dimension });
}

function parseMetaFromSupplementalProperty(prop: JsonMap): Meta {
  const summaries = listOf(prop, 'vordavod:Summary');
  const first = nonEmpty(summaries) ? strictObject(summaries[0], 'vordavod:Summary') : null;
  const counts = first ? listOf(first, 'vordavod:PlayCount') : null;
  if (!nonEmpty(counts)) return new Meta({ count: null });
  return new Meta({ count: decimalOrNull(textOf(counts[0])) });
}

function parseThumbnailsFromSupplementalProperty(prop: JsonMap): ThumbnailInfo {
  const outer = listOf(prop, 'vordavod:Thumbnails');
  const sets = nonEmpty(outer)
    ? listOf(strictObject(outer[0], 'vordavod:Thumbnails'), 'vordavod:ThumbnailSet')
    : null;
  const entries = nonEmpty(sets)
    ? listOf(strictObject(sets[0], 'vordavod:ThumbnailSet'), 'vordavod:Thumbnail')
    : null;
  const list: ThumbnailOptionInfo[] = [];
  for (const entry of entries ?? []) {
    if (!isJsonObject(entry)) continue;
    const target = /PT(\d+(?:\.\d+)?)S/.exec(attribute(entry, 'targetTime') ?? '');
    const time = target ? Number.parseFloat(target[1]) || 0 : 0;
    const sources = listOf(entry, 'vordavod:Source');
    const source = nonEmpty(sources) ? (textOf(sources[0]) ?? '') : '';
    if (source !== '') list.push(new ThumbnailOptionInfo({ time, source }));
  }
  return new ThumbnailInfo({ list });
}
