import { useState, type ReactNode } from 'react';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { setEnabledSystemUIMode, type SystemUiMode } from 'web_platform/system_chrome';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';

const BACKDROP_FADE_DELAY_MS = 300;

function setMode(mode: SystemUiMode): void {
  try {
    void setEnabledSystemUIMode(defaultBinaryMessenger(), mode);
  } catch {
    // Not connected to a host: there are no system bars to hide.
  }
}

/** Shows its child with both system bars hidden (a swipe brings them back for a while). */
export function FullscreenModeScreen({ children }: { children?: ReactNode }) {
  const [backdropOpacity, setBackdropOpacity] = useState(1);
  useMountedEffect(() => {
    setMode('immersiveSticky');
    const timer = setTimeout(
      () => setBackdropOpacity((opacity) => (opacity === 0 ? opacity : 0)),
      BACKDROP_FADE_DELAY_MS,
    );
    return () => {
      clearTimeout(timer);
      // Leaving restores both bars.
      setMode('manual');
    };
  });
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        data-fullscreen-backdrop=""
        style={{
          position: 'absolute',
          inset: 0,
          background: '#000',
          opacity: backdropOpacity,
          // a plain fade at an even pace
          transition: 'opacity 150ms linear',
        }}
      />
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}

/** Pushes the child full screen on `navigator`, without transition; resolves when it is popped. */
FullscreenModeScreen.show = function show(
  navigator: NavigatorController,
  child: ReactNode,
): Promise<unknown> {
  return navigator.push(
    new BGCupertinoPageRoute({
      settings: { name: 'fullscreen_mode' },
      hasTransition: false,
      blocksBackSwipe: false,
      builder: () => <FullscreenModeScreen>{child}</FullscreenModeScreen>,
    }),
  );
};
