/** Loading skeletons are black at 7 %. */
export const PLACEHOLDER_COLOR = 'rgba(0, 0, 0, 0.07)';

/** A grey box of a loading skeleton. */
export function BGRectPlaceholder({
  width,
  height,
  cornerRadius = 0,
  color = PLACEHOLDER_COLOR,
}: {
  width: number | string;
  height: number;
  cornerRadius?: number;
  color?: string;
}) {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'block', width, height, borderRadius: cornerRadius, background: color, flex: 'none' }}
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
