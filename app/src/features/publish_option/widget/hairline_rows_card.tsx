import { Fragment, type ReactNode } from 'react';
import { BGAdaptiveContainer } from '@/common/layout/bg_adaptive_container';

/** The rows given without the absent ones (null, undefined, false) that a row's condition leaves. */
export const presentRows = (children: readonly ReactNode[]): ReactNode[] =>
  children.filter((child) => child !== null && child !== undefined && child !== false);

/**
 * A block of the present rows with a line between two rows, each row and each line in the adaptive
 * container; nothing at all without rows. The block's look and the line's are the caller's classes.
 */
export function HairlineRowsCard({
  children,
  className,
  lineClassName,
}: {
  children: readonly ReactNode[];
  className: string;
  lineClassName: string;
}) {
  const rows = presentRows(children);
  if (rows.length === 0) return null;
  return (
    <div className={className}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <BGAdaptiveContainer>
              <hr className={lineClassName} />
            </BGAdaptiveContainer>
          )}
          <BGAdaptiveContainer>{row}</BGAdaptiveContainer>
        </Fragment>
      ))}
    </div>
  );
}
