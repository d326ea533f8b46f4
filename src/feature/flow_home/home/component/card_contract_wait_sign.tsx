/*
 * Picks the card contracts still to be signed out of the contract state and draws them as a strip.
 * `cardContractsToSign` chooses and `CardContractWaitSign` draws, so the choice can be used
 * without rendering. With nothing to sign the strip disappears whole, title included.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { ContractPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import type { ContractState } from '../../../flow_contract/contract/cubit/contract_state';
import { ItemCardWaitSignHome } from './item_card_wait_sign_home';
import { HomeStripList } from './home_strip_list';
import { StripTitle } from './strip_title';
import styles from './home_strip.module.css';

/** The signing card contracts; only once their load succeeded. */
export function cardContractsToSign(state: ContractState): ContractModel[] {
  // In any other status the result is empty even if `contracts` still holds entries, so the strip
  // is hidden until the status is success.
  if (state.cubitStatus !== CubitStatus.success) return [];
  // Both values are compared exactly: a SIGNING contract with an undefined product class is not a
  // card here, and `loanContractsToSign` takes it instead.
  return state.contracts.filter((contract) => contract.group === 'SIGNING' && contract.productClass === 'CARD');
}

/** The strip of card contracts waiting for the customer's signature. */
export function CardContractWaitSign({ state }: { state: ContractState }) {
  const contracts = cardContractsToSign(state);
  if (contracts.length === 0) return null;
  // A contract without a number is keyed by its place in the list.
  return (
    <section className={styles.strip} data-testid="card-contract-wait-sign">
      <StripTitle
        title="card_contract_wait_sign"
        onViewMore={() => void navigationServiceOf().push(new ContractPageRoute())}
      />
      <HomeStripList
        className={`${styles.list} ${styles.contractList}`}
        items={contracts}
        itemKey={(contract, i) => contract.contractNumber ?? i}
        renderItem={(contract) => <ItemCardWaitSignHome contract={contract} />}
      />
    </section>
  );
}
