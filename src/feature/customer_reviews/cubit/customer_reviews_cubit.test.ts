// The rejection of the contract being signed: the choices, the request, and the way back to the start.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BORROWER } from '../../../../local_endpoint/fixtures/loan.ts';
import { AppSingleton } from '../../../app/constants/app_singleton';
import { DataFlowESign } from '../../../app/constants/data_flow_e_sign';
import type { RequestESign } from '../../../app/network/model/model_request/request_esign';
import { ContractModel } from '../../../app/network/model/model_response/contract_model';
import { SearchModel } from '../../../app/network/model/search_model';
import { Success } from '../../../app/network/result';
import { CustomerReviewsPageRoute, TabMainRoute } from '../../../router/app_routes';
import { endpointSessionPerTest } from '../../flow_authen/testing/endpoint_session';
import { CustomerReviewsCubit, REVIEW_SENT_MESSAGE } from './customer_reviews_cubit';

/**
 * The review page starts on top of the tabs, so a return to the first screen shows as TabMainRoute
 * being the only route left.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute(), new CustomerReviewsPageRoute()]);

/**
 * In the request, the code fills the reason field and the name fills the matching "Lbl" field.
 */
const need = new SearchModel({ name: 'Khoản vay không đúng nhu cầu', code: 'REJECT_NEED' });
const amount = new SearchModel({ name: 'Số tiền phê duyệt thấp hơn nhu cầu', code: 'NEED_AMOUNT' });

/**
 * Builds a cubit whose contract API records each request and answers with success, so a test can
 * inspect the payload without the endpoint. Tests about the server's own answer create the cubit
 * without arguments instead.
 */
function capturing(): { cubit: CustomerReviewsCubit; sent: RequestESign[] } {
  const sent: RequestESign[] = [];
  const cubit = new CustomerReviewsCubit({
    contractApi: {
      actionESignConfirmContract: async (request) => (sent.push(request), new Success<unknown>('REJECTED')),
    },
  });
  return { cubit, sent };
}

// The signing data is static and outlives a test; a contract left here would supply its number to
// later tests that count on having none.
afterEach(() => {
  AppSingleton.dataFlowESign = new DataFlowESign();
});

describe('CustomerReviewsCubit', () => {
  it('a new reason empties the detail and keeps the comment', () => {
    const { cubit } = capturing();
    cubit.onSelectReason(need);
    cubit.onSelectReasonDetail(amount);
    cubit.onSetContentReason('Không cần vay nữa');
    // The details on offer come from the list of the chosen reason's code, so a detail picked
    // under the old reason no longer fits. The comment is free text and does not depend on the
    // reason.
    cubit.onSelectReason(new SearchModel({ name: 'Lãi suất cao', code: 'REJECT_INTEREST' }));
    expect(cubit.state.reason?.code).toBe('REJECT_INTEREST');
    expect(cubit.state.reasonDetail).toBeUndefined();
    expect(cubit.state.inputReasonDetail).toBe('Không cần vay nữa');
  });

  // Each case lists the five fields that depend on the choices; the other six are the same for
  // both and stand in the expectation below.
  it.each([
    {
      case: 'everything chosen and written',
      choose: (cubit: CustomerReviewsCubit) => {
        cubit.onSelectReason(need);
        cubit.onSelectReasonDetail(amount);
        cubit.onSetContentReason('Cần ít hơn');
      },
      values: {
        customerComment: 'Cần ít hơn',
        reasonRejectAtCustomer: 'REJECT_NEED',
        reasonRejectAtCustomerLbl: 'Khoản vay không đúng nhu cầu',
        reasonRejectDetailAtCustomer: 'NEED_AMOUNT',
        reasonRejectDetailAtCustomerLbl: 'Số tiền phê duyệt thấp hơn nhu cầu',
      },
    },
    {
      // What is left out goes as an empty text, the detail's code as a single blank.
      case: 'nothing chosen',
      choose: () => undefined,
      values: {
        customerComment: '',
        reasonRejectAtCustomer: '',
        reasonRejectAtCustomerLbl: '',
        reasonRejectDetailAtCustomer: ' ',
        reasonRejectDetailAtCustomerLbl: '',
      },
    },
  ])('sends the rejection with $case', async ({ choose, values }) => {
    // Has to come before sending, as the request takes the customer's code and name from the
    // signed-in user, the name in upper case.
    const user = await session.signIn(BORROWER.idCardNumber);
    AppSingleton.dataFlowESign = new DataFlowESign({ contractModel: new ContractModel({ contractNumber: 'CL1' }) });
    const { cubit, sent } = capturing();
    choose(cubit);
    await cubit.callAPIActionSendReview();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent.map((r) => r.toJson())).toEqual([
      {
        customerDecision: 'REJECT',
        contractNumber: 'CL1',
        customerCode: user.customerCode,
        customerName: user.name?.toUpperCase(),
        transactionId: null,
        serviceCode: null,
        ...values,
      },
    ]);
  });

  // The two gaps are sent differently: a missing contract as an empty text, a missing customer as
  // null.
  it('without a contract or a stored customer sends an empty contract number and no customer', async () => {
    const { cubit, sent } = capturing();
    await cubit.callAPIActionSendReview();
    expect(sent[0].toJson()).toMatchObject({ contractNumber: '', customerCode: null, customerName: null });
  });

  it('a rejection the server takes says so, and its button goes back to the first screen', async () => {
    await session.signIn(BORROWER.idCardNumber);
    AppSingleton.dataFlowESign = new DataFlowESign({
      contractModel: new ContractModel({ contractNumber: 'CL2406010004521' }),
    });
    // Built without a fake, so the request reaches the session's endpoint and can be counted
    // there.
    const cubit = new CustomerReviewsCubit();
    cubit.onSelectReason(need);
    cubit.onSelectReasonDetail(amount);
    await cubit.callAPIActionSendReview();
    expect(session.sent('ActionESignConfirm')).toHaveLength(1);
    expect(session.dialogs.map((d) => d.message)).toEqual([REVIEW_SENT_MESSAGE]);
    // Going back hangs on this tap, not on the server's answer, and the route change is polled for
    // because it may finish later.
    session.tapDialog();
    await vi.waitFor(() => expect(session.names()).toEqual(['TabMainRoute']));
  });

  it('a refused rejection shows the message and keeps the choices', async () => {
    await session.signIn(BORROWER.idCardNumber);
    // No contract is set in this test, so the number goes out empty and the endpoint refuses it
    // with the message expected below.
    const cubit = new CustomerReviewsCubit();
    cubit.onSelectReason(need);
    cubit.onSelectReasonDetail(amount);
    await cubit.callAPIActionSendReview();
    expect(session.dialogs.map((d) => d.message)).toEqual(['Thiếu số hợp đồng']);
    // The choices survive the refusal and the page stays open, so the customer can send again
    // without choosing anew.
    expect([cubit.state.reason, cubit.state.reasonDetail]).toEqual([need, amount]);
    expect(session.names()).toEqual(['TabMainRoute', 'CustomerReviewsPageRoute']);
  });
});
