import { XMLParser } from 'fast-xml-parser';
import { refuseDocumentType, XML_CDATA_KEY, XML_TEXT_KEY, type XmlTree } from './xml_tree_shape.ts';

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  textNodeName: XML_TEXT_KEY,
  cdataPropName: XML_CDATA_KEY,
  alwaysCreateTextNode: true,
  parseTagValue: false,
  parseAttributeValue: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  // Numeric character references are text like any other, as in every XML reader.
  htmlEntities: true,
  // Prefixed names are written "prefix$name", as the GData convention does.
  transformTagName: (name) => name.replace(':', '$'),
  transformAttributeName: (name) => name.replace(':', '$'),
});

/** The tree of `xml` read by the parser library, where the runtime has no XML parser of its own. */
export function readLibraryXmlTree(xml: string): XmlTree {
  refuseDocumentType(xml);
  return parser.parse(xml, true) as XmlTree;
}
