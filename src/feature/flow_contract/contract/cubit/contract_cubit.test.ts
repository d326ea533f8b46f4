// The home strip's load of the contract list's state holder, through a fake contract service.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitStatus } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import type { ContractApi } from '../../../../app/network/api/contract_service';
import { ErrorType } from '../../../../app/network/error_type';
import type { OpenContractRequest } from '../../../../app/network/model/model_request/contract_request';
import { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { ErrorResult, type Result, Success } from '../../../../app/network/result';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { ContractCubit, createContractCubit } from './contract_cubit';
import { ContractState } from './contract_state';

let prefs: SharedPreferencesManager;
let requests: OpenContractRequest[];
let answer: Result<ContractModel[]>;

const api = {
  openContractPage: async (request: OpenContractRequest) => {
    requests.push(request);
    return answer;
  },
} as unknown as ContractApi;

beforeEach(async () => {
  prefs = await SharedPreferencesManager.open(memoryStore(), {
    getItem: () => null,
    setItem: () => undefined,
    removeItem: () => undefined,
  });
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  requests = [];
});

afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
});

const contract = (appCode: string, group?: string) => new ContractModel({ appCode, group });

describe('ContractCubit.callAPIOpenContractSigning', () => {
  it('keeps the signing contracts in server order and marks the load a success', async () => {
    await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify({ customerCode: 'KH7' }));
    answer = new Success([contract('A', 'SIGNING'), contract('B', 'SIGNED'), contract('C', 'SIGNING'), contract('D')]);
    const cubit = new ContractCubit(api);
    await cubit.callAPIOpenContractSigning();
    expect(requests.map((r) => r.toJson())).toEqual([{ customerCode: 'KH7' }]);
    expect(cubit.state.contracts.map((c) => c.appCode)).toEqual(['A', 'C']);
    expect(cubit.state.cubitStatus).toBe(CubitStatus.success);
    // The tabs of the list page are not touched.
    expect(cubit.state.contractsSigning).toEqual([]);
  });

  it.each([
    ['no stored customer', undefined],
    ['a customer without a code', '{"name":"An"}'],
    ['an empty code', '{"customerCode":""}'],
  ])('sends nothing for %s', async (_case, stored) => {
    if (stored !== undefined) await prefs.putString(SharedPreferenceKey.keyCurrentUser, stored);
    const cubit = new ContractCubit(api);
    const spy = vi.spyOn(cubit, 'emit');
    await cubit.callAPIOpenContractSigning();
    expect(requests).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  it('the factory makes a holder that has sent nothing', () => {
    expect(createContractCubit().state).toEqual(new ContractState());
  });

  it('a failure shows its message without the overlay and leaves the strip empty', async () => {
    await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify({ customerCode: 'KH7' }));
    answer = new ErrorResult(ErrorType.GENERIC, 'Không tải được hợp đồng');
    const shown = vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation(() => undefined);
    const loading = vi.spyOn(DialogUtils, 'showLoading');
    const cubit = new ContractCubit(api);
    await cubit.callAPIOpenContractSigning();
    expect(shown).toHaveBeenCalledWith('Không tải được hợp đồng');
    expect(loading).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new ContractState());
  });
});
