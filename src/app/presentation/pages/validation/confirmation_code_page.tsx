/*
 * Takes the code typed by the citizen, has the form store check it and lets the citizen ask for
 * another. The store holds the typed code, the check's error, the loading flag and the permission
 * to resend; the page itself keeps the masked address and the text of a failed first send. On
 * mount an empty formState means that no code went out, so the resend is offered at once, and any
 * other value starts the countdown. A passed check leads on to the confirmation page, while a
 * resend restarts the countdown without waiting for its answer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { EString } from '../../../../shared/extensions/e_string';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { AsyncServicesController } from '../async_services_dynamic_form/async_services_controller';
import { messageOr } from '../../../../shared/exceptions/kivo_exception';
import { formFlowText, useMounted } from '../async_services_dynamic_form/form_flow_parts';
import { ScaffoldController } from '../home_page/scaffold_controller';
import { CodeCellsInput, codeLength } from './code_cells_input';
import styles from './confirmation_code_page.module.css';
import { useResendCountdown } from './resend_countdown';

/** The citizen's e-mail as shown on the page; empty when there is none or it is no address. */
function maskedEmailOf(email: string | undefined): string {
  return email ? EString.emailMasked(email) : '';
}

/** The six-digit code e-mailed to the citizen signs the sent form; a new one after a wait. */
export const ConfirmationCodePage = observer(function ConfirmationCodePage() {
  const store = useInject(AsyncServicesController);
  const scaffold = useInject(ScaffoldController);
  const mounted = useMounted();
  // Masked once at mount, so the address on the page does not change if the user data does.
  const [maskedEmail] = useState(() => maskedEmailOf(scaffold.user?.email));
  // The code request that went with the submission failed: the page says so and offers a new one.
  const [sendFailure, setSendFailure] = useState(() =>
    store.formState === ''
      ? messageOr(store.apiErrorMessage, formFlowText(store, 'asyncServicePageSignatureCodeNotSent'))
      : undefined,
  );
  // The hook reports through the store when a resend is allowed, and the button follows
  // store.allowResent. The seconds it returns serve the label alone, so a label without a number
  // does not yet mean an enabled button.
  const countdown = useResendCountdown(store);
  // A value replaces the {a} placeholder: 30 gives "Reenviar em 30 s".
  const text = (key: string, value?: string) =>
    formFlowText(store, key, value === undefined ? [] : [{ param: '{a}', value }]);

  // Taken out of the countdown object because that object is new on each render. As an effect
  // dependency it would rerun the effect at every tick, wiping the typed code and restarting the
  // wait.
  const { start, skip } = countdown;
  useEffect(() => {
    if (store.formState === '') skip();
    else start();
    // The store comes from the container and outlives the page, so the code has to be cleared here
    // or it would still be there on the next visit.
    return () => store.codeDispose();
  }, [store, start, skip]);

  // Leaves the page only when validateCode answers true; otherwise the page stays and shows what
  // the store holds in codeError.
  const confirm = async () => {
    if (await store.validateCode()) void AppRouters.goToAsyncServiceConfirmation();
  };

  const resend = () => {
    void store.resentCode().then(() => {
      // The answer can arrive after the page has gone; then it changes no state and shows no
      // toast.
      if (!mounted.current) return;
      // The outcome is read from apiErrorMessage once the request has settled: undefined counts as
      // success and removes the failure text, anything else becomes a toast.
      const failure = store.apiErrorMessage;
      if (failure === undefined) {
        setSendFailure(undefined);
        return;
      }
      KivoToast.error({
        title: failure.title,
        message: messageOr(failure, text('asyncServicePageSignatureCodeNotSent')),
      });
    });
    // Runs in the same turn as the request, so the button is locked before the answer is known and
    // a failed request costs the full wait too.
    start();
  };

  const appBar = KivoAppBar.iconOnly(
    tokenVar('surfaceDisplay01'),
    <TintedSvgIcon src="assets/svg/x-light.svg" size={18} color={tokenVar('contentNeutral02')} />,
  );

  // This return stands after all the hooks, which React needs in the same order on each render.
  // The countdown keeps running behind the progress indicator.
  if (store.loading) {
    return (
      <div className={styles.page} data-testid="ConfirmationCodePage">
        {appBar}
        <KivoProgressIndicator testId="ConfirmationCodeLoading" />
      </div>
    );
  }

  // Only this error marks the code cells as invalid.
  const codeError = store.isCodeIncorrect
    ? messageOr(store.codeError, text('asyncServicePageSignatureInvalid'))
    : undefined;
  // A check that got no answer says so, and marks nothing in the typed code.
  const checkFailure = store.isCodeIncorrect ? undefined : store.codeError?.message;
  // The newest concern wins: an error about the typed code, then a check without an answer, then
  // the failed send. The last one shows again when the check's error is cleared and no resend has
  // succeeded.
  const shownError = codeError ?? checkFailure ?? sendFailure;
  return (
    <div className={styles.page} data-testid="ConfirmationCodePage">
      {appBar}
      <main className={styles.body}>
        <h1 className={styles.heading}>{text('asyncServicePageSignatureTitle')}</h1>
        {sendFailure === undefined && (
          <p className={styles.warning}>
            {maskedEmail === ''
              ? text('asyncServicePageSignatureWarningEmailInvalid')
              : text('asyncServicePageSignatureWarning', maskedEmail)}
          </p>
        )}
        <CodeCellsInput
          controller={store.codeEntered}
          label={text('asyncServicePageSignatureTitle')}
          invalid={codeError !== undefined}
        />
        {shownError !== undefined && (
          <p className={styles.error} role="alert" data-testid="ConfirmationCodeError">
            {shownError}
          </p>
        )}
        <div className={styles.gap} />
        <div className={styles.buttons}>
          {KivoElevatedButton.commonButton({
            title: text('asyncServicePageSignatureLabel'),
            testId: 'ConfirmationCodeConfirm',
            onPressed: store.codeEntered.text.length >= codeLength ? () => void confirm() : undefined,
          })}
          {KivoElevatedButton.outLined({
            title:
              countdown.seconds >= 1
                ? text('asyncServicePageSignatureReSendEmailWithParams', String(countdown.seconds))
                : text('asyncServicePageSignatureReSendEmailWithoutParams'),
            testId: 'ConfirmationCodeResend',
            height: 40,
            borderColor: tokenVar('contentNeutral03'),
            onPressed: store.allowResent ? resend : undefined,
          })}
        </div>
      </main>
    </div>
  );
});
