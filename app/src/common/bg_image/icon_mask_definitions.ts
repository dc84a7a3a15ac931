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

/**
 * The reference `url(#…)` to the mask of icon `id` (its generated markup `mask`, whose element has
 * the id "icon-mask.<id>"), added to the page's shared masks the first time it is asked for.
 */
export function iconMaskReference(id: string, mask: string): string {
  const maskId = `icon-mask.${id}`;
  if (!document.getElementById(maskId)) definitions().insertAdjacentHTML('beforeend', mask);
  return `url(#${maskId})`;
}
