import { xmlTreeReader } from './xml_tree.ts';
import { XML_CDATA_KEY, XML_TEXT_KEY } from './xml_tree_shape.ts';

const TEXT_KEY = XML_TEXT_KEY;
const NAMESPACE_KEY = 'xmlns';
const CDATA_KEY = XML_CDATA_KEY;
const WRAPPER_KEYS = new Set([TEXT_KEY, NAMESPACE_KEY, CDATA_KEY]);

type JsonMap = Record<string, unknown>;

/**
 * Converts an XML reply to the map callers read: XML to GData-style JSON (text under "$t",
 * attributes as keys, namespaces under "xmlns", CDATA under "__cdata", repeated elements as
 * lists), decoded with `decodeJson`, unwrapped, then taken out of its envelope. Fails on XML that
 * does not parse and on an envelope without its result map.
 */
export async function xmlToJson(
  xml: string,
  decodeJson: (text: string) => Promise<unknown>,
): Promise<JsonMap> {
  const read = await xmlTreeReader();
  const gdata = toGData(read(xml));
  const decoded = await decodeJson(JSON.stringify(gdata));
  return unwrapEnvelope(unwrapEntries(asMap(decoded)));
}

function toGData(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(toGData);
  if (!isMap(node)) return node;
  const out: JsonMap = {};
  // An element without content is an empty map, which unwraps to null; a CDATA section is its
  // plain text.
  for (const [key, value] of Object.entries(node)) {
    if (key === TEXT_KEY && value === '') continue;
    out[key] = key === CDATA_KEY && isMap(value) && TEXT_KEY in value ? value[TEXT_KEY] : toGData(value);
  }
  return out;
}

/** The XML conversion the transformer applies to replies of requests with `extra` "format" "xml". */
export const Xml2JsonExtension = { toJson: xmlToJson };

/** Every entry of `map` unwrapped by the rules of `unwrapValue`. */
export function unwrapEntries(map: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(map)) out[key] = unwrapValue(value);
  return out;
}

function unwrapValue(value: unknown): unknown {
  if (Array.isArray(value)) return unwrapList(value);
  if (!isMap(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 0) return null;
  if (keys.length === 1 && WRAPPER_KEYS.has(keys[0])) return value[keys[0]];
  return unwrapEntries(value);
}

// Map elements of a list keep their "$t": only their entries are unwrapped.
function unwrapList(list: readonly unknown[]): unknown[] {
  return list.map((element) => {
    if (Array.isArray(element)) return unwrapList(element);
    return isMap(element) ? unwrapEntries(element) : element;
  });
}

/** The old-style "message"/"result" and the "Result" envelopes, or the map itself. */
export function unwrapEnvelope(map: JsonMap): JsonMap {
  if ('message' in map) {
    const message = map.message;
    const result = isMap(message) ? message.result : undefined;
    if (!isMap(result)) throw new Error('XML reply: "message" holds no "result" map');
    return { ...result, code: 200, message: 'success' };
  }
  if ('Result' in map) {
    const result = map.Result;
    if (!isMap(result)) throw new Error('XML reply: "Result" is not a map');
    return { ...result, code: resultCodeOf(result.ResultCode), message: textOr(result.ErrorMessage, '') };
  }
  return map;
}

function resultCodeOf(value: unknown): number {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 200;
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

function asMap(value: unknown): JsonMap {
  return isMap(value) ? value : {};
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
