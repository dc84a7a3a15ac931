import { useEffect, useRef } from 'react';
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import {
  createPlatformView,
  disposePlatformView,
  newPlatformViewId,
  PLATFORM_VIEW_SLOT_ATTRIBUTE,
} from 'web_platform/platform_views';
import type { CodecValue } from 'web_platform/standard_message_codec';
import styles from './platform_view_slot.module.css';

export interface PlatformViewSlotProps {
  /** A type the host has registered. */
  readonly viewType: string;
  /** Read once, when the native view is created. */
  readonly creationParams: CodecValue;
  /** The host refused or could not make the view. */
  readonly onCreateFailed?: (error: unknown) => void;
}

/**
 * The place of a native view the host draws: an empty box the host composites its view into,
 * created once per mount and taken down when the box goes. Pointer events that no view of the
 * page above it claims reach the native view.
 */
export function PlatformViewSlot({ viewType, creationParams, onCreateFailed }: PlatformViewSlotProps) {
  const slot = useRef<HTMLDivElement>(null);
  const latest = useRef({ creationParams, onCreateFailed });
  useEffect(() => {
    latest.current = { creationParams, onCreateFailed };
  });

  useEffect(() => {
    const element = slot.current;
    if (!element) return;
    const id = newPlatformViewId();
    element.setAttribute(PLATFORM_VIEW_SLOT_ATTRIBUTE, String(id));
    const messenger = defaultBinaryMessenger();
    let live = true;
    createPlatformView(messenger, id, viewType, latest.current.creationParams).catch((error: unknown) => {
      if (live) latest.current.onCreateFailed?.(error);
    });
    return () => {
      live = false;
      element.removeAttribute(PLATFORM_VIEW_SLOT_ATTRIBUTE);
      void disposePlatformView(messenger, id);
    };
  }, [viewType]);

  return <div ref={slot} className={styles.slot} />;
}
