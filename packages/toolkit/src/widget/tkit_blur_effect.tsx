import type { CSSProperties, ReactNode } from 'react';

export interface TKitBlurEffectProps {
  enabled?: boolean;
  sigmaX?: number;
  sigmaY?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * Blurs whatever is painted behind its box (a backdrop Gaussian blur); disabled, it shows the child
 * alone. CSS takes one deviation for both axes, so unequal sigmas blur by the larger one.
 */
export function TKitBlurEffect({
  enabled = true,
  sigmaX = 0,
  sigmaY = 0,
  className,
  style,
  children,
}: TKitBlurEffectProps) {
  if (!enabled) return children;
  const filter = `blur(${+Math.max(sigmaX, sigmaY).toFixed(3)}px)`;
  return (
    <div className={className} style={{ ...style, backdropFilter: filter, WebkitBackdropFilter: filter }}>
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
