import type { ReactNode } from 'react';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { useWizardBloc, useWizardValue } from './wizard_context.ts';
import styles from './domain_additional_info_page.module.css';

/**
 * One page of the blog-setup wizard: its title and description over its content, which gives way
 * to the loading indicator while a save runs. A full-width page lets its content reach the edges.
 */
export function DomainAdditionalInfoPage({
  title,
  description,
  content,
  contentPadding,
  isFullWidth = false,
}: {
  readonly title: string;
  readonly description: string;
  readonly content: ReactNode;
  readonly contentPadding: number;
  readonly isFullWidth?: boolean;
}) {
  const isLoading = useWizardValue(useWizardBloc(), (state) => state.isLoading);
  return (
    <div className={styles.scroll}>
      <div className={isFullWidth ? styles.column : `${styles.column} ${styles.margined}`}>
        <div className={isFullWidth ? styles.margined : undefined}>
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.description}>{description}</p>
        </div>
        {isLoading ? (
          <div className={styles.loading}>
            <BGLoadingIndicator width={40} height={20} />
          </div>
        ) : (
          <div style={{ padding: `${contentPadding}px 0` }}>{content}</div>
        )}
      </div>
    </div>
  );
}
