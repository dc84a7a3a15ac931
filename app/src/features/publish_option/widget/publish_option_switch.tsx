import { BGSwitch } from '@/common/widget/controls/bg_switch';

// The switch's width in a row, and in the smaller detail rows.
const WIDTH = 51;
const SMALL_WIDTH = 43;

/**
 * The switch of a switch row: it carries the row's name and the action a tap performs; disabled,
 * it shows off and calls nothing back.
 */
export function PublishOptionSwitch({
  title,
  value,
  isEnabled,
  onChange,
  small = false,
}: {
  title: string;
  value: boolean;
  isEnabled: boolean;
  onChange: (value: boolean) => void;
  small?: boolean;
}) {
  const shown = isEnabled && value;
  return (
    <BGSwitch
      width={small ? SMALL_WIDTH : WIDTH}
      value={shown}
      // Names the action a tap performs on the value, also when the row is disabled and shows off.
      label={`${title} ${value ? '끄기' : '켜기'}`}
      onChanged={isEnabled ? onChange : undefined}
    />
  );
}
