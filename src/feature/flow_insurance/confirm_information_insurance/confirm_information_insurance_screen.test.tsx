// The confirmation and the profiles through fake services: the consents, the rules document, the unpaid
// notice on a failed insurer payment, and the profile tabs.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../app/core/cubit/event_bus';
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { getIt } from '../../../app/di/injection';
import { InsuranceProfileModel } from '../../../app/network/model/model_response/insurance_profile_model';
import { Success } from '../../../app/network/result';
import { setUpNetwork, tearDownNetwork } from '../../../app/network/testing/network_fixture';
import { AppRouter } from '../../../router/app_router';
import type { ConfirmInformationInsurancePageRouteArgs } from '../../../router/app_routes';
import { NavigationService } from '../../../router/navigation_service';
import { type NavigationFixture, setUpNavigation } from '../../../router/testing/navigation_fixture';
import { InsuranceProfileCubit } from '../insurance_profile/cubit/insurance_profile_cubit';
import { InsuranceProfileDetailCubit } from '../insurance_profile_detail/cubit/insurance_profile_detail_cubit';
import { dataInputOfProfile } from '../insurance_profile/cubit/insurance_profile_cubit';
import { ConfirmInformationInsuranceCubit } from './cubit/confirm_information_insurance_cubit';
import { ConfirmInformationInsuranceScreen } from './ui/confirm_information_insurance_screen';

let nav: NavigationFixture;
/**
 * Collects what the fake service was asked to send; emptied before each test, so the counts start
 * at zero.
 */
let notices: { deviceId: string | undefined; messages: string }[];

beforeEach(async () => {
  nav = setUpNavigation();
  // Both are taken out of the fixture first, because they have to be registered again once the
  // network is set up.
  const { router, navigationService } = nav;
  await setUpNetwork('http://endpoint.test');
  // Registration comes after setUpNetwork, since that fixture starts the locator over; done
  // earlier, the router and the navigation service would be lost.
  getIt.registerSingleton(AppRouter, router);
  getIt.registerSingleton(NavigationService, navigationService);
  notices = [];
  // The loading dialog is replaced by functions that do nothing, so service calls run without
  // drawing it over the screen.
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  tearDownNetwork();
});

/**
 * Derives the contract ids from the one id: '9' gives soId 'S9' and soIdDt 'D9'. The extra fields
 * are spread last, so they win over the derived ones.
 */
const profile = (status: string, id: string, extra: Partial<InsuranceProfileModel> = {}) =>
  new InsuranceProfileModel({ status, idVBI: id, soId: `S${id}`, soIdDt: `D${id}`, ...extra });

/**
 * Builds the order through dataInputOfProfile, as when the screen is reached from a saved profile.
 * Only the insurance service and the link opener are faked; with homeApi left out, the cubit
 * constructs a real HomeApi.
 */
function renderConfirmation() {
  const order = dataInputOfProfile(
    profile('init', '9', { phiBH: 66000, soNam: 2, bsx: '', soKhung: 'K1', soMay: 'M1' }),
  );
  const cubit = new ConfirmInformationInsuranceCubit(order, {
    insuranceService: {
      openViewLife: () => Promise.resolve(new Success<unknown>({})),
      actionCreateLinkPaymentInsurance: () => Promise.resolve(new Success<unknown>({})),
      actionPushNotifyFailPaymentInsurance: (deviceId, messages) => {
        notices.push({ deviceId, messages });
        return Promise.resolve(new Success<unknown>({}));
      },
    },
    // Resolves without launching anything, so no test leaves the page.
    open: () => Promise.resolve(),
  });
  // The create callback returns the cubit built above, so the test holds the same instance that
  // the screen reads.
  const view = render(
    <CubitProvider type={ConfirmInformationInsuranceCubit} create={() => cubit}>
      <ConfirmInformationInsuranceScreen />
    </CubitProvider>,
  );
  return { cubit, view };
}

/**
 * A function rather than a stored element, so each check looks at the button as it is drawn at
 * that moment.
 */
const payButton = () => screen.getByRole('button', { name: 'Thanh toán' });

