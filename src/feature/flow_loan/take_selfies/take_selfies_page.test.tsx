// The photographs screen: its texts by the application in progress, and the capture started from it.
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../app/constants/app_singleton';
import { eKycSdkChannel } from '../../../app/native/e_kyc_sdk_channel';
import { NativeHelper } from '../../../app/native/native_helper';
import { FakeEKycSdk } from '../../../app/native/testing/fake_e_kyc_channels';
import { Application, LoanRequest } from '../../../app/network/model/model_response/loan_request';
import * as Pages from '../../../router/app_pages';
import { TabMainRoute, TakeSelfiesPageRoute } from '../../../router/app_routes';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { endpointSessionPerTest } from '../../flow_authen/testing/endpoint_session';

/**
 * Each test begins on the main tab, giving the router a page beneath the one under test.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute()]);
let kit: FakeEKycSdk;

// The fake kit is put into the channel before NativeHelper is reset, so a helper created after the
// reset cannot meet the previous test's kit. The fresh LoanRequest has no application, which is
// the new-applicant case.
beforeEach(async () => {
  kit = new FakeEKycSdk();
  eKycSdkChannel.set(kit);
  NativeHelper.resetForTesting();
  AppSingleton.loanRequest = new LoanRequest();
  await session.signIn('001089012345');
});
afterEach(() => {
  eKycSdkChannel.reset();
  NativeHelper.resetForTesting();
});

/**
 * Preloading the page first keeps its lazy load out of the push. The returned queries are limited
 * to the screen's body, so text elsewhere cannot satisfy them.
 */
async function openScreen(isXSell: boolean) {
  await Pages.TakeSelfiesPage.preload();
  renderNavigator(session.router);
  act(() => void session.router.push(new TakeSelfiesPageRoute({ isXSell })));
  return within(await screen.findByTestId('take-selfies-screen'));
}

describe('TakeSelfiesPage', () => {
  it('asks a new applicant for the photographs and starts the capture from its button', async () => {
    const photographs = await openScreen(false);
    // Looked up on the whole screen because the title is drawn by BaseView, outside the body's
    // test id.
    expect(screen.getByRole('heading', { name: 'Chụp ảnh xác thực', level: 1 })).toBeVisible();
    expect(photographs.getByText(/giấy tờ tùy thân và ảnh chân dung/)).toBeVisible();
    await userEvent.click(photographs.getByRole('button', { name: 'Chụp ảnh' }));
    expect(kit.starts.map((start) => start.method)).toEqual(['start_eKyc']);
    // The code request starts from an effect and finishes asynchronously, hence the wait.
    await vi.waitFor(() => expect(session.sent('ActionGenAppCode')).toHaveLength(1));
  });

  it('asks a cross-sell applicant for the chip card, and the capture reads the chip', async () => {
    // Set before the screen opens, since both the texts and init's decision to skip the code
    // request depend on it.
    AppSingleton.loanRequest.application = Object.assign(new Application(), { appCode: 'APP-1' });
    const photographs = await openScreen(true);
    expect(photographs.getByText(/căn cước công dân gắn chip/)).toBeVisible();
    await userEvent.click(photographs.getByRole('button', { name: 'Chụp ảnh' }));
    expect(kit.starts.map((start) => start.method)).toEqual(['start_eKyc_cccd_chip']);
    expect(session.sent('ActionGenAppCode')).toEqual([]);
  });
});
