import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';

/**
 * The rows of a dropdown's picker sheet on the app's plain white sheet, square-cornered like every
 * sheet that names no shape: as tall as its rows, the current one in green.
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
              // faded brand green reads at 1.7:1 on white; the tokens' text green keeps 4.5:1
              color:
                index === selectedIndex ? 'var(--glyra-color-primary-foreground-color2, #037e3a)' : '#000000',
            }}
          >
            {label}
          </TKitTapDetector>
        </TKitButtonSemantics>
      ))}
    </div>
  );
}
