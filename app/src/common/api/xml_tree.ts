import type { XmlTreeReader } from './xml_tree_shape.ts';

let reader: Promise<XmlTreeReader> | null = null;

/**
 * The reader for this runtime: the browser's own XML parser where there is one, so that no parser
 * is downloaded with the app, else (in Node) a parser library that builds the same tree. A failed
 * load is tried again by the next caller.
 */
export function xmlTreeReader(): Promise<XmlTreeReader> {
  reader ??= (
    typeof DOMParser === 'function'
      ? import('./dom_xml_tree.ts').then((m) => m.readDomXmlTree)
      : import('./library_xml_tree.ts').then((m) => m.readLibraryXmlTree)
  ).catch((error: unknown) => {
    reader = null;
    throw error;
  });
  return reader;
}
