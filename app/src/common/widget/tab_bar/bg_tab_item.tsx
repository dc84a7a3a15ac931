import { memo, type Ref } from 'react';
import { START_SPRITE_CROSS_ORIGIN } from '@/common/bg_image/asset_address';
import styles from './bg_tab_item.module.css';

export interface BGTabItemProps {
  /** Views of the launch's sprite, fetched as its other pictures are. */
  inactiveIcon: string;
  activeIcon: string;
  isSelected: boolean;
  showsRedDot?: boolean;
  /** Put on the icon, for views that point at it. */
  iconRef?: Ref<HTMLImageElement>;
}

/** A tab's 26-point icon, the selected one when selected, with an optional red dot at its top right. */
export const BGTabItem = memo(function BGTabItem({
  inactiveIcon,
  activeIcon,
  isSelected,
  showsRedDot = false,
  iconRef,
}: BGTabItemProps) {
  return (
    <div className={styles.item} data-selected={isSelected}>
      <img
        ref={iconRef}
        className={styles.icon}
        src={isSelected ? activeIcon : inactiveIcon}
        crossOrigin={START_SPRITE_CROSS_ORIGIN}
        alt=""
      />
      {showsRedDot ? <span className={styles.redDot} data-testid="red-dot" /> : null}
    </div>
  );
});
