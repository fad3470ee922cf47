/*
 * Registers the appearance, camera and photo confirmation pages, loaded lazily, and types the
 * camera route's arguments. The two photo pages also wait for the form field bindings, while the
 * appearance page has no such need. Arguments are checked as a route is drawn, and in the e2e
 * build a window hook can push a route by its bare name.
 */
import { KivoFilePickerController } from '../../app/presentation/components/kivo_file_picker/kivo_file_picker_controller';
import type { DeviceFile } from '../../shared/data_classes/device_file';
import { appNavigator } from '../../core/routes/app_navigator';
import {
  argValue,
  optionalArg,
  optionalInstance,
  requiredArg,
  RouteArgumentError,
  type UncheckedArgs,
} from '../../core/routes/route_args';
import type { RouteArgs, RouteName } from '../../core/routes/route_map';
import { lazyPage } from '../../core/routes/lazy_page';
import { formFieldArea } from './area_needs';
import type { RouteTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_map' {
  interface AppRouteArgs {
    '/cameraComponent': {
      /**
       * The callback may be asynchronous, so its result can be a promise.
       */
      onFileSended?: (file: DeviceFile) => void | Promise<void>;
      filePickerController?: KivoFilePickerController;
      tipText?: string;
      appBarTitle?: string;
      confirmationText?: string;
    };
  }
}

const KivoPhotoView = lazyPage(
  () =>
    import('../../app/presentation/components/camera/kivo_photo_view').then((module) => module.KivoPhotoView),
  formFieldArea,
);
const KivoCamera = lazyPage(
  () => import('../../app/presentation/components/camera/kivo_camera').then((module) => module.KivoCamera),
  formFieldArea,
);
const AppearencePage = lazyPage(() =>
  import('../../app/presentation/pages/appearence_page/appearence_page').then(
    (module) => module.AppearencePage,
  ),
);

/** The appearance page, the camera page and the photo confirmation page. */
export function designSystemRoutes(table: RouteTable): void {
  table.register('/appearance', () => <AppearencePage />);
  // The file picker controller is checked against its class, which is why that class is imported
  // as a value and not as a type. For the callback the check sees only that it is a function, not
  // which parameters it takes.
  table.register('/cameraComponent', (args) => (
    <KivoCamera
      onFileSended={optionalArg(args, 'onFileSended', 'function')}
      filePickerController={optionalInstance(args, 'filePickerController', KivoFilePickerController)}
      tipText={optionalArg(args, 'tipText', 'string')}
      appBarTitle={optionalArg(args, 'appBarTitle', 'string')}
      confirmationText={optionalArg(args, 'confirmationText', 'string')}
    />
  ));
  table.register('/photoViewComponent', (args) => (
    <KivoPhotoView
      image={photoArg(args)}
      isPhotoOk={requiredArg(args, 'isPhotoOk', 'function')}
      confirmationText={optionalArg(args, 'confirmationText', 'string')}
      appBarTitle={optionalArg(args, 'appBarTitle', 'string')}
    />
  ));
}

/**
 * The image may be of two kinds, which a single type name cannot express, so it is narrowed by
 * hand. A File passes because it extends Blob, and a string passes whatever its content; null,
 * undefined or a plain object throws RouteArgumentError.
 */
function photoArg(args: UncheckedArgs<RouteArgs<'/photoViewComponent'>>): Blob | string {
  const image = argValue(args, 'image');
  if (image instanceof Blob || typeof image === 'string') return image;
  throw new RouteArgumentError('image', 'a file or an address');
}

// Browser tests reach pages that no screen links to yet through this hook; only the e2e build has it.
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  // The casts below switch off the compiler's checks on name and arguments, so wrong arguments
  // surface when the route's page is built, not at this call.
  (window as Window & { __kivoNavigate?: (route: string, args?: unknown) => void }).__kivoNavigate = (
    route,
    args,
  ) => {
    // A name the app has no page for opens the not-found page, as a stale link would.
    void appNavigator.push(route as RouteName, args as RouteArgs<RouteName>);
  };
}
