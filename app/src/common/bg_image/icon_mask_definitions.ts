const SVG_NS = 'http://www.w3.org/2000/svg';
const DEFINITIONS_ID = 'bg-icon-masks';

// One hidden SVG element of the page holds the mask of each icon drawn tinted so far. It is laid
// out with no size rather than hidden: a mask inside an undisplayed subtree masks nothing.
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

/** The reference `url(#…)` to the mask of icon `id`, whose element has the id "icon-mask.<id>". */
export const iconMaskReference = (id: string): string => `url(#${maskIdOf(id)})`;

/** Adds icon `id`'s mask (its generated markup `mask`) to the page's shared masks, unless it is there. */
export function addIconMask(id: string, mask: string): void {
  if (!document.getElementById(maskIdOf(id))) definitions().insertAdjacentHTML('beforeend', mask);
}

const maskIdOf = (id: string) => `icon-mask.${id}`;
