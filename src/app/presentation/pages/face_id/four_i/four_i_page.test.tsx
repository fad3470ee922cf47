/*
 * Runs the capture page against an in-memory platform, with the vendor calls and the record post
 * replaced by scripts. Each test sets the console lines of the web view before rendering, then
 * waits for the navigation stack, because navigating is the last step of the flow. The setup
 * renews the container, the records and the stack for each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppContainer } from '../../../../../core/di/app_container';
import { Container } from '../../../../../core/di/container';
import type { InMemoryCaptureWebView } from '../../../../../core/platform/capture_web_view/in_memory_capture_web_view';
import { appNavigator } from '../../../../../core/routes/app_navigator';
import { FaceIdConfigService } from '../../../../../core/services/face_id/face_id_config_service';
import { AppModule } from '../../../../../composition_root/start/app_module';
import { InMemoryPlatformBindings } from '../../../../../composition_root/start/bindings/in_memory_platform_bindings';
import { bindVerificationArea } from '../../../../../composition_root/start/bindings/verification_bindings';
import type { FourIGetInfoDto } from '../../../../domain/models/dtos/face_id/four_i_get_info_dto';
import { FourItokenOauthDto } from '../../../../domain/models/dtos/four_i/four_i_token_oauth_dto';
import { FaceIdPostInfoUsecase } from '../../../../domain/usecases/face_id_post_info/face_id_post_info_usecase';
import { FourICalls } from '../../../../domain/usecases/four_i_calls';
import { FourIPage } from './four_i_page';

/**
 * Both the stubbed setting and the console lines use this value, so the page recognises the lines
 * as its own.
 */
const prefix = 'https://vendor.test/result';
let webView: InMemoryCaptureWebView;
let posted: FourIGetInfoDto[];

/**
 * Every call succeeds, so the preparation gets as far as the web view. The key 'sk-1' is the one
 * expected later in the form.
 */
class ScriptedCalls extends FourICalls {
  token = async () => new FourItokenOauthDto({ accessToken: 'at-1' });
  sessionWeb = async () => 'ws-1';
  authSeckey = async () => 'sk-1';
  citizenId = async () => 'cid-1';
}

// The order counts: the overrides come after the bindings they replace and before the commit.
beforeEach(() => {
  vi.stubEnv('VITE_FOURI_COMPLETION_PREFIX', prefix);
  const container = new Container();
  ({ captureWebView: webView } = InMemoryPlatformBindings.inMemory(container));
  AppModule.binds(container);
  bindVerificationArea(container);
  container.override(FourICalls, () => new ScriptedCalls());
  posted = [];
  container.override(FaceIdPostInfoUsecase, () => ({ call: async (record) => void posted.push(record) }));
  container.commit();
  resetAppContainer(container);
  container.get(FaceIdConfigService).config = {
    use: 'fouri',
    fouri: { webviewUrl: 'https://vendor.test/capture', authenticatedUserid: 'kivo' },
  };
  appNavigator.setInitial('/fourIHomePage');
  // Puts the capture page above the start page, so the stack tells the endings apart: replaced by
  // the success page, or taken off.
  void appNavigator.push('/fourI');
});
afterEach(() => vi.unstubAllEnvs());

describe('the 4i capture page', () => {
  it('posts the enrolment form, and handles only the first completion among the console lines', async () => {
    webView.lines = ['loading', `${prefix}?status=HIT&idtx=tx-1`, `${prefix}?status=HIT&idtx=tx-2`];
    render(<FourIPage />);
    await waitFor(() =>
      expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/fourIHomePage', '/fourIsuccessPage']),
    );
    const [post] = webView.posts;
    expect(post.url).toBe('https://vendor.test/capture');
    expect(post.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    const form = new URLSearchParams(new TextDecoder().decode(post.body));
    // No record was loaded, so this run is an enrolment and the form has no "dni".
    expect([form.get('seckey'), form.get('idapp'), form.has('dni')]).toEqual(['sk-1', 'kivo', false]);
    // Both lines are hits, but tx-2 arrives after the first was handled and must not be posted.
    expect(posted.map((record) => record.id)).toEqual(['tx-1']);
    expect(screen.getByTestId('FourICaptureHost')).toBeTruthy();
  });

  it('goes back to the 4i start after a capture without success', async () => {
    webView.lines = [`${prefix}?status=FAIL&idtx=tx-1`];
    render(<FourIPage />);
    await waitFor(() => expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/fourIHomePage']));
    expect(posted).toEqual([]);
  });
});
