import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { ContractApi } from '../../../../app/network/api/contract_service';
import { OpenContractRequest } from '../../../../app/network/model/model_request/contract_request';
import { ContractState } from './contract_state';

/** The contract list's state holder; the home screen keeps one of its own for its strip of contracts to sign. */
export class ContractCubit extends BaseCubit<ContractState> {
  constructor(private readonly contractApi: ContractApi = new ContractApi()) {
    super(new ContractState());
  }

  /** The home strip: the stored customer's contracts waiting for signature, without the overlay. */
  async callAPIOpenContractSigning(): Promise<void> {
    const customerCode = AppSingleton.getUser()?.customerCode;
    if (customerCode === undefined || customerCode === '') return;
    await this.safeDataCall(
      this.contractApi.openContractPage(OpenContractRequest.forCustomer(customerCode)),
      (contracts) => {
        this.emit(
          this.state.copyWith({
            cubitStatus: CubitStatus.success,
            contracts: contracts.filter((contract) => contract.group === 'SIGNING'),
          }),
        );
      },
      { autoHideLoading: false },
    );
  }

  /**
   * Back to the empty state: the home calls this when the customer's session ends, so that no contract of
   * the former customer stays on screen.
   */
  clearContracts(): void {
    this.emit(new ContractState());
  }
}

/** The provider factory: a new holder that sends nothing until asked. */
export function createContractCubit(): ContractCubit {
  return new ContractCubit();
}
