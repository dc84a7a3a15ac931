import { Fragment, type ReactNode } from 'react';

// Short formatted notices: emphasis and line breaks only. Everything else keeps just its text,
// and nothing of the markup (attributes, scripts, links) ever reaches the page.
const KEPT: Readonly<Record<string, 'b' | 'strong' | 'i' | 'em' | 'u' | 'span' | 'p'>> = {
  B: 'b',
  STRONG: 'strong',
  I: 'i',
  EM: 'em',
  U: 'u',
  SPAN: 'span',
  P: 'p',
  FONT: 'span',
};
const DROPPED = new Set(['SCRIPT', 'STYLE', 'IFRAME', 'OBJECT', 'EMBED', 'TEMPLATE', 'NOSCRIPT', 'SVG', 'MATH']);

/** The notice's markup as React views built from an allow-list; no HTML is injected. */
export function noticeHtmlNodes(html: string): ReactNode {
  if (typeof DOMParser === 'undefined') return html.replace(/<[^>]*>/g, '');
  // A document parsed as text/html and only read runs no script and loads nothing.
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return convert(body.childNodes);
}

function convert(nodes: NodeListOf<ChildNode>): ReactNode[] {
  return Array.from(nodes, (node, index) => <Fragment key={index}>{convertNode(node)}</Fragment>);
}

function convertNode(node: ChildNode): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toUpperCase();
  if (DROPPED.has(tag)) return null;
  if (tag === 'BR') return <br />;
  const Kept = KEPT[tag];
  const children = convert(element.childNodes);
  return Kept ? <Kept style={tag === 'P' ? { margin: 0 } : undefined}>{children}</Kept> : <>{children}</>;
}
