import { useInsertionEffect } from 'react';
import { colorFilterPrimitives, type BlendMode } from './color_filter.ts';
import { addPageDefinition } from './page_svg_definitions.ts';

const ids = new Map<string, string>();

function filterIdOf(color: string, mode: BlendMode): string {
  const key = `${mode} ${color}`;
  let id = ids.get(key);
  if (id === undefined) {
    id = `bg-color-filter-${ids.size}`;
    ids.set(key, id);
  }
  return id;
}

/**
 * The CSS `filter` that colours a picture with `color` in `mode`, its definition put in the page
 * before the picture is first painted; undefined without a tint or for `dst`. A filter, unlike a
 * mask, paints a picture of another origin without asking that origin's leave to read it.
 */
export function useColorFilter(color: string | undefined, mode: BlendMode): string | undefined {
  const primitives = color === undefined ? null : colorFilterPrimitives(color, mode);
  const id = color === undefined || primitives === null ? null : filterIdOf(color, mode);
  useInsertionEffect(() => {
    if (id === null || primitives === null) return;
    addPageDefinition(
      id,
      `<filter id="${id}" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">${primitives}</filter>`,
    );
  }, [id, primitives]);
  return id === null ? undefined : `url(#${id})`;
}
