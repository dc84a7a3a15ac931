import { BGImage } from '@/common/bg_image/bg_image';
import { BGInfoView } from './bg_info_view.tsx';
import { HOME_ERROR_MESSAGE, HOME_ERROR_RETRY, HOME_ERROR_TITLE } from './home_error_texts.ts';

export { HOME_ERROR_MESSAGE, HOME_ERROR_TITLE } from './home_error_texts.ts';

/**
 * The full-screen load error of a home tab or of the first run, with a retry; `throttle` false
 * lets every tap retry, where a screen's retries may overlap.
 */
export function HomeErrorView({ onRetry, throttle = true }: { onRetry: () => void; throttle?: boolean }) {
  return (
    <BGInfoView
      icon={<BGImage source="assets/svg/iconSearchError.svg" width={72} height={72} />}
      title={HOME_ERROR_TITLE}
      titleStyle={{ fontSize: 24, fontWeight: 700, lineHeight: 29 / 24, color: '#000000' }}
      message={HOME_ERROR_MESSAGE}
      messageStyle={{ fontSize: 16, lineHeight: 21 / 16, color: '#000000' }}
      buttonText={HOME_ERROR_RETRY}
      buttonTextStyle={{ color: '#FFFFFF', fontSize: 16, fontWeight: 600, letterSpacing: -0.32 }}
      buttonSize={{ width: 240, height: 50 }}
      buttonColor="#2E2E2E"
      buttonRadius={12}
      onTap={onRetry}
      titleGap={38}
      messageGap={12}
      buttonGap={38}
      mergedIntoButton
      throttle={throttle}
    />
  );
}
