import { isValidElement, type ReactNode } from 'react';

/** The spacer the app bar puts beside an icon button that sits at the bar's edge. */
export const BGAppBarIconButtonMargin = 4;

/** A view kind that wants the edge spacer: the icon buttons carry this mark on their function. */
export interface BGAppBarMarginRequired {
  readonly bgAppBarMarginRequired: true;
}

/** Marks a button kind as one that wants the edge spacer. */
export function markMarginRequired<T extends object>(kind: T): T & BGAppBarMarginRequired {
  return Object.assign(kind, { bgAppBarMarginRequired: true as const });
}

/** Whether `node` is an element of a kind that wants the edge spacer. */
export function isMarginRequired(node: ReactNode): boolean {
  if (!isValidElement(node)) return false;
  const kind: unknown = node.type;
  return (
    typeof kind === 'function' && (kind as Partial<BGAppBarMarginRequired>).bgAppBarMarginRequired === true
  );
}