describe('ConfirmInformationInsuranceScreen', () => {
  // The raw 66000 and 2 of the profile must come out as "66.000 VNĐ" and "2 năm", which covers
  // both the conversion to an order and the building of the rows.
  it('shows a profile order: chassis and engine rows, its years and "66.000 VNĐ"', () => {
    renderConfirmation();
    for (const text of ['Số khung', 'K1', 'Số máy', 'M1', '2 năm', '66.000 VNĐ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The plate row and the chassis and engine rows exclude each other, so its absence is checked
    // too.
    expect(screen.queryByText('Biển số xe')).toBeNull();
  });

  it('needs both consents; "Quy tắc bảo hiểm" opens the document without ticking', () => {
    renderConfirmation();
    // Relies on the order on the screen: the rules consent comes first, the personal-data consent
    // second.
    const [rules, personal] = screen.getAllByRole('checkbox');
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Quy tắc bảo hiểm' }));
    expect(nav.names().at(-1)).toBe('ViewInsuranceBenefitsPageRoute');
    // The link sits beside the checkbox text, so opening the document must not count as agreeing
    // to it.
    expect((rules as HTMLInputElement).checked).toBe(false);
    fireEvent.click(rules);
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(personal);
    // An enabled button has no aria-disabled attribute at all, hence null and not 'false'.
    expect(payButton().getAttribute('aria-disabled')).toBeNull();
    // Taking back one consent is enough to block the payment again.
    fireEvent.click(rules);
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('"paymentVBIFail" sends one notice with the exact text; none after closing; other events none', async () => {
    const { view, cubit } = renderConfirmation();
    // Both events are fired in one act, and the awaited promise lets the started call settle
    // before the notices are compared. The exact list shows that the second event added nothing.
    await act(async () => {
      eventBus.fire('paymentVBIFail');
      eventBus.fire('somethingElse');
      await Promise.resolve();
    });
    expect(notices).toEqual([
      {
        deviceId: '',
        messages:
          'Hợp đồng bảo hiểm số "S9" chưa được thanh toán thành công. Quý khách vui lòng thực hiện thanh toán lại để hoàn tất hợp đồng',
      },
    ]);
    view.unmount();
    // The close is awaited before the event is fired again, so the listener has had its chance to
    // go.
    await act(async () => {
      await cubit.close();
      eventBus.fire('paymentVBIFail');
      await Promise.resolve();
    });
    // Still the one notice from before the unmount.
    expect(notices).toHaveLength(1);
  });
});

describe('InsuranceProfileCubit', () => {
  // The status is matched without regard to case: 'DONE' and 'done' share a tab, as do 'init' and
  // 'Init', while 'x' lands in neither. Reversing the answer's order turns A, D into D, A and B, E
  // into E, B.
  it('sorts "DONE", "init" and "x" into the tabs, last first; "Thanh toán" opens the confirmation', async () => {
    const cubit = new InsuranceProfileCubit({
      insuranceService: {
        openHistoryInsurance: () =>
          Promise.resolve(
            new Success([
              profile('DONE', 'A'),
              profile('init', 'B'),
              profile('x', 'C'),
              profile('done', 'D'),
              profile('Init', 'E'),
            ]),
          ),
        openHistoryInsuranceDetail: () =>
          Promise.resolve(new Success(profile('init', 'B', { phiBH: 66000, soNam: 3 }))),
      },
    });
    await cubit.callApiOpenHistoryInsurance();
    expect(cubit.state.listDone.map((p) => p.idVBI)).toEqual(['D', 'A']);
    expect(cubit.state.listInit.map((p) => p.idVBI)).toEqual(['E', 'B']);
    // Only the id is passed; the fee and the years of the order come from the detail answer, 66000
    // becoming '66.000'.
    await cubit.callApiOpenHistoryDetailInsurance('B');
    // The last entry of the stack is the page just opened, and its arguments carry the order.
    const top = nav.router.stack.at(-1)?.route;
    const order = (top?.args as ConfirmInformationInsurancePageRouteArgs).dataInputInsuranceModel;
    expect(order).toMatchObject({ feeText: '66.000', years: 3, soId: 'SB', soIdDT: 'DB' });
  });

  it('the detail keeps the id it was opened with, whatever the answer holds', async () => {
    // The answer deliberately carries another id, 'OTHER', so a cubit that copied the id from it
    // would fail here.
    const cubit = new InsuranceProfileDetailCubit({
      insuranceService: { openHistoryInsuranceDetail: () => Promise.resolve(new Success(profile('done', 'OTHER'))) },
    });
    await cubit.callApiOpenHistoryInsurance('VBI42');
    expect(cubit.state.billId).toBe('VBI42');
  });
});
