/*
 * Frames the partner grid under a title and starts the load once mounted. The rows arrive through
 * the cubit's state, which the grid reads for itself.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GridPartnerWidget } from '../component/grid_partner_widget';
import { PaymentsPartnerCubit } from '../cubit/payments_partner_cubit';
import styles from './payments_partner_screen.module.css';

/** "Điểm thu chi hộ": the partners; a tap shows that partner's points. */
export function PaymentsPartnerScreen() {
  const cubit = useCubit(PaymentsPartnerCubit);
  // An effect may return only a cleanup function, so the load's promise is dropped with void.
  useEffect(() => {
    void cubit.callApiOpenPaymentsPartner();
  }, [cubit]);
  return (
    <BaseView
      title="point_of_collection_and_payment"
      body={
        <div className={styles.body} data-testid="payments-partner">
          <GridPartnerWidget />
        </div>
      }
    />
  );
}
