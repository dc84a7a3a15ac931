import type { ReactNode, Ref } from 'react';
import arrowIcon from '@/assets/svg/right_arrow.svg';
import { ExposureOnce } from './search_result_item_tile.tsx';
import { SearchTap } from './search_tap.tsx';
import styles from './search_results.module.css';

/** An all-tab block: its title, which opens the block's own tab when it can, and its content. */
export function SearchBlockFrame({
  title,
  onTitleTap,
  blockRef,
  name,
  children,
}: {
  title: string;
  onTitleTap?: () => void;
  blockRef?: Ref<HTMLElement>;
  /** The block's name, for tests and the page's structure. */
  name: string;
  children: ReactNode;
}) {
  return (
    <section ref={blockRef} className={styles.block} aria-label={title} data-block={name}>
      {onTitleTap ? (
        <SearchTap className={styles.blockTitleButton} onTap={onTitleTap}>
          <h3 className={styles.blockTitle}>{title}</h3>
          <span className={styles.more}>더보기</span>
          <img src={arrowIcon} alt="" width={6} height={10} />
        </SearchTap>
      ) : (
        <h3 className={styles.blockTitle}>{title}</h3>
      )}
      {children}
    </section>
  );
}

/** One item of a block: a button, reported once when more than half of it has shown. */
export function BlockItem({
  id,
  onTap,
  onExposure,
  className,
  trailing,
  children,
}: {
  id: string;
  onTap: () => void;
  onExposure: () => void;
  className?: string;
  /** A control beside the item's button, such as the relation button. */
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <li className={className}>
      <ExposureOnce id={id} onExposed={onExposure}>
        <SearchTap className={styles.blockItemButton} onTap={onTap}>
          {children}
        </SearchTap>
      </ExposureOnce>
      {trailing}
    </li>
  );
}
