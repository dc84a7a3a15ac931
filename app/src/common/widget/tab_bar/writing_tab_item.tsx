import { memo, useState, type CSSProperties, type Ref, type TransitionEvent } from 'react';
import { START_SPRITE_CROSS_ORIGIN, startIconAddress } from '@/common/bg_image/asset_address';
import styles from './writing_tab_item.module.css';

const activeIcon = startIconAddress('assets/svg/symbols/appGnbWritingActive.svg');
const containerBackground = startIconAddress('assets/svg/symbols/appGnbWritingContainerBg.svg');
const containerBorder = startIconAddress('assets/svg/symbols/appGnbWritingContainerBorder.svg');
const writingIcon = startIconAddress('assets/svg/symbols/appGnbWritingIcon.svg');

const maskOf = (url: string): CSSProperties => ({
  WebkitMaskImage: `url("${url}")`,
  maskImage: `url("${url}")`,
});

/** A picture layer of the launch's sprite, fetched in the mode the tab's masks fetch it. */
function SpriteLayer({ src, testId }: { src: string; testId?: string }) {
  return (
    <img
      className={styles.layer}
      src={src}
      crossOrigin={START_SPRITE_CROSS_ORIGIN}
      alt=""
      data-testid={testId}
    />
  );
}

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
      <SpriteLayer src={containerBorder} />
      {isSelected ? (
        <SpriteLayer src={activeIcon} testId="writing-active" />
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
