import { expect, type Locator } from '@playwright/test';

interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** The drawn text colour of an element and the colour under it, both opaque, or why there is none. */
type Drawn = { readonly text: Rgba; readonly background: Rgba } | { readonly unknown: string };

function luminance({ r, g, b }: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

/** The contrast of two opaque colours, as the accessibility rules measure it. */
function contrastOf(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const css = ({ r, g, b }: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

/**
 * Expects the text of `target` to read at `minimum` contrast (4.5:1 unless told) against what it is
 * drawn on: its own colour over the background colours of it and its ancestors, laid one over the
 * other down to the first opaque one (the white page when none is). A background picture or
 * gradient in the way fails, since its colour cannot be told. Measured in the browser from the
 * computed styles, so a rule that a layer over the screen keeps axe from checking is still checked;
 * polled, so a colour still in its transition is read once it has settled.
 */
export async function expectReadableText(
  target: Locator,
  minimum = 4.5,
  // the text of a pseudo-element instead, such as a field's "::placeholder"
  pseudoElement?: string,
): Promise<void> {
  const measure = async () => {
    const drawn: Drawn = await target.evaluate((element, pseudo) => {
      const parse = (value: string) => {
        const [r = 0, g = 0, b = 0, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number);
        return { r, g, b, a };
      };
      const over = (top: Rgba, under: Rgba): Rgba => ({
        r: top.r * top.a + under.r * (1 - top.a),
        g: top.g * top.a + under.g * (1 - top.a),
        b: top.b * top.a + under.b * (1 - top.a),
        a: 1,
      });
      const layers: Rgba[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.backgroundImage !== 'none') return { unknown: `a background picture on ${node.tagName}` };
        const layer = parse(style.backgroundColor);
        if (layer.a > 0) layers.push(layer);
        if (layer.a >= 1) break;
      }
      // laid from the deepest layer up, each over what is under it
      const background = layers.reduceRight((under, top) => over(top, under), {
        r: 255,
        g: 255,
        b: 255,
        a: 1,
      });
      return { text: over(parse(getComputedStyle(element, pseudo).color), background), background };
    }, pseudoElement);
    if ('unknown' in drawn) return drawn.unknown;
    const ratio = contrastOf(drawn.text, drawn.background);
    // the reading itself on failure, so the report says which colours were drawn
    return ratio >= minimum || `${ratio.toFixed(2)}:1, ${css(drawn.text)} on ${css(drawn.background)}`;
  };
  await expect
    .poll(measure, { message: `the text of ${target.toString()} reads at ${minimum}:1 or more` })
    .toBe(true);
}
