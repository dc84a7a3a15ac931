import type { ReactNode } from 'react';

/** One of the console's pictures, stroked in the text colour around it. */
function Picture({
  icon,
  size,
  className,
  children,
}: {
  icon: string;
  size: number;
  className?: string;
  children: ReactNode;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={icon}
      className={className}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/** The clear picture: a cross. */
export function ClearIcon() {
  return (
    <Picture icon="clear" size={24}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Picture>
  );
}

/** The search picture: a magnifying glass. */
export function SearchIcon() {
  return (
    <Picture icon="search" size={20}>
      <circle cx={10.5} cy={10.5} r={6} />
      <path d="M15 15l5 5" />
    </Picture>
  );
}

/** A chevron pointing right; a tile turns it to point up. */
export function ChevronRightIcon({ className }: { className?: string }) {
  return (
    <Picture icon="chevron-right" size={16} className={className}>
      <path d="M9 5l7 7-7 7" />
    </Picture>
  );
}
