/** Resolves once the frame being drawn now has been painted and the next one has begun. */
export function afterNextFrames(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}
