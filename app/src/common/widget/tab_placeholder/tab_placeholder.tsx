import type { ComponentPropsWithoutRef, ReactNode } from 'react';
import styles from './tab_placeholder.module.css';

export interface TabPlaceholderProps extends Omit<
  ComponentPropsWithoutRef<'section'>,
  'className' | 'aria-labelledby'
> {
  /** The id of the heading, which names the section. */
  readonly titleId: string;
  readonly heading: ReactNode;
  readonly line: ReactNode;
  /** What the tab shows below its line, such as an action. */
  readonly children?: ReactNode;
}

/** A home tab still without its content: a heading and one line that say what will be here. */
export function TabPlaceholder({ titleId, heading, line, children, ...section }: TabPlaceholderProps) {
  return (
    <section {...section} className={styles.screen} aria-labelledby={titleId}>
      <h1 id={titleId} className={styles.title}>
        {heading}
      </h1>
      <p className={styles.line}>{line}</p>
      {children}
    </section>
  );
}
