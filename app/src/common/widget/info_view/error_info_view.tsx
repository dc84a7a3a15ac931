import type { ReactNode } from 'react';
import { BGInfoView } from './bg_info_view.tsx';

/**
 * The writing-material screens' error state: the icon, then the title, the message and a dark
 * 240 × 47 button, each only when its text is not empty; the button calls `onTap` when given.
 */
export function ErrorInfoView({
  icon,
  title,
  message,
  buttonText,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  message: string;
  buttonText: string;
  onTap?: () => void;
}) {
  return (
    <BGInfoView
      icon={icon}
      title={title}
      titleStyle={{ fontSize: 24, fontWeight: 700 }}
      message={message}
      messageStyle={{ fontSize: 16, color: '#000000' }}
      buttonText={buttonText}
      buttonTextStyle={{ color: '#FFFFFF', fontSize: 16, fontWeight: 600 }}
      buttonSize={{ width: 240, height: 47 }}
      buttonColor="#323232"
      buttonRadius={12}
      onTap={onTap}
      titleGap={38}
      messageGap={12}
      buttonGap={40}
    />
  );
}
