/**
 * The title the service files a document of the native editor under: the first "documentTitle"
 * component's paragraphs, each read as its first text node with runs of white space collapsed to
 * one space, joined without a separator. A document that cannot be read has an empty title.
 */
export function documentTitleOf(documentModel: string): string {
  try {
    const components = listAt(objectAt(objectAt(JSON.parse(documentModel)).document).components);
    if (!components.every(isObject)) return '';
    const title = components.find((component) => component['@ctype'] === 'documentTitle');
    return listAt(title?.title)
      .map((paragraph) =>
        listAt(objectAt(paragraph).nodes)
          .map(objectAt)
          .find((node) => node['@ctype'] === 'textNode'),
      )
      .map((node) => (node ? textOf(node.value).replace(/\s+/g, ' ') : ''))
      .join('');
  } catch {
    return '';
  }
}

type WireObject = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is WireObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An absent list or object reads as empty; one of another kind makes the document unreadable.
function listAt(value: unknown): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value;
}

function objectAt(value: unknown): WireObject {
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw new TypeError('not an object');
  return value;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
