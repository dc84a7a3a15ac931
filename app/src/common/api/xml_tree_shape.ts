/** An XML document as a tree of maps: elements by name, attributes as keys, text under "$t". */
export type XmlTree = Record<string, unknown>;

/** Reads XML text into the tree the reply conversion works on; fails on text that is not XML. */
export type XmlTreeReader = (xml: string) => XmlTree;

export const XML_TEXT_KEY = '$t';
export const XML_CDATA_KEY = '__cdata';

/**
 * Refuses a document that declares a document type: its entities would be expanded by the reader
 * (one reply could grow without bound, or pull in what it names). No reply of the service has one.
 */
export function refuseDocumentType(xml: string): void {
  if (/<!DOCTYPE/i.test(xml)) throw new SyntaxError('The reply declares a document type');
}
