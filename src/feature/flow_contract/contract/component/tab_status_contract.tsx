import { SwipeTabView } from '../../../../app/core/widget/swipe_tab_view';
import { ListContractsOther, ListContractsSigned, ListContractsSigning } from './list_contracts';
import styles from './tab_status_contract.module.css';

/** The contracts waiting for signature. */
export function TabWaitSignContract() {
  return <ListContractsSigning />;
}

/** The signed contracts. */
export function TabSignedContract() {
  return <ListContractsSigned />;
}

/** Everything else: returned, cancelled, in assessment, without a group. */
export function TabOtherContract() {
  return <ListContractsOther />;
}

const TABS = [
  { label: 'Chờ ký', View: TabWaitSignContract },
  { label: 'Đã ký', View: TabSignedContract },
  { label: 'Khác', View: TabOtherContract },
] as const;

const LABELS = TABS.map((tab) => tab.label);

/** The tab bar over the tab view; the first tab is selected at first, a sideways swipe moves one tab. */
export function TabStatusContract() {
  return (
    <SwipeTabView
      labels={LABELS}
      classes={{
        root: styles.tabs,
        tabBar: styles.tabBar,
        tab: styles.tab,
        selected: styles.selected,
        panel: styles.panel,
      }}
    >
      {(index) => {
        const { View } = TABS[index];
        return <View />;
      }}
    </SwipeTabView>
  );
}
