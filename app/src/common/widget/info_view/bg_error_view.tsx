import type { ReactNode } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGInfoView } from './bg_info_view.tsx';

/**
 * A list screen's error or empty state: the error icon, title, message and an optional retry
 * button. `icon` draws another picture in the error icon's place.
 */
export function BGErrorView({
  title,
  message,
  buttonText = '',
  dimmed = false,
  icon,
  onTap,
}: {
  title: string;
  message: string;
  buttonText?: string;
  dimmed?: boolean;
  icon?: ReactNode;
  onTap?: () => void;
}) {
  return (
    <BGInfoView
      icon={
        icon ?? (
          <BGImage
            source={dimmed ? 'assets/svg/dimmedError.svg' : 'assets/images/error.png'}
            width={52}
            height={52}
          />
        )
      }
      title={title}
      message={message}
      buttonText={buttonText}
      dimmed={dimmed}
      onTap={onTap}
      buttonSize={{ width: 268, height: 47 }}
      buttonRadius={6}
      buttonTextStyle={{ color: '#FFFFFF', fontSize: 15, fontWeight: 700 }}
      titleGap={18}
      messageGap={10}
      buttonGap={40}
    />
  );
}
