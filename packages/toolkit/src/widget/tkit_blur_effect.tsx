import type { CSSProperties, ReactNode } from 'react';

export interface TKitBlurEffectProps {
  enabled?: boolean;
  sigmaX?: number;
  sigmaY?: number;
  /** Both sigmas at once as value / 3 (100 gives 33.3). */
  value?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * Blurs whatever is painted behind its box (a backdrop Gaussian blur). CSS takes one deviation for
 * both axes, so unequal sigmas blur by the larger one.
 */
export function TKitBlurEffect({
  enabled = true,
  sigmaX = 0,
  sigmaY = 0,
  value,
  className,
  style,
  children,
}: TKitBlurEffectProps) {
  if (!enabled) return children;
  const sigma = value !== undefined ? value / 3 : Math.max(sigmaX, sigmaY);
  const filter = `blur(${+sigma.toFixed(3)}px)`;
  return (
    <div className={className} style={{ ...style, backdropFilter: filter, WebkitBackdropFilter: filter }}>
      {children}
    </div>
  );
}
