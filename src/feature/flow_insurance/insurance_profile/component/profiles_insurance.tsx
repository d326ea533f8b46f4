/*
 * Shows the customer's orders in a paid and an unpaid tab, each as a list of cards. The cubit has
 * already split and ordered the orders, so switching tabs only picks another list from its state
 * and sends no request.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GList } from '../../../../app/core/widget/g_list';
import { SwipeTabView } from '../../../../app/core/widget/swipe_tab_view';
import type { InsuranceProfileModel } from '../../../../app/network/model/model_response/insurance_profile_model';
import { InsuranceProfileCubit } from '../cubit/insurance_profile_cubit';
import { ItemInsuranceProfile } from './item_insurance_profile';
import styles from './insurance_profile.module.css';

/**
 * The order matters: index 0 is matched with listDone below and index 1 with listInit.
 */
const TABS = ['Đã thanh toán', 'Chưa thanh toán'] as const;

/**
 * Rows are keyed by order id, so ids should be present and distinct within a tab; orders without
 * one would share the empty key.
 */
function ListInsuranceProfile({ list }: { list: readonly InsuranceProfileModel[] }) {
  return (
    <GList
      itemCount={list.length}
      itemKey={(index) => list[index].idVBI ?? ''}
      estimatedItemHeight={180}
      itemBuilder={(index) => (
        <div className={styles.profile}>
          <ItemInsuranceProfile profile={list[index]} />
        </div>
      )}
    />
  );
}

/** Two tabs: the paid orders and the unpaid ones; a tap on a tab or a sideways swipe over the list changes it. */
export function ProfilesInsurance() {
  const cubit = useCubit(InsuranceProfileCubit);
  const state = useCubitState(cubit);
  return (
    <SwipeTabView labels={TABS} classes={{ tabBar: styles.tabs, tab: styles.tab, panel: styles.panel }}>
      {(selected) => <ListInsuranceProfile list={selected === 0 ? state.listDone : state.listInit} />}
    </SwipeTabView>
  );
}
