import { isJsonMap } from '@/common/converter/safe_decode';

type JsonMap = Record<string, unknown>;

const MAX_TAG_LENGTH = 100;
const MAX_TAGS = 30;

function decodedMap(text: string): JsonMap {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : {};
  } catch {
    return {};
  }
}

/** The editor's tag rules: blanks and line feeds removed, 100 characters, no case-blind repeats, 30 at most. */
export function editorTags(tags: readonly string[]): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const raw of tags) {
    const tag = [...raw.replace(/\s/g, '')].slice(0, MAX_TAG_LENGTH).join('');
    if (tag === '' || seen.has(tag.toLowerCase())) continue;
    seen.add(tag.toLowerCase());
    kept.push(tag);
    if (kept.length === MAX_TAGS) break;
  }
  return kept;
}

/**
 * The publish meta of a post or draft (a populationParams JSON text), in the editor's naming
 * ("configuration", "populationMeta") or the post form's ("postConfiguration", "postFormMeta").
 * Only what the draft list needs of the editor bridge's model; the bridge's own uses come later.
 */
export class PublishMetaModel {
  readonly map: JsonMap;

  constructor(text: string) {
    this.map = decodedMap(text);
  }

  private static of(map: JsonMap): PublishMetaModel {
    return new PublishMetaModel(JSON.stringify(map));
  }

  /** The same meta in the post form's naming; each renamed key goes to the end. */
  postPrefixed(): PublishMetaModel {
    try {
      const map: JsonMap = { ...this.map };
      for (const [from, to] of [
        ['configuration', 'postConfiguration'],
        ['populationMeta', 'postFormMeta'],
      ] as const) {
        if (!(from in map)) continue;
        const value = map[from];
        delete map[from];
        delete map[to];
        map[to] = value;
      }
      return PublishMetaModel.of(map);
    } catch {
      return this;
    }
  }

  /** The same meta with its comma-separated tags normalised by the editor's tag rules. */
  tagFiltered(): PublishMetaModel {
    const owner = isJsonMap(this.map.populationMeta)
      ? 'populationMeta'
      : isJsonMap(this.map.postFormMeta)
        ? 'postFormMeta'
        : null;
    if (owner === null) return this;
    const meta = this.map[owner] as JsonMap;
    if (typeof meta.tags !== 'string') return this;
    const tags = editorTags(meta.tags.split(',').map((tag) => tag.replace(/\s/g, '')));
    return PublishMetaModel.of({ ...this.map, [owner]: { ...meta, tags: tags.join(',') } });
  }

  toString(): string {
    return JSON.stringify(this.map);
  }
}
