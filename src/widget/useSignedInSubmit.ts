import { useBaseWidget } from '@/base/baseWidget';
import { useRead } from '@/model/holders';
import { UserModel } from '@/model/user/userModel';
import { Application } from '@/router/application';
import { Loading } from '@/widget/dialog/Loading';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { useSingleFlight } from '@/widget/singleFlight';

/** Where a form's submit leads: the screen of the stored request, or a toast. */
export type SubmitOutcome = { kind: 'preview'; path: string } | { kind: 'toast'; text: string };

/**
 * The submit button of a birth-data form: an incomplete form gives `incompleteText`; a complete
 * one is sent under the loading overlay, after sign-in when nobody is signed in. `isOpen` is
 * asked when the answer arrives: a closed screen's answer opens nothing.
 */
export function useSignedInSubmit<R>({
  request,
  incompleteText,
  send,
  isOpen = () => true,
}: {
  request: () => R | undefined;
  incompleteText: string;
  send: (request: R) => Promise<SubmitOutcome>;
  isOpen?: () => boolean;
}): () => void {
  const { showToast } = useBaseWidget();
  const userModel = useRead(UserModel);
  const flight = useSingleFlight();

  const submit = async (complete: R) => {
    const loading = Loading.show();
    let outcome: SubmitOutcome;
    try {
      outcome = await send(complete);
    } finally {
      loading.close();
    }
    if (!isOpen()) return;
    if (outcome.kind === 'preview') Application.router.navigateTo(outcome.path);
    else showToast(outcome.text);
  };

  return () =>
    void flight(async () => {
      const complete = request();
      if (!complete) {
        showToast(incompleteText);
        return;
      }
      if (userModel.userEntity) await submit(complete);
      else LoginDialog.show(() => void flight(() => submit(complete)));
    });
}
