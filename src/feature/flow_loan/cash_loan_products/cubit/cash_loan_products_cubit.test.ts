// The product page against the local command endpoint (a fresh cross-sell customer per test), and its
// "Đăng ký ngay" routing against a fake service.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMMIT_QUIET_MS } from '../../../../app/core/cubit/commit_guard';
import { OTP_SENT_MESSAGE } from '../../../../app/constants/otp_texts';
import { XSELL_INFO } from '../../../../../local_endpoint/fixtures/xsell.ts';
import { type FreshCustomerOptions, seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { EnterOtpType } from '../../../../app/constants/enums';
import { ErrorType } from '../../../../app/network/error_type';
import { LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { OtpLoanResponse } from '../../../../app/network/model/model_response/otp_loan_response';
import { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { XSellInfoModel } from '../../../../app/network/model/model_response/xsell_info_model';
import { ErrorResult, Success } from '../../../../app/network/result';
import { SharedPreferenceKey } from '../../../../app/network/testing/network_fixture';
import { CashLoanProductsPageRoute, type EnterOtpPageRouteArgs, TabMainRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import {
  CASH_PRODUCT_TEXTS,
  type CashLoanProductsService,
  CashLoanProductsCubit,
  XSELL_AMOUNT_REFUSED,
} from './cash_loan_products_cubit';

/**
 * The product page lies on top of the main tab, so closing it is visible as a stack with the tab
 * alone.
 */
const session = endpointSessionPerTest(() => [
  new TabMainRoute(),
  new CashLoanProductsPageRoute({ typeProduct: 'XSELL' }),
]);

beforeEach(() => {
  // A leftover product code makes the reset in `initPage` observable: tests that expect it to be
  // undefined would fail if the old configuration survived.
  AppSingleton.xSellConfig = Object.assign(new XSellConfigModel(), { productCode: 'LEFT_OVER' });
  AppSingleton.loanRequest = new LoanRequest();
});
// The singleton outlives a test, so the codes set by `openOffer` are cleared for the next one.
afterEach(() => {
  AppSingleton.xSellAppCode = '';
  AppSingleton.xSellSequenceNo = '';
});

/**
 * Seeds a customer, signs in and loads the offer. The order matters: the customer must exist
 * before the sign-in, and the application codes are in the singleton before `initPage` sends its
 * requests.
 */
async function openOffer(options: FreshCustomerOptions = { crossSell: true }) {
  const customer = seedFreshCustomer(session.state, options);
  await session.signIn(customer.idNumber);
  AppSingleton.xSellAppCode = customer.crossSell?.appCode ?? '';
  AppSingleton.xSellSequenceNo = customer.crossSell?.sequenceNo ?? '';
  const cubit = new CashLoanProductsCubit('XSELL');
  await cubit.initPage();
  return { cubit, customer };
}

describe('CashLoanProductsCubit: the general product', () => {
  // The lower-case "xsell" belongs to the general cases, which shows that the product type is
  // matched case-sensitively.
  it.each(['', 'CASH', 'xsell'])('"%s" shows the fixed texts, sends nothing and opens the quick loan', async (type) => {
    const cubit = new CashLoanProductsCubit(type);
    await cubit.initPage();
    // `toMatchObject` ignores fields not listed here, such as the product type, but the details
    // must agree in full, including their number.
    expect(cubit.state).toMatchObject({ ...CASH_PRODUCT_TEXTS, details: [...CASH_PRODUCT_TEXTS.details] });
    expect(AppSingleton.xSellConfig.productCode).toBeUndefined();
    expect(cubit.state.isDisableButton).toBe(false);
    await cubit.onApplyNow();
    // Covers both the loading and the tap: neither sends a command for the general product.
    expect(session.posted).toEqual([]);
    expect(session.names().at(-1)).toBe('QuickLoanPageRoute');
  });
});

describe('CashLoanProductsCubit: the cross-sell offer', () => {
  it('loads the configuration, the application and the texts, and stores the applicant', async () => {
    const { cubit, customer } = await openOffer();
    // Sorted because the three requests are started together and their order is not part of the
    // contract.
    expect(session.posted.map((p) => p.code).sort()).toEqual(['OpenGetUserXSell', 'OpenGetXSellInfo', 'OpenLoanInfo']);
    expect(AppSingleton.xSellConfig.productCode).toBe('MCL_XS01');
    expect(AppSingleton.loanRequest.application?.appCode).toBe(customer.crossSell?.appCode);
    expect(cubit.state).toMatchObject(XSELL_INFO);
    expect(cubit.state.isDisableButton).toBe(false);
    // The operator code fills both name and code of the phone type, and the fields the application
    // does not supply are stored as null.
    expect(JSON.parse(session.net.prefs.getString(SharedPreferenceKey.keyUserModel) ?? '')).toEqual({
      kycModel: null,
      phoneNumber: customer.phone,
      yearOld: null,
      phoneType: { name: 'VINAPHONE', code: 'VINAPHONE' },
    });
  });

  // The three answers are handled separately, so a refused configuration does not undo the
  // application that came with it.
  it('refuses an offer with a maximum of 0 and closes the page, yet keeps the application', async () => {
    const { cubit, customer } = await openOffer({ crossSellConfig: 'zeroMaximum' });
    expect(session.dialogs.map((d) => d.message)).toEqual([XSELL_AMOUNT_REFUSED]);
    // Undefined, since `initPage` put in an empty configuration and the refused one was not
    // stored.
    expect(AppSingleton.xSellConfig.productCode).toBeUndefined();
    expect(AppSingleton.loanRequest.application?.appCode).toBe(customer.crossSell?.appCode);
    expect(cubit.state.isDisableButton).toBe(true);
    // The page is still open here; only the tap on the dialog closes it.
    expect(session.names()).toEqual(['TabMainRoute', 'CashLoanProductsPageRoute']);
    session.tapDialog();
    // Polled, because the pop is not awaited by the dialog action.
    await expect.poll(() => session.names()).toEqual(['TabMainRoute']);
  });

  // A failing call resolves with an error result instead of rejecting, as the cubit expects of its
  // service.
  const fail = <T>() => Promise.resolve(new ErrorResult<T>(ErrorType.GENERIC, 'Lỗi hệ thống'));
  // A maximum above 0, so this configuration passes the amount check.
  const config = Object.assign(new XSellConfigModel(), { productCode: 'MCL_XS01', maximumLoanAmount: 50_000_000 });
  const loan = LoanRequest.fromJson({ application: { appCode: 'APP1', mobilePhone: '0968000001' } });

  // The columns are: configuration arrives, application arrives, button disabled. The texts arrive
  // in all three cases, which shows that they alone do not enable the button.
  it.each([
    ['both arrive', true, true, false],
    ['the configuration fails', false, true, true],
    ['the application fails', true, false, true],
  ])('the button waits for the configuration and the application: %s', async (_case, withConfig, withLoan, off) => {
    const service: CashLoanProductsService = {
      openGetUserXSell: () => (withConfig ? Promise.resolve(new Success(config)) : fail()),
      openLoanInfo: () => (withLoan ? Promise.resolve(new Success(loan)) : fail()),
      openGetXSellInfo: () => Promise.resolve(new Success(XSellInfoModel.fromJson(XSELL_INFO))),
      actionSendOtpXSell: fail,
    };
    const cubit = new CashLoanProductsCubit('XSELL', { xSellService: service });
    await cubit.initPage();
    expect(cubit.state.isDisableButton).toBe(off);
    // A failed loading request is expected to open no dialog.
    expect(session.dialogs).toEqual([]);
  });

  // The last column tells whether the OTP message is expected. Only the provisional answer skips
  // it; an absent next screen takes the same path as "OTP".
  it.each([
    ['"XSellProvisional" goes straight to the provisional offer', 'XSellProvisional', false],
    ['"OTP" tells of the OTP and then opens the OTP screen', 'OTP', true],
    ['"EKYC" does the same', 'EKYC', true],
    ['an absent next screen does the same', undefined, true],
  ])('%s', async (_case, nextScreen, otp) => {
    const sent: (string | undefined)[] = [];
    const service: CashLoanProductsService = {
      openGetUserXSell: fail,
      openLoanInfo: fail,
      openGetXSellInfo: fail,
      // Records the phone and succeeds with the next screen of the current case.
      actionSendOtpXSell: (phone) => {
        sent.push(phone);
        return Promise.resolve(new Success(Object.assign(new OtpLoanResponse(), { nextScreen })));
      },
    };
    // `initPage` is skipped here, so the application holding the phone is set by hand.
    AppSingleton.loanRequest = loan;
    await new CashLoanProductsCubit('XSELL', { xSellService: service }).onApplyNow();
    expect(sent).toEqual(['0968000001']);
    if (!otp) {
      expect(session.names().at(-1)).toBe('XSellProvisionalLoanPageRoute');
      return;
    }
    expect(session.dialogs.map((d) => d.message)).toEqual([OTP_SENT_MESSAGE]);
    // The OTP screen must wait until the message has been tapped.
    expect(session.names().at(-1)).toBe('CashLoanProductsPageRoute');
    session.tapDialog();
    await expect.poll(() => session.names().at(-1)).toBe('EnterOtpPageRoute');
    // The arguments are read from the top of the stack to prove that the number the OTP was sent
    // to also reaches the OTP screen.
    const args = session.router.stack.at(-1)?.route.args as EnterOtpPageRouteArgs;
    expect(args.type).toBe(EnterOtpType.xsell);
    expect(args.otpDataModel?.phoneNumber).toBe('0968000001');
  });

  it('sends the offer OTP to the application phone through the endpoint, and a failure keeps the page', async () => {
    const { cubit, customer } = await openOffer();
    await cubit.onApplyNow();
    // The cubit passes on only the phone; the product code in the request is added by the service.
    expect(session.sent('ActionSendOtpXSell')).toEqual([{ phone: customer.phone, productCode: 'MCL_XS01' }]);
    expect(session.dialogs.at(-1)?.message).toBe(OTP_SENT_MESSAGE);

    // An application-less request leaves no phone to send to, which makes the endpoint answer with
    // an error.
    AppSingleton.loanRequest = new LoanRequest();
    // A second tap after the second in which it would count as the same one.
    const later = vi.spyOn(performance, 'now').mockReturnValue(performance.now() + COMMIT_QUIET_MS);
    await cubit.onApplyNow();
    // The clock is restored before the assertions, so the shifted time covers the second tap
    // alone.
    later.mockRestore();
    // The last dialog now carries the endpoint's error and not the OTP message, and the page stays
    // on top.
    expect(session.dialogs.at(-1)?.message).toBe('Không tìm thấy số điện thoại của hồ sơ');
    expect(session.names().at(-1)).toBe('CashLoanProductsPageRoute');
  });
});
