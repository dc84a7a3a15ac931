import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';

const SIZE = 22;
// The tick's corners for a 22 × 22 box.
const TICK: ReadonlyArray<readonly [number, number]> = [
  [4.6, 11.5],
  [8.3, 15],
  [16.2, 7],
];

/** The tick of a `size` × `size` check mark, scaled from the 22 × 22 design. */
export function checkmarkPoints(width = SIZE, height = SIZE): Array<[number, number]> {
  return TICK.map(([x, y]) => [(x * width) / SIZE, (y * height) / SIZE]);
}

function BGCheckmark({ selected }: { selected: boolean }) {
  return (
    <svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {selected ? (
        <>
          <circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill="#03C75A" data-testid="checkmark-selected" />
          <polyline
            points={checkmarkPoints()
              .map(([x, y]) => `${x},${y}`)
              .join(' ')}
            fill="none"
            stroke="#fff"
            strokeWidth={1}
          />
        </>
      ) : (
        <circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2 - 0.5} fill="none" stroke="#C7C7CD" strokeWidth={1} />
      )}
    </svg>
  );
}

export interface BGCheckmarkButtonProps {
  selected: boolean;
  /** The owner flips `selected`. */
  onTap: () => void;
  /** What the check mark selects, for screen readers. */
  label?: string;
  /**
   * Inside a button that speaks for it (a choice tile read as one button), the mark only draws and
   * takes its throttled taps: a button of its own there would nest one button in another.
   */
  isMerged?: boolean;
}

/** A round 22 × 22 check mark that asks to toggle on tap. */
export function BGCheckmarkButton({ selected, onTap, label, isMerged = false }: BGCheckmarkButtonProps) {
  const mark = (
    <TKitTapDetector onTap={onTap} style={{ width: SIZE, height: SIZE, cursor: 'pointer' }}>
      <BGCheckmark selected={selected} />
    </TKitTapDetector>
  );
  if (isMerged) return mark;
  return (
    <TKitButtonSemantics label={label} selected={selected} excludeSemantics={label !== undefined}>
      {mark}
    </TKitButtonSemantics>
  );
}
