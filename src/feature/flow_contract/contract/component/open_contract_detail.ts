import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { DetailContractPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';

/** A card's "sign" tap: the contract detail of that contract. */
export function openContractDetail(contract: ContractModel): void {
  void navigationServiceOf().push(new DetailContractPageRoute({ contract }));
}
