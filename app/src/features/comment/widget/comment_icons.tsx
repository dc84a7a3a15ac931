import { useEffect, useState, type ReactNode } from 'react';
import { TKitThrottler } from 'toolkit/util/tkit_throttler';
import { TKIT_TAP_THROTTLE_MS } from 'toolkit/widget/tkit_tap_detector';

// The scroll-to-top arrow of the comment screen, drawn here; decorative, its button carries the name.

/** A tap handler that lets one tap through every 700 ms, for taps that open another screen. */
export function useThrottledTap(onTap: () => void): () => void {
  const [throttler] = useState(() => new TKitThrottler(TKIT_TAP_THROTTLE_MS));
  useEffect(() => () => throttler.cancel(), [throttler]);
  return () => throttler.run(onTap);
}

/** The composer's tool pictures: grey at rest, green while their tool is chosen; 24 high. */
function ToolPicture({
  name,
  selected,
  draw,
}: {
  name: string;
  selected: boolean;
  draw: (color: string) => ReactNode;
}) {
  const color = selected ? '#03C75A' : '#777';
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="1.6"
      aria-hidden="true"
      data-icon={selected ? `${name}_s` : name}
    >
      {draw(color)}
    </svg>
  );
}

/** The secret tool: a padlock. */
export function LockToolIcon({ selected }: { selected: boolean }) {
  return (
    <ToolPicture
      name="ic_lock"
      selected={selected}
      draw={(color) => (
        <>
          <rect x="5.5" y="10.5" width="13" height="9.5" rx="1.8" fill={color} stroke="none" />
          <path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5" strokeLinecap="round" />
        </>
      )}
    />
  );
}

/** The sticker tool: a smiling face. */
export function StickerToolIcon({ selected }: { selected: boolean }) {
  return (
    <ToolPicture
      name="ic_sticker"
      selected={selected}
      draw={(color) => (
        <>
          <circle cx="12" cy="12" r="8.5" />
          <circle cx="9" cy="10" r="1.1" fill={color} stroke="none" />
          <circle cx="15" cy="10" r="1.1" fill={color} stroke="none" />
          <path d="M8.3 13.6a4.2 4.2 0 0 0 7.4 0" strokeLinecap="round" />
        </>
      )}
    />
  );
}

/** The photo tool: a camera. */
export function CameraToolIcon({ selected }: { selected: boolean }) {
  return (
    <ToolPicture
      name="ic_camera"
      selected={selected}
      draw={() => (
        <>
          <path
            d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.7l1.4-2h4.8l1.4 2h2.7A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z"
            strokeLinejoin="round"
          />
          <circle cx="12" cy="13" r="3.3" />
        </>
      )}
    />
  );
}

/** The mention tool: an at sign drawn as lines. */
export function MentionToolIcon({ selected }: { selected: boolean }) {
  return (
    <ToolPicture
      name="ic_mention"
      selected={selected}
      draw={() => (
        <>
          <circle cx="12" cy="12" r="3.2" />
          <path d="M15.2 9v4.2a2.3 2.3 0 0 0 4.3 1.1A8 8 0 1 0 16 19" strokeLinecap="round" />
        </>
      )}
    />
  );
}
