import type { ReactNode } from 'react';

/** The child, with a border drawn over its whole area while `show` is set. */
export function BorderOverlay({
  children,
  cornerRadius,
  color,
  borderWidth,
  show,
}: {
  children?: ReactNode;
  cornerRadius: number;
  color: string;
  borderWidth: number;
  show: boolean;
}) {
  return (
    <div style={{ position: 'relative' }}>
      {children}
      {show && (
        <span
          aria-hidden="true"
          data-border-overlay=""
          style={{
            position: 'absolute',
            inset: 0,
            border: `${borderWidth}px solid ${color}`,
            borderRadius: cornerRadius,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
