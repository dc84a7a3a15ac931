import { globalPop } from '@/common/widget/global_pop';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';

/** The error page of a route: its texts, and one button back to the screen before. */
export function CommonErrorPage({ title, message }: { title: string; message: string }) {
  return (
    <BGErrorView title={title} message={message} buttonText="이전 화면으로" onTap={() => void globalPop()} />
  );
}
