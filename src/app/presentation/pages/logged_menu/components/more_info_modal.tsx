/*
 * Explains in a bottom sheet why a request was refused. The body takes the reasons and the
 * observation from the request it is given, but the service name from the store's selected form,
 * so both should refer to the same request. When either part of the explanation is absent, the
 * same sheet shows an illustration and an error text instead.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import type { AsyncServiceDto } from '../../../../domain/models/dtos/async_service/async_service_dto';
import { showKivoBottomSheet } from '../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import type { LoggedMenuController } from '../logged_menu_controller';
import { SheetHandle } from './sheet_handle';
import styles from './sheets.module.css';
import { LoadFailureIllustration } from '../../../components/load_failure_view/load_failure_view';

/**
 * A string is shown as it is and anything else as JSON, so a reason such as { code: 7 } reads
 * {"code":7} rather than "[object Object]".
 */
function reasonText(reason: unknown): string {
  return typeof reason === 'string' ? reason : JSON.stringify(reason);
}

const Body = observer(function Body({
  store,
  request,
}: {
  store: LoggedMenuController;
  request: AsyncServiceDto;
}) {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, store.pageTexts);
  const details = request.inconsistencias;
  // A request without inconsistencias and one without reasons both become an empty list, which
  // leads to the notice below.
  const reasons = details?.reasons ?? [];
  // Both parts are required: two reasons with no observation still give the notice. An empty
  // observation passes, as only undefined is tested. After this check TypeScript also knows that
  // details exists, which the plain details.observations below relies on.
  if (reasons.length === 0 || details?.observations === undefined) {
    return (
      <div data-testid="MoreInfoModal">
        <h2 className={styles.heading}>{text('cancelDetails')}</h2>
        <LoadFailureIllustration className={styles.errorImage} />
        <p className={styles.centred} data-testid="apiErrorText">
          {text('moreInfoError')}
        </p>
      </div>
    );
  }
  return (
    <div data-testid="MoreInfoModal">
      <h2 className={styles.heading}>{text('cancelDetails')}</h2>
      <p className={styles.paragraph}>
        {text('cancelDescriptionPart1')}
        <b>{`${store.selectedForm?.nombreServicio ?? ''} `}</b>
        {text('cancelDescriptionPart2')}
      </p>
      <ul className={styles.reasons}>
        {reasons.map((reason, index) => (
          <li key={index} className={styles.reason}>
            <span aria-hidden="true">•</span>
            <span>{reasonText(reason)}</span>
          </li>
        ))}
      </ul>
      <h3 className={styles.subheading}>{text('cancelObservations')}</h3>
      <p className={styles.paragraph}>{details.observations}</p>
    </div>
  );
});

const Back = observer(function Back({ store }: { store: LoggedMenuController }) {
  return (
    <div className={styles.buttons}>
      {KivoElevatedButton.commonButton({
        title: PhraseologyShared.getPhraseology('moreInfoBackButton', store.pageTexts),
        backgroundColor: tokenVar('surfaceBrandHighContrast01'),
        titleStyle: tokenVar('contentBrandonPrincipal'),
        isLoading: store.cancelLoading,
        // Going back answers false, while a dismissed sheet gives undefined; neither stands for a
        // confirmation.
        onPressed: () => AppRouters.pop(false),
      })}
    </div>
  );
});

/** Why the attendant refused a request: its reasons and observation, or a notice when the server gave none. */
export function moreInfoModal(
  store: LoggedMenuController,
  request: AsyncServiceDto,
): Promise<boolean | undefined> {
  return showKivoBottomSheet<boolean>({
    label: PhraseologyShared.getPhraseology('cancelDetails', store.pageTexts),
    backgroundColor: tokenVar('surfaceDisplay01'),
    crossAxisAlignment: 'start',
    top: <SheetHandle />,
    body: <Body store={store} request={request} />,
    bottom: <Back store={store} />,
  });
}
