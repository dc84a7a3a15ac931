import { strictBool, strictInteger, strictText } from '@/common/converter/strict_json';
import { isJsonMap } from '@/common/converter/safe_decode';
import { editorTags } from './editor_tags.ts';

type JsonMap = Record<string, unknown>;

const META = 'populationMeta';
const FORM_META = 'postFormMeta';

/** The JSON object of `text`, or null when it is none. */
function decodedMap(text: string): JsonMap | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The publish meta of a post or draft (a populationParams JSON text), in the editor's naming
 * ("configuration", "populationMeta") or the post form's ("postConfiguration", "postFormMeta");
 * the readers accept both. A text that is no JSON object gives an empty map, whose readers give
 * their defaults. Copies never change `populationParams`.
 */
export class PublishMetaModel {
  readonly populationMap: JsonMap;
  /** Whether `populationParams` is a JSON object text. */
  private readonly isObjectText: boolean;

  constructor(readonly populationParams: string) {
    const decoded = decodedMap(populationParams);
    this.populationMap = decoded ?? {};
    this.isObjectText = decoded !== null;
  }

  static empty(): PublishMetaModel {
    return new PublishMetaModel('{}');
  }

  private static of(map: JsonMap): PublishMetaModel {
    return new PublishMetaModel(JSON.stringify(map));
  }

  /** The value of `key` in "populationMeta", else in "postFormMeta"; undefined in neither. */
  private metaValue(key: string): unknown {
    for (const owner of [META, FORM_META]) {
      const meta = this.populationMap[owner];
      if (isJsonMap(meta) && meta[key] !== undefined && meta[key] !== null) return meta[key];
    }
    return undefined;
  }

  /** The tags split at every ","; every blank is removed from each piece, and empty pieces stay. */
  get tags(): string[] {
    const value = this.metaValue('tags');
    if (value === undefined) return [];
    const text = strictText(value, 'tags');
    return text === '' ? [] : text.split(',').map((tag) => tag.replace(/\s/g, ''));
  }

  get categoryNo(): number {
    const value = this.metaValue('categoryId');
    return value === undefined ? 0 : strictInteger(value, 'categoryId');
  }

  get directorySeq(): number {
    const value = this.metaValue('directorySeq');
    return value === undefined ? 0 : strictInteger(value, 'directorySeq');
  }

  get continueSaved(): boolean {
    const value = this.metaValue('continueSaved');
    return value === undefined ? false : strictBool(value, 'continueSaved');
  }

  /** The meta with `tags` added after the stored ones, cleaned by the tag rule. */
  addTags(tags: readonly string[]): PublishMetaModel {
    return this.withTags([...this.tags, ...tags]);
  }

  /** The meta with its stored tags cleaned by the tag rule. */
  tagFiltered(): PublishMetaModel {
    return this.withTags(this.tags);
  }

  // Writes into the first meta that holds tags (and into this model's own map, as the stored
  // draft path expects); a meta without any tags gets none, but the copy is still re-encoded. A
  // meta member that is there but no object fails: its tags could be neither read nor written.
  private withTags(tags: readonly string[]): PublishMetaModel {
    const joined = PublishMetaModelExt.editorTags(tags)?.join(',') ?? '';
    for (const owner of [META, FORM_META]) {
      const meta = this.populationMap[owner];
      if (meta === undefined || meta === null) continue;
      if (!isJsonMap(meta)) throw new TypeError(`${owner} is not an object`);
      if (meta.tags !== undefined && meta.tags !== null) {
        meta.tags = joined;
        break;
      }
    }
    return PublishMetaModel.of(this.populationMap);
  }

  /** The meta without the post number of "populationMeta"; fails when that member is no object. */
  removedLogNoModel(): PublishMetaModel {
    const meta = this.populationMap[META];
    if (meta === undefined || meta === null) return PublishMetaModel.of(this.populationMap);
    if (!isJsonMap(meta)) throw new TypeError('populationMeta is not an object');
    const { logNo: _removed, ...rest } = meta;
    return PublishMetaModel.of({ ...this.populationMap, [META]: rest });
  }

  /**
   * The same meta in the post form's naming; each renamed member goes to the end. Itself on
   * failure, and for a text that is no JSON object, which has nothing to rename.
   */
  postPrefixed(): PublishMetaModel {
    if (!this.isObjectText) return this;
    try {
      const map: JsonMap = { ...this.populationMap };
      for (const [from, to] of [
        ['configuration', 'postConfiguration'],
        [META, FORM_META],
      ] as const) {
        const value = map[from];
        if (value === undefined || value === null) continue;
        delete map[from];
        delete map[to];
        map[to] = value;
      }
      return PublishMetaModel.of(map);
    } catch {
      return this;
    }
  }

  toString(): string {
    return JSON.stringify(this.populationMap);
  }
}

export const PublishMetaModelExt = {
  /** The one tag-cleaning rule of the editor; null stays null. */
  editorTags(tags: readonly string[] | null): string[] | null {
    return tags === null ? null : editorTags(tags);
  },
};
