import type { ReactNode } from 'react';
import type { EdgeInsets } from './bg_social_reaction_button_view.tsx';
import styles from './bg_social_buttons.module.css';

/**
 * The row of social buttons under a post: the leading buttons take the width left over (6 apart),
 * then a gap of 3 and the trailing buttons (2 apart) at the right end. The trailing box is there
 * even when empty, so the leading row always ends 3 before the row's end.
 */
export function BGSocialButtonGroup({
  contentInsets,
  leading,
  trailing = [],
  testId,
}: {
  contentInsets: EdgeInsets;
  leading: readonly ReactNode[];
  trailing?: readonly ReactNode[];
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      className={styles.group}
      style={{
        padding: `${contentInsets.top}px ${contentInsets.right}px ${contentInsets.bottom}px ${contentInsets.left}px`,
      }}
    >
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}
        data-testid="social-leading"
      >
        {leading}
      </div>
      <div className={styles.trailing} data-testid="social-trailing">
        {trailing}
      </div>
    </div>
  );
}
