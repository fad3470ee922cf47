/*
 * Draws the rows of usefulPhones under a drawer app bar and turns a tap into a tel: address for
 * the injected launcher. The number displayed and the number dialled come from the same field, so
 * they cannot drift apart.
 */
import { useInject } from '../../../../core/di/use_inject';
import { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { launchOrFail } from '../about_page/launch_store_link';
import { InfoRow } from '../info_row';
import styles from '../info_page.module.css';
import { usefulPhones } from './useful_phones';

const usefulPhonesTitle = 'Telefones úteis';

/** Twelve public-service lines; a tap opens the dialer with the number filled in. */
export function UsefulPhonesPage() {
  const launcher = useInject(UrlLauncher);
  // The tap does not wait for the launch. A rejection is dropped here, as it would otherwise go
  // unhandled; the citizen stays on the page and sees no message from it.
  const openPhoneDial = (number: string) =>
    void launchOrFail(launcher, `tel:${number}`, 'Could not launch ').catch(() => undefined);

  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      <main className={styles.body}>
        <h1 className={styles.title}>{usefulPhonesTitle}</h1>
        <ul className={styles.list}>
          {usefulPhones.map((phone) => (
            <li key={phone.title}>
              <InfoRow
                title={phone.title}
                subtitle={phone.number}
                trailingIcon="assets/svg/phone-light.svg"
                onTap={() => openPhoneDial(phone.number)}
              />
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
