import { _courier } from '@/common/courier/courier';
import { Preference } from '@/common/preference/preference';
import { BGEditorContext } from './bg_editor_context.ts';
import { EditorServices } from './bg_editor_services.ts';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';

export const LOCATION_AGREE_QUESTION =
  '보르다 블로그에서 위치 정보를\n사용하고자 합니다.\n현재 위치 정보 사용에\n동의하시겠습니까?';

/** The consent page opens this long after the editor has let go of its focus. */
export const CP_AGREE_PAGE_DELAY_MS = 500;

export interface LocationAgreeCheck {
  readonly locationShowPopup: 'true' | 'false';
  readonly locationErrorMessage: string;
  readonly locationSessionKey: string;
}

/**
 * Whether the location question is to be asked. An undetermined status asks the identity provider;
 * once the question was shown without the provider reporting consent, the status becomes "Denied".
 */
export async function checkLocationAgree(): Promise<LocationAgreeCheck> {
  const services = EditorServices.current;
  const preference = Preference.instance;
  const status = await new AgeRecommendation(preference).getLocationAgreeStatus();
  const locationSessionKey = await services.cpAgreeToken().catch(() => '');
  let showPopup = false;
  let errorMessage = '';
  if (status === 'NotDetermined') {
    const answer = await services.cpAgreeStatus(false);
    if (answer.accepted === 'true') {
      await new AgeRecommendation(preference).setLocationAgreeStatus('Accepted');
    } else {
      errorMessage = answer.errorMessage ?? '';
      if (await new AgeRecommendation(preference).getLocationAgreeShown())
        await new AgeRecommendation(preference).setLocationAgreeStatus('Denied');
      else showPopup = true;
    }
  }
  return {
    locationShowPopup: showPopup ? 'true' : 'false',
    locationErrorMessage: errorMessage,
    locationSessionKey,
  };
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The host's editor only takes note of the answer: nothing waits for its reply, and a host that
// cannot take it leaves the consent step as it is.
const answerHostFailure = (message: string) =>
  void _courier.editorCpAgreeCallbackFailure(message).catch(() => undefined);
const answerHostSuccess = () => void _courier.editorCpAgreeCallbackSuccess().catch(() => undefined);

/** Asks for the consent when it is due (or always, `forceAskUser`), and answers the host. */
export async function openLocationAgree({
  forceAskUser = false,
}: { forceAskUser?: boolean } = {}): Promise<void> {
  const services = EditorServices.current;
  const check = await checkLocationAgree();
  if (check.locationErrorMessage !== '') {
    answerHostFailure(check.locationErrorMessage);
    return;
  }
  if (check.locationShowPopup !== 'true' && !forceAskUser) {
    answerHostSuccess();
    return;
  }
  await AgeRecommendation.instance.setLocationAgreeShown();
  services.dialogs.confirm(
    LOCATION_AGREE_QUESTION,
    (isConfirmed) => {
      void (async () => {
        if (!isConfirmed) {
          answerHostSuccess();
          return;
        }
        if (BGEditorContext.instance.isEditorPresented) await _courier.editorUnfocus();
        await delay(CP_AGREE_PAGE_DELAY_MS);
        services.openCPAgreePage();
      })().catch((error: unknown) => services.logError(`editor_location_agree__${String(error)}`));
    },
    { okButtonTitle: '동의', cancelButtonTitle: '취소' },
  );
}
