import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';

/**
 * The rows of a dropdown's picker sheet on the app's plain white sheet, square-cornered like every
 * sheet that names no shape: as tall as its rows, the current one in faded green.
 */
export function PickerSheetList({
  labels,
  selectedIndex,
  onPick,
}: {
  labels: readonly string[];
  selectedIndex: number;
  onPick: (index: number) => void;
}) {
  return (
    <div style={{ background: '#fff', padding: '8px 0' }}>
      {labels.map((label, index) => (
        <TKitButtonSemantics key={index} label={label} selected={index === selectedIndex} excludeSemantics>
          <TKitTapDetector
            onTap={() => onPick(index)}
            style={{
              height: 52,
              padding: '0 20px',
              display: 'flex',
              alignItems: 'center',
              fontSize: 15,
              color: index === selectedIndex ? 'rgba(3, 199, 90, 0.7)' : '#000000',
            }}
          >
            {label}
          </TKitTapDetector>
        </TKitButtonSemantics>
      ))}
    </div>
  );
}
