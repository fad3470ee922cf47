import { Directory } from '@capacitor/filesystem';

/**
 * Where the temporary files lie on Android: one folder of the app's cache, the only one its file
 * provider shares (android/app/src/main/res/xml/file_paths.xml names it too).
 */
export const temporaryFolder = 'temporary';

/** The file of that name in the temporary folder, as the filesystem plugin takes it. */
export function temporaryLocation(name: string): { path: string; directory: Directory } {
  return { path: `${temporaryFolder}/${name}`, directory: Directory.Cache };
}
