// The first registration step: when the form lets the customer send, what it sends for each kind, and what
// the second step receives.
import { describe, expect, it } from 'vitest';
import { RegisterType } from '../../../../app/constants/enums';
import { tr } from '../../../../app/core/utils/app_translation';
import { RegisterRequest } from '../../../../app/network/model/model_request/register_had_loan_request';
import { RegisterResponse } from '../../../../app/network/model/model_response/register_response';
import { Success } from '../../../../app/network/result';
import { RegisterNotLoanPageRouteArgs, RegisterPageRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../testing/endpoint_session';
import { RegisterByTypeCubit, type RegisterAuthApi } from './register_by_type_cubit';

/**
 * The form's own page is not on the stack, because the tests drive the cubit directly. A step that
 * does not go on therefore leaves just `RegisterPageRoute`.
 */
const session = endpointSessionPerTest(() => [new RegisterPageRoute()]);

/**
 * Both values pass the form's checks: 12 digits for the identity number and 15 characters for the
 * contract.
 */
const ID_NUMBER = '036192008765';
const CONTRACT = 'CL2402100007890';

/**
 * The kind is set before any field is filled, as the page would have it. Without `authApi` the
 * calls reach the session, which records them; only the test with a stubbed answer passes its own.
 */
function form(registerType: RegisterType, authApi?: RegisterAuthApi): RegisterByTypeCubit {
  const cubit = new RegisterByTypeCubit(authApi);
  cubit.initRegisterType(registerType);
  return cubit;
}

/**
 * The route name is checked first, so a step that never navigated fails on the name instead of on
 * a missing response.
 */
function handedOn(): RegisterResponse | undefined {
  const top = session.router.stack.at(-1);
  expect(top?.route.routeName).toBe('RegisterNotLoanPageRoute');
  return top?.data.argsAs(RegisterNotLoanPageRouteArgs).response;
}

describe('the form of a customer with a loan', () => {
  it('shows both errors and keeps the button off when opened', () => {
    // The loan kind reports its errors on untouched fields, whereas the phone kind stays silent
    // until something is typed.
    const { state } = form(RegisterType.haveLoan);
    expect(state.getStringErrorIdNumber()).toBe(tr('invalid_cccd'));
    expect(state.getStringErrorIdContract()).toBe(tr('invalid_id_contract'));
    expect(state.getStringErrorPhoneNumber()).toBeUndefined();
    expect(state.isFullData).toBe(false);
  });

  // Identity numbers of 9 to 12 digits pass and 8 fail; a contract of 14 characters fails where 15
  // pass. The button needs both fields valid and the box ticked, and the unticked row shows that
  // the box has no effect on the errors.
  it.each([
    // identity, contract, ticked, identity error, contract error, button on
    ['12345678', CONTRACT, true, true, false, false],
    ['123456789', CONTRACT, true, false, false, true],
    ['1234567890', CONTRACT, true, false, false, true],
    ['12345678901', CONTRACT, true, false, false, true],
    [ID_NUMBER, CONTRACT, true, false, false, true],
    [ID_NUMBER, 'CL240210000789', true, false, true, false],
    [ID_NUMBER, CONTRACT, false, false, false, false],
    ['', '', true, true, true, false],
  ])('identity "%s", contract "%s", ticked %s', (idNumber, contract, ticked, idError, contractError, enabled) => {
    const cubit = form(RegisterType.haveLoan);
    // Here the box is ticked before the fields are filled, and in the next test after them, so
    // `isFullData` must come out right in either order.
    if (ticked) cubit.changeCheckBox();
    cubit.onIdNumberChange(idNumber);
    cubit.onIdContractChange(contract);
    expect(cubit.state.getStringErrorIdNumber() !== undefined).toBe(idError);
    expect(cubit.state.getStringErrorIdContract() !== undefined).toBe(contractError);
    expect(cubit.state.isFullData).toBe(enabled);
  });

  it('follows the box both ways once the fields are valid', () => {
    const cubit = form(RegisterType.haveLoan);
    cubit.onIdNumberChange(ID_NUMBER);
    cubit.onIdContractChange(CONTRACT);
    expect(cubit.state.isFullData).toBe(false);
    cubit.changeCheckBox();
    expect(cubit.state.isFullData).toBe(true);
    cubit.changeCheckBox();
    expect(cubit.state.isFullData).toBe(false);
  });

  it('sends the identity number as "phone" and "identifyId", and hands the answer on', async () => {
    const cubit = form(RegisterType.haveLoan);
    cubit.onIdNumberChange(ID_NUMBER);
    cubit.onIdContractChange(CONTRACT);
    cubit.changeCheckBox();
    await cubit.registerHadLoan();

    // The expected list has one entry, so a second send would fail the test too.
    expect(session.sent('ActionCreatePassword')).toEqual([
      { phone: ID_NUMBER, identifyId: ID_NUMBER, userType: 'username', contractNumber: CONTRACT },
    ]);
    const response = handedOn();
    expect([response?.phone, response?.userType]).toEqual([ID_NUMBER, 'username']);
    // The identifier comes from the endpoint, so any text that is not empty will do.
    expect(response?.verifyId).toMatch(/.+/);
  });

  it('stays, with its fields, when the server refuses the contract', async () => {
    const cubit = form(RegisterType.haveLoan);
    cubit.onIdNumberChange(ID_NUMBER);
    // This contract also has 15 characters, so it passes the form's check and the refusal has to
    // come from the server.
    cubit.onIdContractChange('CL2402100000000');
    cubit.changeCheckBox();
    await cubit.registerHadLoan();

    expect(session.dialogs.map((d) => d.message)).toEqual([
      'Số CCCD hoặc số hợp đồng không chính xác. Vui lòng kiểm tra lại!',
    ]);
    expect(session.names()).toEqual(['RegisterPageRoute']);
    // The form stays complete after a refusal, so the customer can correct the contract and send
    // again.
    expect([cubit.state.idNumber, cubit.state.isFullData]).toEqual([ID_NUMBER, true]);
  });
});

describe('the form of a customer without a loan', () => {
  // '0212345678' has the full ten digits and is still refused, while '091234567' is one digit
  // short. An empty text counts as an error once it has been entered, though an untouched field
  // shows none.
  it.each([
    ['0912345678', undefined],
    ['0212345678', 'invalid_phone'],
    ['091234567', 'invalid_phone'],
    ['', 'invalid_phone'],
  ])('reads the phone "%s"', (phone, error) => {
    const cubit = form(RegisterType.noLoan);
    expect(cubit.state.getStringErrorPhoneNumber()).toBeUndefined();
    cubit.changeCheckBox();
    cubit.onPhoneNumberChange(phone);
    // In the valid row `error` is undefined, so `error && tr(error)` stays undefined and the check
    // expects no message.
    expect(cubit.state.getStringErrorPhoneNumber()).toBe(error && tr(error));
    expect(cubit.state.isFullData).toBe(error === undefined);
  });

  it('sends the phone, and the next step goes on with the typed number', async () => {
    const cubit = form(RegisterType.noLoan);
    cubit.changeCheckBox();
    cubit.onPhoneNumberChange('0381234567');
    // The number is given both to the form and in the request, just as the button does it: the
    // cubit checks its own state before sending.
    await cubit.actionRegisterNotLoan(RegisterRequest.withPhone('0381234567'));

    expect(session.sent('ActionRegisterAccountWithPhone')).toEqual([{ phone: '0381234567', userType: 'phone' }]);
    expect(handedOn()?.phone).toBe('0381234567');
  });

  it.each([
    ['another number', '0900000000'],
    ['no number', undefined],
  ])('hands on the typed phone when the answer holds %s', async (_name, answered) => {
    const authApi: RegisterAuthApi = {
      // The loan call rejects, so using the wrong call for this kind cannot pass unnoticed.
      actionCreatePassword: () => Promise.reject(new Error('not this kind')),
      actionRegisterNotLoan: async () =>
        new Success(new RegisterResponse({ verifyId: 'V1', stagingOtp: '123456', phone: answered, userType: 'phone' })),
    };
    const cubit = form(RegisterType.noLoan, authApi);
    cubit.changeCheckBox();
    cubit.onPhoneNumberChange('0381234567');
    await cubit.actionRegisterNotLoan(RegisterRequest.withPhone('0381234567'));
    // The typed number wins over the answer: '0900000000' or a missing phone both end as
    // '0381234567' in the next step.
    expect(handedOn()?.phone).toBe('0381234567');
  });

  // The method is called directly, without the button, so the cubit itself must refuse an
  // incomplete form.
  it.each([
    ['the box unticked', false, '0381234567'],
    ['an invalid phone', true, '0281234567'],
  ])('sends nothing with %s', async (_name, ticked, phone) => {
    const cubit = form(RegisterType.noLoan);
    if (ticked) cubit.changeCheckBox();
    cubit.onPhoneNumberChange(phone);
    await cubit.actionRegisterNotLoan(RegisterRequest.withPhone(phone));
    expect(session.posted).toEqual([]);
  });
});
