/*
 * Draws one of three results, chosen by the title alone: nothing for an empty title, the
 * missing-person buttons when the title holds a fixed phrase, and otherwise a single access
 * button. The missing-person buttons go straight to their list page, while the access button hands
 * control back through `onAccess`. As an observer, the bar redraws when the loading flags or the
 * page texts it read from the controller change.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { PhraseologyShared } from '../../../../../core/services/phraseology/page_texts';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { KivoBottomComponent } from '../../../components/kivo_bottom_component/kivo_bottom_component';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import type { ServicesPageController } from '../services_controller';
import styles from './action_area.module.css';

const lostPersonTitle = 'pessoa perdida';

/**
 * The title is lower-cased before the search, so the phrase itself must stay in lower case:
 * "Registro de Pessoa Perdida" matches.
 */
function isLostPersonService(title: string): boolean {
  return title.toLowerCase().includes(lostPersonTitle);
}

interface ActionAreaProps {
  services: ServicesPageController;
  /** The service's title; empty when no service is loaded. */
  title: string;
  onAccess: () => void;
}

/** The bottom bar of the detail page: the access button, or the missing-person services' own buttons. */
export const ActionArea = observer(function ActionArea({ services, title, onAccess }: ActionAreaProps) {
  const text = (key: string) => PhraseologyShared.getPhraseology(key, services.pageTexts);
  // An empty title would not match the missing-person phrase and would fall through to the access
  // button, so it is handled first.
  if (title === '') return null;
  if (isLostPersonService(title)) {
    return (
      <KivoBottomComponent
        body={
          <div className={styles.column}>
            {KivoElevatedButton.commonButton({
              title: text('enrollLostPersonButton'),
              onPressed: () => void AppRouters.goToListLostPeoplePage(false),
            })}
            {KivoElevatedButton.commonButton({
              title: text('enrollLostPersonWasFoundButton'),
              onPressed: () => void AppRouters.goToListLostPeoplePage(true),
            })}
            {/* The citizen's own reports have no page yet. */}
            {KivoElevatedButton.outLined({
              title: text('showMySolicitation'),
              borderColor: tokenVar('buttonDefaultBorder'),
              height: 40,
            })}
          </div>
        }
      />
    );
  }
  // While `loading` is set the button has no handler, so a tap cannot start the access again;
  // `buttonLoading` separately shows the button as busy.
  return (
    <KivoBottomComponent
      body={KivoElevatedButton.commonButton({
        title: text('servicesHomeServicesAccess'),
        testId: 'ServicesHomeAccessButton',
        isLoading: services.buttonLoading,
        onPressed: services.loading ? undefined : onAccess,
      })}
    />
  );
});
