import { addPageDefinition } from './page_svg_definitions.ts';

/** The reference `url(#…)` to the mask of icon `id`, whose element has the id "icon-mask.<id>". */
export const iconMaskReference = (id: string): string => `url(#${maskIdOf(id)})`;

/** Adds icon `id`'s mask (its generated markup `mask`) to the page's shared masks, unless it is there. */
export function addIconMask(id: string, mask: string): void {
  addPageDefinition(maskIdOf(id), mask);
}

const maskIdOf = (id: string) => `icon-mask.${id}`;
