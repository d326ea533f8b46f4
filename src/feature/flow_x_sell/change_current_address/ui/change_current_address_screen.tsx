/*
 * Lays out the page with the address fields inside the scroll container and the confirm button
 * after it, outside that container. Both children reach the cubit through the provider above, so
 * nothing is passed down here.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import styles from '../../change_address_common/change_address.module.css';
import { ButtonChangeCurrentAddress } from '../component/button_change_current_address';
import { WidgetChangeCurrentAddress } from '../component/widget_change_current_address';

export function ChangeCurrentAddressScreen() {
  return (
    <BaseView
      title="Thay đổi địa chỉ hiện tại"
      body={
        <>
          <div className={styles.scroll} data-testid="change-current-address-screen">
            <WidgetChangeCurrentAddress />
          </div>
          <ButtonChangeCurrentAddress />
        </>
      }
    />
  );
}
