import { useEffect, useState, type ReactNode } from 'react';
import { onMemoryPressure } from 'web_platform/memory_pressure';
import { useLongPress } from '@/common/widget/tap/use_long_press';
import { devRibbonMarker } from './dev_ribbon_marker.ts';
import { showMemoryMonitorNotifier } from './developer_switches.ts';
import { useDeveloperSwitch } from './use_developer_switch.ts';
import { devConsoleRibbonActions } from './dev_console_ribbon_actions.ts';
import { isRealApp } from './server_phase.ts';
import { buttonNavigationBarHeight, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import styles from './dev_console_ribbon.module.css';

const MEMORY_FLASH_MS = 200;

/**
 * Wraps every page. The release app shows the page alone; a developer build adds the corner ribbon
 * (double tap: developer console, long press: network console) and, when the memory monitor is on,
 * a red flash on each memory-pressure notice. In every build a memory-pressure notice clears the
 * image caches.
 */
export function DevConsoleRibbon({ children }: { children: ReactNode }) {
  const flashing = useMemoryPressureFlash();
  if (isRealApp()) return <>{children}</>;
  return <DeveloperStack flashing={flashing}>{children}</DeveloperStack>;
}

/** A page builder whose page is built inside the ribbon, as every page route builds its page. */
export function inDevConsoleRibbon(build: () => ReactNode): () => ReactNode {
  return () => <DevConsoleRibbon>{build()}</DevConsoleRibbon>;
}

function DeveloperStack({ children, flashing }: { children: ReactNode; flashing: boolean }) {
  const showMemory = useDeveloperSwitch(showMemoryMonitorNotifier);
  return (
    <div className={styles.stack}>
      {children}
      {showMemory && (
        <div className={`${styles.memoryFlash} ${flashing ? styles.memoryFlashOn : ''}`} aria-hidden="true" />
      )}
      <RibbonButton />
    </div>
  );
}

function useMemoryPressureFlash(): boolean {
  const [flashing, setFlashing] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onMemoryPressure(() => {
      devConsoleRibbonActions().clearAllCaches();
      if (!showMemoryMonitorNotifier.value) return;
      setFlashing(true);
      clearTimeout(timer);
      timer = setTimeout(() => setFlashing(false), MEMORY_FLASH_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  return flashing;
}

function RibbonButton() {
  // Above a three-button bar, which would hide it; a gesture bar leaves it at the bottom.
  const bottom = buttonNavigationBarHeight(useSystemInsets());
  const longPress = useLongPress(() => devConsoleRibbonActions().openNetworkConsole());
  return (
    <button
      type="button"
      className={styles.ribbon}
      style={{ bottom }}
      aria-label={`개발자 콘솔 ${devRibbonMarker()}`}
      onDoubleClick={() => devConsoleRibbonActions().openDevConsole()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') devConsoleRibbonActions().openDevConsole();
      }}
      {...longPress}
    >
      <span className={styles.ribbonText}>{devRibbonMarker()}</span>
    </button>
  );
}
