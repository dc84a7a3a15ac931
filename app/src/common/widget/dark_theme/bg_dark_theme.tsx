import type { ReactNode } from 'react';

/** The attribute that marks a subtree drawn in the toolkit's dark theme. */
export const DARK_THEME_ATTRIBUTE = 'data-theme-brightness';

/**
 * The toolkit's dark theme for everything below it: bars, info views and controls take their dark
 * colours. It stands beside the design tokens, which stay on their light set.
 */
export function BGDarkTheme({ children }: { children: ReactNode }) {
  return (
    <div {...{ [DARK_THEME_ATTRIBUTE]: 'dark' }} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
