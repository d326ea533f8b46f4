import { AppSingleton } from '../../../../app/constants/app_singleton';
import type { ContractState } from '../../../flow_contract/contract/cubit/contract_state';
import type { HomeState } from '../cubit/home_state';
import { CardContractWaitSign } from './card_contract_wait_sign';
import { HomeMenu } from './home_menu';
import { ListContractHome } from './list_contract_home';
import { LoanProducts } from './loan_products';
import { NearestTransactionPoint } from './nearest_transaction_point';
import styles from './main_view_home.module.css';

function hasText(text: string | undefined): boolean {
  return text !== undefined && text !== '';
}

/** The white panel: menu, contracts to sign, nearest points and product tiles. */
export function MainViewHome({ state, contractState }: { state: HomeState; contractState: ContractState }) {
  // Both decided as the panel is drawn, from the stored values.
  const user = AppSingleton.getUser();
  const showCardContracts =
    AppSingleton.homeLoaded && user !== undefined && (hasText(user.name) || hasText(user.phone));
  const showProducts = AppSingleton.checkCanLoan();
  return (
    <div className={styles.panel}>
      <HomeMenu entries={state.listMenu} />
      {showCardContracts && <CardContractWaitSign state={contractState} />}
      <ListContractHome state={contractState} />
      <NearestTransactionPoint points={state.listTransactionPoint} />
      {showProducts && <LoanProducts tiles={state.listProductHome} hasPoints={state.listTransactionPoint.length > 0} />}
    </div>
  );
}
