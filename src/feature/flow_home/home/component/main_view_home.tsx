import { memo } from 'react';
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

interface MainViewHomeProps {
  state: HomeState;
  contractState: ContractState;
}

// The carousel's page changes every four seconds, also while another screen covers the home; the panel shows
// none of it, so it is drawn again only when what it reads is replaced (the user, for the stored values).
function samePanel(before: MainViewHomeProps, after: MainViewHomeProps): boolean {
  const a = before.state;
  const b = after.state;
  return (
    before.contractState === after.contractState &&
    a.user === b.user &&
    a.listMenu === b.listMenu &&
    a.listTransactionPoint === b.listTransactionPoint &&
    a.listProductHome === b.listProductHome
  );
}

/** The white panel: menu, contracts to sign, nearest points and product tiles. */
export const MainViewHome = memo(function MainViewHome({ state, contractState }: MainViewHomeProps) {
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
}, samePanel);
