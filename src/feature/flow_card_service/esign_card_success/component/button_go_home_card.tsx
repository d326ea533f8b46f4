/*
 * The button that leaves the finished flow. Where to go is decided in the cubit's goHome, and no
 * state is read here.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { EsignCardSuccessCubit } from '../cubit/esign_card_success_cubit';
import styles from './esign_card_success.module.css';

export function ButtonGoHomeCard() {
  const cubit = useCubit(EsignCardSuccessCubit);
  return (
    <div className={styles.bottom}>
      <GButton text="Về trang chủ" onTap={() => cubit.goHome()} />
    </div>
  );
}
