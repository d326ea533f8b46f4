/*
 * Picks the contracts to sign that are not card contracts and draws them as a strip, the
 * counterpart of the card strip. `loanContractsToSign` filters and `ListContractHome` renders the
 * result, or nothing at all when it is empty.
 */
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { ContractPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import type { ContractState } from '../../../flow_contract/contract/cubit/contract_state';
import { ItemContractHome } from './item_contract_home';
import { HomeStripList } from './home_strip_list';
import { StripTitle } from './strip_title';
import styles from './home_strip.module.css';

/** The signing contracts other than card contracts, whatever the load status. */
export function loanContractsToSign(state: ContractState): ContractModel[] {
  // A missing product class counts as a loan: of three SIGNING contracts classed `CARD`, `LOAN`
  // and undefined, the last two are kept. The card strip filters on the opposite test, so no
  // contract appears in both.
  return state.contracts.filter((contract) => contract.group === 'SIGNING' && contract.productClass !== 'CARD');
}

/** The strip of loan contracts waiting for the customer's signature. */
export function ListContractHome({ state }: { state: ContractState }) {
  const contracts = loanContractsToSign(state);
  if (contracts.length === 0) return null;
  // Rows are keyed by application code, the same value the tile shows, or by place in the list
  // when there is none.
  return (
    <section className={styles.strip} data-testid="list-contract-home">
      <StripTitle
        title="contract_waiting_to_be_signed"
        onViewMore={() => void navigationServiceOf().push(new ContractPageRoute())}
      />
      <HomeStripList
        className={`${styles.list} ${styles.contractList}`}
        items={contracts}
        itemKey={(contract, i) => contract.appCode ?? i}
        renderItem={(contract) => <ItemContractHome contract={contract} />}
      />
    </section>
  );
}
