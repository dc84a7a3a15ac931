import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './feed_list_video_widget.module.css';

/** The one home of the native player: a box of its own that docks move around the page. */
export function makePlayerHome(): HTMLDivElement {
  const home = document.createElement('div');
  home.className = styles.layer;
  home.dataset.testid = 'video-player-home';
  return home;
}

/**
 * Where the native player shows: the player's home is moved into this box, not rebuilt, so the
 * same native view follows the focus from card to card and into full screen until its key changes.
 */
export function PlayerDock({ home }: { home: HTMLDivElement }) {
  const dock = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = dock.current;
    if (!element) return;
    element.appendChild(home);
    return () => {
      if (home.parentElement === element) element.removeChild(home);
    };
  }, [home]);
  return <div ref={dock} className={styles.layer} />;
}

/** Renders `player` into its home, wherever the home is docked. */
export function PlayerHomeContent({ home, player }: { home: HTMLDivElement; player: ReactNode }) {
  return createPortal(player, home);
}
