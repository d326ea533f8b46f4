import { BaseView } from '../../../../app/core/widget/base_view';
import { TabStatusContract } from '../component/tab_status_contract';
import styles from './contract_screen.module.css';

/** The customer's contracts and applications in three tabs by state. */
export function ContractScreen() {
  return (
    <BaseView
      title="Hợp đồng"
      body={
        <div className={styles.body} data-testid="contract-screen">
          <TabStatusContract />
        </div>
      }
    />
  );
}
