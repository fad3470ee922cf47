/*
 * Draws the end of the flow from what the store still holds: the service name, the booking number
 * and the chosen day, hour and station. The component is a MobX observer, so it redraws when one
 * of the store fields it reads changes, and a missing field is drawn as empty text rather than
 * stopping the page. The close icon and the "Entendi" button share one handler that empties the
 * store and goes home, while the other button goes back to the start of the identity-card flow.
 * The fee and document notices are fixed text and do not depend on the booking.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { AppRouters } from '../../../../core/routes/app_routers';
import { useBackGuard } from '../../../../core/routes/back_guard';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { EString } from '../../../../shared/extensions/e_string';
import { ObservationContainer } from '../../components/entry_field_factory/observation_container';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoElevatedButton } from '../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoMixedTextComponent } from '../../components/kivo_mixed_text_component/kivo_mixed_text_component';
import { SuccessMark } from '../../components/success_mark/success_mark';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import { HybridType } from './enums/hybrid_type';
import { IdCardHybridServiceController } from './id_card_hybrid_service_controller';
import { outlinedButton } from './id_card_page_parts';
import styles from './id_card_confirmation_page.module.css';
import { rem } from '../../../../shared/methods/rem_size';

/**
 * EString.mixBoldText splits this text into runs that each carry a text and a style, and the page
 * draws one span per run. The space at the end keeps the last run apart from the underlined "Veja
 * a lista", which is a separate span right after it.
 */
const documentsNotice =
  '<b>Atenção:<b> É obrigatório a apresentação dos documentos originais no momento do atendimento presencial, caso contrário, o atendimento não será realizado. ';

/**
 * The value must be a string, so callers turn an absent field into an empty one; the label then
 * stays in the card with nothing under it.
 */
function CardItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.item}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

function Divider(): ReactNode {
  return <hr className={styles.divider} />;
}

/** The end of the flow: the booking made, the fee and document notices and the ways out. */
export const IdCardConfirmationPage = observer(function IdCardConfirmationPage() {
  useBackGuard();
  const store = useInject(IdCardHybridServiceController);
  // Shared by the close icon and "Entendi", so both ways home leave the store in the same state.
  const leave = () => {
    // This page is still mounted when the store is emptied, so it can redraw with a cleared choice
    // such as selectedHour; the fallbacks to empty text in the card cover that moment.
    store.clean();
    void AppRouters.goToHomePage();
  };
  // Only HybridType.alone gets the "etapa on-line" title. Every other value, an undefined
  // selectedType included, falls to the title of a booking made.
  const title =
    store.selectedType === HybridType.alone
      ? 'Pronto! Você realizou a etapa on-line'
      : 'Agendamento realizado com sucesso';

  return (
    <div className={styles.page} data-testid="IdCardConfirmationPage">
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay02'), {
        icon: (
          <TintedSvgIcon src="assets/svg/xmark-light-1.svg" size={20} color={tokenVar('contentNeutral01')} />
        ),
        onTap: leave,
      })}
      <main className={styles.body}>
        <SuccessMark className={styles.successIcon} />
        <h1 className={styles.title}>{title}</h1>
        <section className={styles.card}>
          <CardItem label="Serviço" value={store.serviceName ?? ''} />
          <Divider />
          <CardItem label="Número do agendamento" value={store.appointmentNumber ?? ''} />
          <Divider />
          <div className={styles.row}>
            <div style={{ flex: 4 }}>
              <CardItem label="Data do agendamento" value={store.selectedDate?.data ?? ''} />
            </div>
            <div style={{ flex: 3 }}>
              <CardItem label="Horário" value={store.selectedHour?.hora ?? ''} />
            </div>
          </div>
          <Divider />
          <CardItem label="Unidade" value={store.selectedStation?.nomePosto ?? ''} />
          <Divider />
          <h2 className={styles.paymentHeading}>Informações de pagamento</h2>
          <div className={styles.feePanel}>
            <TintedSvgIcon
              src="assets/svg/barcode-solid1.svg"
              size={28}
              color={tokenVar('contentNeutral01')}
            />
            <span className={styles.feeText}>Toque aqui e acesse o boleto para pagamento da taxa VORP</span>
          </div>
          <p className={styles.exemption}>
            <span className={styles.underlined}>Confira aqui</span>
            <span className={styles.strong}> as condições para isenção</span>
          </p>
        </section>
        <ObservationContainer
          backgroundColor={tokenVar('surfaceFeedbackWarning01')}
          borderColor={tokenVar('surfaceFeedbackWarning02')}
        >
          <div className={styles.noticeRow}>
            <TintedSvgIcon
              src="assets/svg/lost_person/triangle-exclamation-solid.svg"
              size={28}
              color={tokenVar('contentFeedbackWarning01')}
            />
            <div className={styles.noticeTexts}>
              <p className={styles.noticeText}>
                {EString.mixBoldText(documentsNotice, styles.strong, styles.regular).map((run, index) => (
                  <span key={index} className={run.style}>
                    {run.text}
                  </span>
                ))}
                <span className={`${styles.strongBold} ${styles.underlined}`}>Veja a lista</span>
              </p>
              <KivoMixedTextComponent
                text="Informamos que todos os dados enviados serão validados no ato do atendimento presencial."
                regularStyle={{ fontSize: rem(18), fontWeight: 600, color: tokenVar('contentNeutral01') }}
              />
            </div>
          </div>
        </ObservationContainer>
        <div className={styles.buttons}>
          {outlinedButton('Entendi', leave, 'IdCardConfirmationUnderstood')}
          {KivoElevatedButton.commonButton({
            title: 'Iniciar nova solicitação',
            backgroundColor: tokenVar('surfaceBrandHighContrast01'),
            // This goes to the flow's start instead of home and does not pass through leave, so
            // the press itself does not call store.clean().
            onPressed: () => void AppRouters.goToIdCard({ removeUntil: true }),
          })}
        </div>
      </main>
    </div>
  );
});
