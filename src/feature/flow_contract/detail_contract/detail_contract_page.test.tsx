// The signing page as development serves it, under StrictMode against the local command endpoint: React
// calls every initialiser twice there and mounts, unmounts and mounts again, and the page must still make
// one flow record that its holder reads, so that the loan's rows fill and the continue reaches the
// confirmation with the estimated instalment.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loanArea } from '../../../../local_endpoint/commands/loan_area.ts';
import type { JsonObject } from '../../../../local_endpoint/envelope.ts';
import { seedFreshCustomer, type FreshCustomer } from '../../../../local_endpoint/test_control.ts';
import { AppSingleton } from '../../../app/constants/app_singleton';
import { DataFlowESign } from '../../../app/constants/data_flow_e_sign';
import { ContractModel } from '../../../app/network/model/model_response/contract_model';
import { DetailContractPageRoute } from '../../../router/app_routes';
import { AppNavigator } from '../../../router/app_navigator';
import { endpointSessionPerTest } from '../../flow_authen/testing/endpoint_session';

const session = endpointSessionPerTest(() => []);
const INSTALMENT = 'Số tiền thanh toán/ tháng (dự kiến)';
let customer: FreshCustomer;

beforeEach(async () => {
  customer = seedFreshCustomer(session.state);
  await session.signIn(customer.idNumber);
  // No product takes the face check here: the continue goes straight to the confirmation.
  AppSingleton.productCodesNewEKYC = [];
});

afterEach(() => {
  AppSingleton.dataFlowESign = new DataFlowESign();
});

function signingLoan(): ContractModel {
  const rows = loanArea(session.state).contracts.get(customer.customerCode) ?? [];
  const row = rows.find((r) => r.group === 'SIGNING' && r.productClass !== 'CARD');
  if (row === undefined) throw new Error('no loan to sign');
  return ContractModel.fromJson(row as unknown as JsonObject);
}

const page = (route: string) => {
  const entry = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
  if (entry === null) throw new Error(`${route} is not on the stack`);
  return within(entry);
};

// The two screens write the amount each in its own way: compared by its digits.
const digitsOf = (group: HTMLElement) => within(group).getByTestId('item-value').textContent.replace(/\D/g, '');

describe('DetailContractPage under StrictMode', () => {
  it('fills the customer and loan rows, sends each opening command once, and signs on to the confirmation', async () => {
    const contract = signingLoan();
    session.router.setInitialRoutes([new DetailContractPageRoute({ contract })]);
    render(
      <StrictMode>
        <AppNavigator router={session.router} />
      </StrictMode>,
    );

    const detail = () => page('DetailContractPageRoute');
    await detail().findByRole('group', { name: 'Họ và tên' });
    const instalment = digitsOf(await detail().findByRole('group', { name: INSTALMENT }));
    expect(instalment).not.toBe('');
    // The flow the page started is the one its holder fills.
    expect(AppSingleton.dataFlowESign.contractModel?.contractNumber).toBe(contract.contractNumber);
    expect(AppSingleton.dataFlowESign.loanRequest).toBeDefined();
    await vi.waitFor(() => expect(session.sent('ActionGetFaceImage')).toHaveLength(1));
    expect(
      ['OpenLoanInfo', 'OpenESignContract', 'ActionPaymentCalculateLoan'].map((code) => session.sent(code).length),
    ).toEqual([1, 1, 1]);

    await act(async () => fireEvent.click(detail().getByRole('button', { name: 'Đồng ý và tiếp tục' })));
    await vi.waitFor(() => expect(session.names()).toEqual(['DetailContractPageRoute', 'ConfirmContractPageRoute']));
    const confirm = page('ConfirmContractPageRoute');
    expect(digitsOf(await confirm.findByRole('group', { name: INSTALMENT }))).toBe(instalment);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
