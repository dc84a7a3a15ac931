import { useId, type ReactNode } from 'react';
import type { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarTitleText } from '@/common/widget/app_bar/bg_app_bar_title_text';
import styles from './route_preview_page.module.css';

/**
 * The page of a target whose screen is not built yet: it names the target and lists the route
 * arguments its screen will be given, so that every opener can be followed to its page.
 */
export function RoutePreviewPage({
  target,
  args,
  children,
}: {
  target: NavigationTargetPath;
  args: Readonly<Record<string, string>>;
  /** What the screen already leads to, so the screens beyond it can be reached. */
  children?: ReactNode;
}) {
  const titleId = useId();
  const entries = Object.entries(args);
  return (
    <section className={styles.page} aria-labelledby={titleId} data-target={target.path}>
      <BGAppBar titleWidget={<BGAppBarTitleText id={titleId} title={target.path} />} showBottomBorder />
      <div className={styles.body}>
        <p className={styles.line}>준비 중인 화면입니다. 이 화면이 받은 값:</p>
        <dl className={styles.arguments} aria-label="화면 인자">
          {entries.map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd>{value === '' ? '(빈 값)' : value}</dd>
            </div>
          ))}
        </dl>
        {children}
      </div>
    </section>
  );
}
