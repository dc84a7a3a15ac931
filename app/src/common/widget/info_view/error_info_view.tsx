import type { ReactNode } from 'react';
import { BGInfoView } from './bg_info_view.tsx';

/** The error state of the writing-material screens, in its fixed style. */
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
      buttonSize={{ width: 240, height: 47 }}
      buttonColor="#323232"
      buttonRadius={12}
      buttonTextStyle={{ color: '#FFFFFF', fontSize: 16, fontWeight: 600 }}
      onTap={onTap}
      titleGap={38}
      messageGap={12}
      buttonGap={40}
    />
  );
}
