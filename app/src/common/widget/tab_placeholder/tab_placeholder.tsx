import { useRef, type ComponentPropsWithoutRef, type ReactNode } from 'react';
import { BGAppBarTitleText } from '@/common/widget/app_bar/bg_app_bar_title_text';
import { BlurredAppBar } from '@/common/widget/app_bar/blurred_app_bar';
import styles from './tab_placeholder.module.css';

export interface TabPlaceholderProps extends Omit<
  ComponentPropsWithoutRef<'section'>,
  'className' | 'aria-labelledby'
> {
  /** The id of the heading, which names the section. */
  readonly titleId: string;
  readonly heading: string;
  readonly line: ReactNode;
  /** A home tab's code for the search it opens: the heading then sits in the tab's blurred top bar. */
  readonly searchTrackingCode?: string;
  /** What the tab shows below its line, such as an action. */
  readonly children?: ReactNode;
}

/** A home tab still without its content: a heading and one line that say what will be here. */
export function TabPlaceholder({
  titleId,
  heading,
  line,
  searchTrackingCode,
  children,
  ...section
}: TabPlaceholderProps) {
  const scrollView = useRef<HTMLElement>(null);
  if (searchTrackingCode === undefined) {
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
  return (
    <section {...section} ref={scrollView} className={styles.tabScreen} aria-labelledby={titleId}>
      <BlurredAppBar
        scrollController={scrollView}
        blurEnabled
        sticky
        useRowLayout
        title={<BGAppBarTitleText id={titleId} title={heading} isLarge />}
        searchTrackingCode={searchTrackingCode}
      />
      <div className={styles.content}>
        <p className={styles.line}>{line}</p>
        {children}
      </div>
    </section>
  );
}
