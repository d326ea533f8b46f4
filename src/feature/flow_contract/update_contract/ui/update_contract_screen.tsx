/*
 * Stacks the place, date and gender parts above the buttons, in that fixed order. Nothing is
 * passed down and no part is placed under a condition here, so whether a field shows is settled
 * inside its own component. The page and the tests both render it under a CubitProvider of
 * UpdateContractCubit.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonsUpdateContract } from '../component/buttons_update_contract';
import { IdentityDateUpdateContract } from '../component/identity_date_update_contract';
import { IdentityPlaceUpdateContract } from '../component/identity_place_update_contract';
import { SexUpdateContract } from '../component/sex_update_contract';
import styles from './update_contract_screen.module.css';

/** Only the fields the contract asks for, with the two decisions at the bottom. */
export function UpdateContractScreen() {
  return (
    <BaseView
      title="Chỉnh sửa thông tin"
      body={
        <div className={styles.body} data-testid="update-contract">
          <div className={styles.fields}>
            <IdentityPlaceUpdateContract />
            <IdentityDateUpdateContract />
            <SexUpdateContract />
          </div>
          <ButtonsUpdateContract />
        </div>
      }
    />
  );
}
