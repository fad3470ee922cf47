/*
 * Collects the first details of a found person and lets the citizen go on to the photo advice once
 * the required fields pass. The fields hold no state here: they are bound to the text controllers
 * and error texts of the shared lost-people store, and the page observes that store, so a changed
 * error redraws it. The later confirmation sheet reads the name and age from the same store, so
 * the values need not travel as route arguments.
 */
import { observer } from 'mobx-react-lite';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import { maskFormatter } from '../../../../../shared/methods/text_mask';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoDropDownField } from '../../../components/kivo_dropdown_field/kivo_dropdown_field';
import { KivoElevatedButton } from '../../../components/kivo_elevated_button/kivo_elevated_button';
import { KivoTextField } from '../../../components/kivo_text_field/kivo_text_field';
import { lostPeopleStore } from '../lost_people_controller';
import styles from '../lost_people.module.css';
import { lostPeopleText } from '../lost_people_text';

/**
 * Built once outside the component, so every render hands the age field the same array and
 * formatter instead of new ones.
 */
const ageMask = [maskFormatter('999')];

/** The found person's name, nickname, age and skin colour. */
export const LostPersonFoundDataPage = observer(function LostPersonFoundDataPage() {
  // What is typed must land in this store, not in local state, because the delivery-point page
  // reads `nameTxtController` and `ageTxtController` after this page has been left.
  const controller = lostPeopleStore.use();
  const text = (key: string) => lostPeopleText(controller, key);
  return (
    <div className={styles.page}>
      {KivoAppBar.asyncService(tokenVar('surfaceDisplay01'), { name: text('lostPersonFoundMainTitle') })}
      <main className={styles.body}>
        <h2 className={styles.title}>{text('lostlostPersonFoundDataTitle')}</h2>
        <KivoTextField
          controller={controller.nameTxtController}
          label={text('lostlostPersonFoundDataLabelName')}
          errorText={controller.nameError}
          onChanged={() => controller.clearError('nameError')}
          testId="LostPersonFoundName"
        />
        <KivoTextField
          controller={controller.aliasTxtController}
          label={text('lostlostPersonFoundDataLabelAlias')}
          errorText={controller.aliasError}
          onChanged={() => controller.clearError('aliasError')}
          testId="LostPersonFoundAlias"
        />
        <KivoTextField
          controller={controller.ageTxtController}
          label={text('lostlostPersonFoundDataLabelAge')}
          errorText={controller.ageError}
          textInputType="number"
          formatter={ageMask}
          onChanged={() => controller.clearError('ageError')}
          testId="LostPersonFoundAge"
        />
        <KivoDropDownField
          borderColor={tokenVar('contentNeutralInverted02')}
          dropdownColor={tokenVar('surfaceNeutral01')}
          label={text('lostlostPersonFoundDataLabelSkin')}
          options={controller.skinColorOptions}
          initialValue={controller.skinColorTxtController.text}
          errorText={controller.skinColorError}
          onChanged={(option) => controller.skinColorTxtController.setText(option?.label ?? '')}
        />
      </main>
      <div className={styles.footer}>
        {KivoElevatedButton.commonButton({
          title: text('btnlostPersonFoundContinue'),
          onPressed: () => {
            // Navigation depends on the check returning true; on false the page stays as it is,
            // with the typed values still in the store. `void` marks the navigation's promise as
            // deliberately not awaited.
            if (controller.verifyRequiredFields()) void AppRouters.goToLostPersonPhotoTips();
          },
        })}
      </div>
    </div>
  );
});
