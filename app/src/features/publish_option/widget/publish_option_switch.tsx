import { BGSwitch } from '@/common/widget/switch/bg_switch';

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
      small={small}
      value={shown}
      label={`${title} ${shown ? '끄기' : '켜기'}`}
      onChange={isEnabled ? onChange : undefined}
    />
  );
}
