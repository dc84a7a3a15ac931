import { refuseDocumentType, XML_CDATA_KEY, XML_TEXT_KEY, type XmlTree } from './xml_tree_shape.ts';

// Prefixed names are written "prefix$name", as the GData convention does.
const keyOf = (name: string) => name.replace(':', '$');

/** Adds `value` under `key`; a key met again becomes a list, in document order. */
function put(map: XmlTree, key: string, value: unknown): void {
  if (!(key in map)) map[key] = value;
  else if (Array.isArray(map[key])) (map[key] as unknown[]).push(value);
  else map[key] = [map[key], value];
}

/**
 * One element: its child elements by name, its CDATA sections under "__cdata" (each as its
 * "$t"), its trimmed text under "$t" (always on an element without children, as "" when empty)
 * and its attributes as keys. Comments and processing instructions are left out.
 */
function elementTree(element: Element): XmlTree {
  const out: XmlTree = {};
  let text = '';
  let hasChildren = false;
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === child.ELEMENT_NODE) {
      hasChildren = true;
      put(out, keyOf(child.nodeName), elementTree(child as Element));
    } else if (child.nodeType === child.CDATA_SECTION_NODE) {
      hasChildren = true;
      put(out, XML_CDATA_KEY, { [XML_TEXT_KEY]: (child as CDATASection).data });
    } else if (child.nodeType === child.TEXT_NODE) {
      text += (child as Text).data.trim();
    }
  }
  if (!hasChildren || text !== '') out[XML_TEXT_KEY] = text;
  for (const attribute of Array.from(element.attributes)) out[keyOf(attribute.name)] = attribute.value;
  return out;
}

/** The tree of `xml` read by the browser's own XML parser; fails on text that is not XML. */
export function readDomXmlTree(xml: string): XmlTree {
  refuseDocumentType(xml);
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  const root = document.documentElement;
  if (!root || document.getElementsByTagName('parsererror').length > 0) {
    throw new SyntaxError('The reply is not XML');
  }
  return { [keyOf(root.nodeName)]: elementTree(root) };
}
