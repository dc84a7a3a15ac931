const SVG_NS = 'http://www.w3.org/2000/svg';
const DEFINITIONS_ID = 'bg-icon-masks';

// One hidden SVG element of the page holds the masks and filters that pictures refer to by id. It
// is laid out with no size rather than hidden: a mask inside an undisplayed subtree masks nothing.
function definitions(): SVGSVGElement {
  const existing = document.getElementById(DEFINITIONS_ID);
  if (existing instanceof SVGSVGElement) return existing;
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.id = DEFINITIONS_ID;
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
  svg.style.position = 'absolute';
  svg.style.overflow = 'hidden';
  document.body.append(svg);
  return svg;
}

/** Adds `markup`, whose element has the id `id`, to the page's shared definitions, unless it is there. */
export function addPageDefinition(id: string, markup: string): void {
  if (!document.getElementById(id)) definitions().insertAdjacentHTML('beforeend', markup);
}
