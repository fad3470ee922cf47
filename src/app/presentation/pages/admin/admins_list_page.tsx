/*
 * Lists the administrators held by the shared store and lets one be removed after a confirmation.
 * Mounting starts a fresh load; the store empties and refills its list, and the observer renders
 * each change. A removal runs from the card's button through the sheet to the store, which reloads
 * the list itself, and ends in a toast if the page is still shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { useStillShown } from '../../../../core/routes/use_still_shown';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { EString } from '../../../../shared/extensions/e_string';
import type { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';
import { showKivoBottomSheet } from '../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoProgressIndicator } from '../../components/kivo_progress_indicator/kivo_progress_indicator';
import { KivoToast } from '../../components/kivo_toast/kivo_toast';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { startWithoutWaiting } from '../home_page/start_without_waiting';
import sheetStyles from '../privacy_page/sso_page/sso_page.module.css';
import { AddAdminButton } from './add_admin_button';
import { AdminController } from './admin_controller';
import styles from './admin_pages.module.css';

/** The CPF (or CNPJ) pattern of a taxId, from its digits. */
function formattedTaxId(taxId: string | undefined): string {
  // Any mask is dropped first, so masked and bare values end up alike; a missing taxId becomes an
  // empty text.
  const digits = (taxId ?? '').replace(/\D/g, '');
  // Eleven digits or more go to the formatter. Anything shorter is shown as bare digits: '123.456'
  // gives '123456'.
  return digits.length === 11 || digits.length >= 12 ? EString.taxIdFormatterExtension(digits) : digits;
}

/**
 * Just the exact value 'admin' gets the first label; any other role, and a missing one, gets the
 * second.
 */
const roleLabel = (role: string | undefined) => (role === 'admin' ? 'Administrador' : 'Super Administrador');

/**
 * Shows the name and document of the record about to go, so the choice can be checked before it is
 * made. Accepting gives true, refusing false, and undefined is left for a sheet closed without an
 * answer; the caller goes on with true alone.
 */
function deleteAdminBottomSheet(
  record: AdminDto,
  text: (key: string) => string,
): Promise<boolean | undefined> {
  return showKivoBottomSheet<boolean>({
    backgroundColor: tokenVar('surfaceDisplay01'),
    label: text('deleteConfirm'),
    top: <div className={sheetStyles.sheetGrabber} />,
    body: (
      <div className={sheetStyles.sheetBody}>
        <h2 className={sheetStyles.sheetTitle}>{text('deleteConfirm')}</h2>
        <p className={styles.label}>{text('completeName')}</p>
        <p className={styles.value}>{record.name ?? ''}</p>
        <p className={styles.label}>{text('document')}</p>
        <p className={styles.value}>{formattedTaxId(record.taxId)}</p>
      </div>
    ),
    bottom: (
      <div className={sheetStyles.sheetButtons}>
        {KivoElevatedButton.commonButton({
          title: text('deleteYes'),
          backgroundColor: tokenVar('buttonErrorSurface'),
          titleStyle: tokenVar('buttonErrorText01'),
          onPressed: () => AppRouters.pop(true),
        })}
        {KivoElevatedButton.outLined({
          title: text('deleteNo'),
          borderColor: tokenVar('contentNeutral03'),
          titleStyle: tokenVar('contentNeutral03'),
          height: 40,
          onPressed: () => AppRouters.pop(false),
        })}
      </div>
    ),
  });
}

/** A super administrator's list of administrators: add one, or remove one after a confirmation. */
export const AdminsListPage = observer(function AdminsListPage() {
  const controller = useInject(AdminController);
  // Asked after the awaits in `remove`, when the user may already have left the page.
  const stillShown = useStillShown();
  const text = (key: string) => PhraseologyShared.getPhraseology(key, controller.pageTexts);

  // Runs on every mount, because the store outlives the page and may hold a list from an earlier
  // visit. getAdminList catches its own failures, so a failed load appears here as an empty list.
  useEffect(() => {
    startWithoutWaiting(controller.getAdminList());
  }, [controller]);

  // The taxId test also narrows the type to the string deleteAdmin needs; cards without one show
  // no remove button. The taxId is passed on as stored, not in its displayed pattern. No reload is
  // needed here: deleteAdmin awaits getAdminList before giving true, so the success toast comes
  // after the refresh. That reload swallows its own errors, so true speaks for the deletion, not
  // for the list.
  const remove = async (record: AdminDto) => {
    if ((await deleteAdminBottomSheet(record, text)) !== true || record.taxId === undefined) return;
    const deleted = await controller.deleteAdmin(record.taxId);
    if (!stillShown()) return;
    if (deleted) KivoToast.success({ message: text('deleteAdminSucess') });
    else KivoToast.error({ message: text('deleteAdminError') });
  };

  // The header and AddAdminButton sit outside the loading switch, so they stay mounted while the
  // list gives way to the indicator. A card is keyed by taxId, with its index as the fallback for
  // a record that has none.
  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      <main className={styles.body}>
        <section className={styles.header}>
          <h1 className={styles.title}>{text('manageAdmin')}</h1>
          <p className={styles.description}>{text('manageAdminDescription')}</p>
          <AddAdminButton controller={controller} />
        </section>
        {controller.isLoading ? (
          <div className={styles.loading}>
            <KivoProgressIndicator />
          </div>
        ) : (
          <ul className={styles.list}>
            {controller.adminsList.map((record, index) => (
              <li key={record.taxId ?? `admin-${index}`} className={styles.card} data-testid="AdminCard">
                <div className={styles.cardText}>
                  <p className={styles.name}>{record.name ?? record.email ?? ''}</p>
                  <p className={styles.detail}>
                    {formattedTaxId(record.taxId)} • {roleLabel(record.role)}
                  </p>
                </div>
                {record.taxId !== undefined && (
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={`Remover ${record.name ?? record.email ?? formattedTaxId(record.taxId)}`}
                    onClick={() => startWithoutWaiting(remove(record))}
                  >
                    <TintedSvgIcon
                      src="assets/svg/trash-solid.svg"
                      size={18}
                      color={tokenVar('contentFeedbackError01')}
                    />
                  </button>
                )}
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
});
