// The one colour table of an animated GIF (at most 256 colours) for frames of RGBA pixels, and each
// frame's pixels as indices into it. Frames of few colours keep them exactly; more colours are
// split into boxes by their widest channel at the median of what the frames hold (median cut).

const MAX_COLOURS = 256;

/** `{ palette, indexed }`: the colour table as [r, g, b] triples and each frame as colour indices. */
export function paletteOf(frames) {
  const counts = new Map();
  for (const rgba of frames) {
    for (let p = 0; p < rgba.length; p += 4) {
      const key = (rgba[p] << 16) | (rgba[p + 1] << 8) | rgba[p + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const colours = [...counts].map(([key, count]) => ({
    rgb: [key >> 16, (key >> 8) & 255, key & 255],
    count,
  }));
  const palette = colours.length <= MAX_COLOURS ? colours.map((c) => c.rgb) : medianCut(colours);
  const nearest = new Map();
  const indexOf = (key) => {
    let index = nearest.get(key);
    if (index === undefined) {
      index = nearestIndex(palette, key >> 16, (key >> 8) & 255, key & 255);
      nearest.set(key, index);
    }
    return index;
  };
  const indexed = frames.map((rgba) => {
    const out = new Uint8Array(rgba.length / 4);
    for (let p = 0, i = 0; p < rgba.length; p += 4, i++)
      out[i] = indexOf((rgba[p] << 16) | (rgba[p + 1] << 8) | rgba[p + 2]);
    return out;
  });
  return { palette, indexed };
}

function medianCut(colours) {
  const boxes = [colours];
  while (boxes.length < MAX_COLOURS) {
    let widest = -1;
    let widestRange = 0;
    let channel = 0;
    boxes.forEach((box, b) => {
      if (box.length < 2) return;
      for (let c = 0; c < 3; c++) {
        const values = box.map((colour) => colour.rgb[c]);
        const range = Math.max(...values) - Math.min(...values);
        if (range > widestRange) [widest, widestRange, channel] = [b, range, c];
      }
    });
    if (widest < 0) break;
    const box = boxes[widest].sort((a, b) => a.rgb[channel] - b.rgb[channel]);
    const half = box.reduce((sum, colour) => sum + colour.count, 0) / 2;
    let seen = 0;
    let cut = 1;
    while (cut < box.length - 1 && seen + box[cut - 1].count < half) seen += box[cut++ - 1].count;
    boxes.splice(widest, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const total = box.reduce((sum, colour) => sum + colour.count, 0);
    return [0, 1, 2].map((c) =>
      Math.round(box.reduce((sum, colour) => sum + colour.rgb[c] * colour.count, 0) / total),
    );
  });
}

function nearestIndex(palette, r, g, b) {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach(([pr, pg, pb], index) => {
    const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [index, distance];
  });
  return best;
}
