/*
 * The consent switch and the confirm button of the card e-sign page, both driven by isRead. The
 * checkbox is controlled: it shows the state, and a click asks the cubit to flip it. The button
 * stays disabled until the flag is true.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { EsignCardCubit } from '../cubit/esign_card_cubit';
import styles from './esign_card.module.css';

export function ButtonConfirmCardESign() {
  const cubit = useCubit(EsignCardCubit);
  const state = useCubitState(cubit);
  return (
    <div className={styles.bottom}>
      <label className={styles.switchRow}>
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          checked={state.isRead}
          onChange={() => cubit.onChangeSwitch()}
        />
        <span>Tôi đã đọc và hiểu nội dung của các tài liệu trên.</span>
      </label>
      <GButton text="Xác nhận" disabled={!state.isRead} onTap={() => cubit.confirm()} />
    </div>
  );
}
