import { memo, useState, type CSSProperties, type Ref, type TransitionEvent } from 'react';
import { START_SPRITE_CROSS_ORIGIN, startIconAddress } from '@/common/bg_image/asset_address';
import styles from './writing_tab_item.module.css';

const activeIcon = startIconAddress('assets/svg/symbols/appGnbWritingActive.svg');
const containerBackground = startIconAddress('assets/svg/symbols/appGnbWritingContainerBg.svg');
const containerBorder = startIconAddress('assets/svg/symbols/appGnbWritingContainerBorder.svg');
const writingIcon = startIconAddress('assets/svg/symbols/appGnbWritingIcon.svg');
// A picture layer, fetched in the mode of the masks beside it so that both draw from one document.
const PICTURE_LAYER = { className: styles.layer, crossOrigin: START_SPRITE_CROSS_ORIGIN } as const;

const maskOf = (url: string): CSSProperties => ({
  WebkitMaskImage: `url("${url}")`,
  maskImage: `url("${url}")`,
});

/**
 * The write tab's "+" in a ring. While the write panel is open the ring fills black and the "+"
 * turns into a white "×"; once that has played out the finished picture takes its place.
 */
export const WritingTabItem = memo(function WritingTabItem({ isActive, itemRef }: { isActive: boolean; itemRef?: Ref<HTMLDivElement> }) {
  const [activeSettled, setActiveSettled] = useState(false);
  // A closed panel shows the animating layers again at once.
  if (!isActive && activeSettled) setActiveSettled(false);
  const isSelected = isActive && activeSettled;

  const onIconTransitionEnd = (event: TransitionEvent) => {
    if (event.propertyName === 'background-color' && isActive) setActiveSettled(true);
  };

  return (
    <div ref={itemRef} className={styles.item} data-active={isActive}>
      <img {...PICTURE_LAYER} src={containerBorder} alt="" />
      {isSelected ? (
        <img {...PICTURE_LAYER} src={activeIcon} alt="" data-testid="writing-active" />
      ) : (
        <>
          <span
            className={`${styles.layer} ${styles.tinted} ${styles.background}`}
            style={maskOf(containerBackground)}
            data-active={isActive}
          />
          <span
            className={`${styles.tinted} ${styles.icon}`}
            style={maskOf(writingIcon)}
            data-active={isActive}
            data-testid="writing-icon"
            onTransitionEnd={onIconTransitionEnd}
          />
        </>
      )}
    </div>
  );
});
