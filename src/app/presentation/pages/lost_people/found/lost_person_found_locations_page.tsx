/*
 * Lists the delivery points and, when one is tapped, opens a sheet summing up the person and the
 * chosen point. The shared store links the steps: the list loads into it, a tap records the choice
 * there, and the sheet reads that choice along with the name, age and photo gathered on earlier
 * pages. The choice must therefore be stored before the sheet is built.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppRouters } from '../../../../../core/routes/app_routers';
import { tokenVar } from '../../../../../shared/constants/Themes/token_var';
import type { DeviceFile } from '../../../../../shared/data_classes/device_file';
import { distanceText } from '../../../../domain/models/dtos/lost_people/lost_person_location_dto';
import { showKivoBottomSheet } from '../../../components/bottom_sheet/kivo_bottom_sheet';
import { KivoAppBar } from '../../../components/kivo_app_bar_component/kivo_app_bar';
import { KivoListTile } from '../../../components/kivo_list_tile/kivo_list_tile';
import { KivoTabBar } from '../../../components/kivo_tab_bar/kivo_tab_bar';
import { TintedSvgIcon } from '../../../components/tinted_svg_icon/tinted_svg_icon';
import { BottomLostPerson, InfoLostPerson } from '../lost_person_views';
import { lostPeopleStore, type LostPeopleController } from '../lost_people_controller';
import styles from '../lost_people.module.css';
import { lostPeopleText } from '../lost_people_text';

/**
 * Shows a photo held as bytes by giving the browser a temporary object URL. The image is left out
 * until the bytes have been read.
 */
function PhotoPreview({ photo }: { photo: DeviceFile }) {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    // Local to one run of the effect, so the cleanup below revokes exactly the URL that this run
    // created, even after `photo` has changed.
    let url: string | undefined;
    let live = true;
    void photo.bytes().then((bytes) => {
      // The bytes may arrive after the sheet has closed or the photo has changed. Creating a URL
      // then would leak it, since the cleanup has already run.
      if (!live) return;
      // A photo without a media type is treated as JPEG.
      url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: photo.mediaType ?? 'image/jpeg' }));
      setAddress(url);
    });
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked; `url` is still undefined when
      // the cleanup comes before the bytes.
      if (url) URL.revokeObjectURL(url);
    };
  }, [photo]);
  return (
    <div className={styles.photo} data-testid="LostPersonFoundPhoto">
      {address && <img src={address} alt="" />}
    </div>
  );
}

/**
 * Reads the store once, at the call, and not as an observer: the sheet's name, age, photo and
 * point are fixed when it opens, and later changes to the store do not reach them.
 */
function openConfirmation(controller: LostPeopleController): Promise<unknown> {
  const text = (key: string, fill?: { a?: string }) => lostPeopleText(controller, key, fill);
  const photo = controller.getPhoto();
  // Kept as text for display and parsed only to choose the wording: "1" takes `ageYearOld` and "2"
  // takes `ageYearsOld`. An empty age parses to NaN, which is not below 2, so it takes
  // `ageYearsOld` too.
  const age = controller.ageTxtController.text;
  return showKivoBottomSheet({
    label: text('appointmentLocationsBottomSheetTitle'),
    statefulBody: (
      <div className={`${styles.sheet} ${styles.centered}`}>
        <span className={styles.handle} />
        <h2 className={styles.title}>{text('appointmentLocationsBottomSheetTitle')}</h2>
        {photo && <PhotoPreview photo={photo} />}
        <InfoLostPerson
          label={text('appointmentLocationsBottomSheetName')}
          value={controller.nameTxtController.text}
        />
        <InfoLostPerson
          label={text('appointmentLocationsBottomSheetAge')}
          value={text(Number.parseInt(age, 10) < 2 ? 'ageYearOld' : 'ageYearsOld', { a: age })}
        />
        <InfoLostPerson
          label={text('appointmentLocationsBottomSheetPoint')}
          value={controller.selectedLocationAlias ?? ''}
        />
        <BottomLostPerson
          primary={text('appointmentLocationsBottomSheetConfirm')}
          onPrimary={() => undefined}
          secondary={text('appointmentLocationsBottomSheetCancel')}
          onSecondary={() => AppRouters.pop()}
        />
      </div>
    ),
  });
}

const Locations = observer(function Locations({ controller }: { controller: LostPeopleController }) {
  // Runs whenever this list mounts. The page mounts it only while tab 0 is selected, so coming
  // back to that tab asks for the locations again.
  useEffect(() => {
    void controller.getLocations();
  }, [controller]);
  return (
    <ul className={styles.body} style={{ listStyle: 'none', margin: 0 }}>
      {controller.locationList.map((location) => {
        // Formatted once, so the row and the stored choice carry the same distance text.
        const distance = distanceText(location.distance);
        return (
          <li key={location.subLocationId} className={styles.locationRow}>
            <KivoListTile
              body={
                <span>
                  <strong>{location.locationName}</strong>
                  <span className={styles.label} style={{ display: 'block' }}>
                    {location.alias}
                  </span>
                  <span className={styles.label} style={{ display: 'block' }}>
                    {`${distance} m`}
                  </span>
                </span>
              }
              trailing={
                <TintedSvgIcon
                  src="assets/svg/chevron-right-light.svg"
                  size={14}
                  color={tokenVar('contentNeutral02')}
                />
              }
              onTap={() => {
                // Must come before the sheet opens, because `openConfirmation` reads
                // `selectedLocationAlias` immediately and would otherwise show the previous point
                // or an empty value.
                controller.chooseLocation(location, distance);
                void openConfirmation(controller);
              }}
            />
          </li>
        );
      })}
    </ul>
  );
});

/** The delivery points where the found person can be handed over. */
export const LostPersonFoundLocationsPage = observer(function LostPersonFoundLocationsPage() {
  const controller = lostPeopleStore.use();
  const text = (key: string) => lostPeopleText(controller, key);
  return (
    <div className={styles.page}>
      {KivoAppBar.syncService(tokenVar('surfaceDisplay01'), { name: text('lostPersonFoundMainTitle') })}
      <main className={styles.body}>
        <h2 className={styles.title}>{text('lostPersonFoundLocation')}</h2>
        <KivoTabBar
          tabs={[text('lostPersonFoundLocationSheetList'), text('lostPersonFoundLocationSheetMap')]}
          selectedIndex={controller.indexTabs}
          onTap={(_, index) => controller.setIndex(index)}
        />
        {controller.indexTabs === 0 ? (
          <Locations controller={controller} />
        ) : (
          <div data-testid="LostPersonMapTab" />
        )}
      </main>
    </div>
  );
});
