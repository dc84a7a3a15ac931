import { useEffect, useState, type ReactNode } from 'react';
import { deviceAllowsTransparentBar } from './device_allows_transparent_bar.ts';
import { BGSystemUiOverlay } from './bg_system_ui_overlay.tsx';
import { isGestureNavigation, useSystemInsets } from './system_insets.ts';
import {
  BGSystemUiOverlayTheme,
  merge,
  overlayStyleOf,
  type SystemUiOverlayStyle,
} from './system_ui_overlay_style.ts';

/** Whether the navigation bar can be transparent: true at first, then the device's answer. */
export function useNavCanBeTransparent(): boolean {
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
  return canBeTransparent;
}

/** Builds with whether the navigation bar can be transparent: true at first, then the device's answer. */
export function BGNavTransparentAware({ builder }: { builder: (canBeTransparent: boolean) => ReactNode }) {
  return builder(useNavCanBeTransparent());
}

/** The system bars of a screen's theme, with `mergeStyle`'s fields over them. */
export function BGSystemUiOverlayStyle({
  theme,
  mergeStyle,
  isDefault,
  children,
}: {
  theme: BGSystemUiOverlayTheme;
  mergeStyle?: SystemUiOverlayStyle;
  /** The app's style for the screens that name none (see `BGSystemUiOverlay`). */
  isDefault?: boolean;
  children?: ReactNode;
}) {
  const insets = useSystemInsets();
  return (
    <BGNavTransparentAware
      builder={(canBeTransparent) => {
        const gesture = canBeTransparent ? isGestureNavigation(insets) : false;
        const picked = overlayStyleOf(theme, canBeTransparent, gesture);
        return (
          <BGSystemUiOverlay style={mergeStyle ? merge(picked, mergeStyle) : picked} isDefault={isDefault}>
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
