/*
 * Lays out the permanent-address page: the form sits in a scroll container and the confirm button
 * beside it, outside the scrolled part, and neither is handed any props or callbacks here.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import styles from '../../change_address_common/change_address.module.css';
import { ButtonConfirmPermanentAddress } from '../component/button_confirm_permanent_address';
import { WidgetChangePermanentAddress } from '../component/widget_change_permanent_address';

export function ChangePermanentAddressScreen() {
  return (
    <BaseView
      title="Thay đổi địa chỉ thường trú"
      body={
        <>
          <div className={styles.scroll} data-testid="change-permanent-address-screen">
            <WidgetChangePermanentAddress />
          </div>
          <ButtonConfirmPermanentAddress />
        </>
      }
    />
  );
}
