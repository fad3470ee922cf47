/*
 * Gives advice on photographing the found person, then leads to the delivery points either through
 * the camera or directly. A photo taken on the way goes into the shared store, where the
 * confirmation sheet later looks for it; the sheet leaves its preview out when there is none.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { BottomLostPerson } from '../lost_person_views';
import { lostPeopleStore } from '../lost_people_controller';
import styles from '../lost_people.module.css';
import { lostPeopleText } from '../lost_people_text';

/** Advice on the photo, then the camera or straight on to the delivery points. */
export const LostPersonFoundSendPhotoTipPage = observer(function LostPersonFoundSendPhotoTipPage() {
  const controller = lostPeopleStore.use();
  const text = (key: string) => lostPeopleText(controller, key);
  // The camera page gets its texts and a callback; moving on happens in that callback, so nothing
  // here navigates to the delivery points unless a file is delivered.
  const takePhoto = () =>
    void AppRouters.openCamera(
      (file) => {
        // Stored before navigating, so the next page already finds the photo in the store.
        controller.setPhoto(file);
        void AppRouters.goToLostPersonFoundLocations();
      },
      {
        appBarTitle: text('lostPersonCameraTitle'),
        tipText: text('lostPersonCameraTip'),
        confirmationText: text('lostPersonFoundCameraPreView'),
      },
    );
  return (
    <div className={styles.page}>
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: text('lostPersonFoundMainTitle') })}
      <main className={`${styles.body} ${styles.centered}`}>
        <h2 className={styles.title}>{text('lostPersonFoundSuggestionToTakePhotoMain')}</h2>
        <p>{text('lostPersonFoundSuggestionToTakePhotoSub1')}</p>
        <p>{text('lostPersonFoundSuggestionToTakePhotoSub2')}</p>
      </main>
      <BottomLostPerson
        primary={text('btnlostPersonFoundContinue')}
        onPrimary={takePhoto}
        secondary={text('btnlostPersonFoundNextStep')}
        onSecondary={() => void AppRouters.goToLostPersonFoundLocations()}
      />
    </div>
  );
});
