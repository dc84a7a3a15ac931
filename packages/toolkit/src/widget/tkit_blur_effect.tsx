import { useId, type CSSProperties, type ReactNode } from 'react';

export interface TKitBlurEffectProps {
  enabled?: boolean;
  sigmaX?: number;
  sigmaY?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const px = (sigma: number) => +sigma.toFixed(3);

/**
 * Blurs whatever is painted behind its box (a backdrop Gaussian blur of `sigmaX` across and
 * `sigmaY` down); disabled, it shows the child alone. CSS's own blur takes one deviation for both
 * axes, so unequal sigmas go through a Gaussian filter of the box's own, whose edges repeat.
 */
export function TKitBlurEffect({
  enabled = true,
  sigmaX = 0,
  sigmaY = 0,
  className,
  style,
  children,
}: TKitBlurEffectProps) {
  const filterId = `tkit-blur-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (!enabled) return children;
  const even = sigmaX === sigmaY;
  const filter = even ? `blur(${px(sigmaX)}px)` : `url(#${filterId})`;
  return (
    <div className={className} style={{ ...style, backdropFilter: filter, WebkitBackdropFilter: filter }}>
      {!even && (
        <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
          <filter id={filterId} x="0" y="0" width="1" height="1">
            <feGaussianBlur stdDeviation={`${px(sigmaX)} ${px(sigmaY)}`} edgeMode="duplicate" />
          </filter>
        </svg>
      )}
      {children}
    </div>
  );
}

/** A blur of both sigmas at `value` / 3 (100 gives 33.3). */
TKitBlurEffect.value = function TKitBlurEffectValue({
  value,
  ...props
}: Omit<TKitBlurEffectProps, 'sigmaX' | 'sigmaY'> & { value: number }) {
  return <TKitBlurEffect {...props} sigmaX={value / 3} sigmaY={value / 3} />;
};
