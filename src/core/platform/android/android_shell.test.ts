/*
 * Reads the Android project's manifest, resource XML and Gradle file as text, and the Capacitor
 * configuration as a module, then checks single settings in them. Nothing is built or run on a
 * device. The file paths are relative, so the tests have to start in the folder that holds
 * `android`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../../../capacitor.config';
import { temporaryFolder } from '../temporary_files/temporary_folder';

const resources = 'android/app/src/main';
const read = (path: string) => readFileSync(`${resources}/${path}`, 'utf8');
/**
 * A setting that is commented out must not satisfy a match. The lazy `*?` ends each comment at its
 * own `-->`; a greedy one would also swallow the elements between two comments.
 */
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

describe('the Android shell keeps the app data on the device', () => {
  const manifest = withoutComments(read('AndroidManifest.xml'));

  it('takes part in no backup or device transfer', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    const rulesName = /android:dataExtractionRules="@xml\/(\w+)"/.exec(manifest)?.[1];
    expect(rulesName).toBeDefined();
    const rules = withoutComments(read(`res/xml/${rulesName}.xml`));
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty body, which fails the first `toContain` below with the
      // section and domain in its message.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      expect(body).not.toContain('<include');
    }
  });

  it('shares through its file provider only the temporary folder and the camera\'s, never the whole cache', () => {
    const paths = withoutComments(read('res/xml/file_paths.xml'));
    // Gives pairs of element name and path: `<cache-path name="a" path="b/"/>` becomes
    // ['cache-path', 'b/']. The enclosing `<paths>` is passed over, since the name has to end in
    // `-path`.
    const entries = [...paths.matchAll(/<([\w-]+-path)\b[^>]*path="([^"]*)"/g)].map(([, kind, path]) => [kind, path]);
    expect(entries.length).toBeGreaterThan(0);
    // Exact equality, so an added entry or a changed order fails too.
    expect(entries).toEqual([
      ['cache-path', `${temporaryFolder}/`],
      ['external-files-path', 'Pictures/'],
    ]);
  });
});

describe("the Android shell's permissions", () => {
  const manifest = withoutComments(read('AndroidManifest.xml'));
  const declared = [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"/g)].map(
    ([, name]) => name,
  );

  it.each([
    ['the camera of photos, the verification and the call', 'CAMERA'],
    ["the call's microphone", 'RECORD_AUDIO'],
    ["the call's audio routing", 'MODIFY_AUDIO_SETTINGS'],
    ["the verification's approximate position", 'ACCESS_COARSE_LOCATION'],
    ["the verification's precise position", 'ACCESS_FINE_LOCATION'],
  ])('declares what %s needs', (_use, permission) => {
    expect(declared).toContain(permission);
  });

  it('asks for no hardware it can do without', () => {
    const required = [...manifest.matchAll(/<uses-feature\b[^>]*android:required="true"/g)];
    expect(required).toEqual([]);
  });
});

describe("the Android shell's HTTP", () => {
  it("sends the clients' requests through the native layer, which needs no preflight", () => {
    expect(capacitorConfig.plugins?.CapacitorHttp).toEqual({ enabled: true });
  });
});

describe("the Android shell's launch screen", () => {
  it('stays up until the app hides it, with the splash plugin built into the shell', () => {
    // Other splash options may vary, as `toMatchObject` compares only the key given.
    expect(capacitorConfig.plugins?.SplashScreen).toMatchObject({ launchAutoHide: false });
    expect(readFileSync('android/app/capacitor.build.gradle', 'utf8')).toContain(
      "implementation project(':capacitor-splash-screen')",
    );
  });
});
