/** Loading skeletons are black at 7 %. */
export const PLACEHOLDER_COLOR = 'rgba(0, 0, 0, 0.07)';

/** A grey box of a loading skeleton; with `aspectRatio` (and no height) it is as high as its width makes it. */
export function BGRectPlaceholder({
  width,
  height,
  aspectRatio,
  cornerRadius = 0,
  color = PLACEHOLDER_COLOR,
}: {
  width: number | string;
  height?: number;
  aspectRatio?: number;
  cornerRadius?: number;
  color?: string;
}) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width,
        height,
        aspectRatio,
        borderRadius: cornerRadius,
        background: color,
        flex: 'none',
      }}
    />
  );
}

/** A grey circle of a loading skeleton. */
export function BGCirclePlaceholder({
  diameter,
  color = PLACEHOLDER_COLOR,
}: {
  diameter: number;
  color?: string;
}) {
  return <BGRectPlaceholder width={diameter} height={diameter} cornerRadius={diameter / 2} color={color} />;
}
