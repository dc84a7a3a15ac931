import { useEffect, useState, type ReactNode } from 'react';
import { BGDeviceInfo } from '@/common/device/bg_device_info';
import { BGSystemUiOverlay } from './bg_system_ui_overlay.tsx';
import { isGestureNavigation, useSystemInsets } from './system_insets.ts';
import {
  BGSystemUiOverlayTheme,
  merge,
  overlayStyleOf,
  type SystemUiOverlayStyle,
} from './system_ui_overlay_style.ts';

// From this Android API level the navigation bar can be drawn see-through.
const TRANSPARENT_NAV_BAR_SDK = 30;

/** Whether the navigation bar may be transparent: true unless the device is an Android before 11. */
function deviceAllowsTransparentBar(): boolean {
  try {
    return BGDeviceInfo.instance.sdkInt >= TRANSPARENT_NAV_BAR_SDK;
  } catch {
    // No device record (not an Android host, or not loaded): the value stays as it was made.
    return true;
  }
}

/** Builds with whether the navigation bar can be transparent: true at first, then the device's answer. */
export function BGNavTransparentAware({ builder }: { builder: (canBeTransparent: boolean) => ReactNode }) {
  const [canBeTransparent, setCanBeTransparent] = useState(true);
  useEffect(() => {
    let mounted = true;
    void Promise.resolve().then(() => {
      if (mounted) setCanBeTransparent(deviceAllowsTransparentBar());
    });
    return () => {
      mounted = false;
    };
  }, []);
  return builder(canBeTransparent);
}

/** The system bars of a screen's theme, with `mergeStyle`'s fields over them. */
export function BGSystemUiOverlayStyle({
  theme,
  mergeStyle,
  children,
}: {
  theme: BGSystemUiOverlayTheme;
  mergeStyle?: SystemUiOverlayStyle;
  children?: ReactNode;
}) {
  const insets = useSystemInsets();
  return (
    <BGNavTransparentAware
      builder={(canBeTransparent) => {
        const gesture = canBeTransparent ? isGestureNavigation(insets) : false;
        const picked = overlayStyleOf(theme, canBeTransparent, gesture);
        return (
          <BGSystemUiOverlay style={mergeStyle ? merge(picked, mergeStyle) : picked}>
            {children}
          </BGSystemUiOverlay>
        );
      }}
    />
  );
}

BGSystemUiOverlayStyle.light = (children: ReactNode, mergeStyle?: SystemUiOverlayStyle) => (
  <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.light} mergeStyle={mergeStyle}>
    {children}
  </BGSystemUiOverlayStyle>
);
BGSystemUiOverlayStyle.dark = (children: ReactNode) => (
  <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.dark}>{children}</BGSystemUiOverlayStyle>
);
BGSystemUiOverlayStyle.transparent = (children: ReactNode, mergeStyle?: SystemUiOverlayStyle) => (
  <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.transparent} mergeStyle={mergeStyle}>
    {children}
  </BGSystemUiOverlayStyle>
);
