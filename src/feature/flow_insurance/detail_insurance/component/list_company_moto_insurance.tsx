/*
 * Shows a banner picture followed by one row for each offer in the DetailInsuranceCubit's state.
 * The state starts with an empty list, so the banner stands alone until the cubit emits the loaded
 * offers.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GInternetImage } from '../../../../app/core/widget/g_internet_image';
import { DetailInsuranceCubit } from '../cubit/detail_insurance_cubit';
import { ItemCompanyMoto } from './item_company_moto';
import styles from './detail_insurance.module.css';

/**
 * Position serves as the key because the cubit replaces the list as a whole and never edits it in
 * place.
 */
export function ListCompanyMotoInsurance() {
  const cubit = useCubit(DetailInsuranceCubit);
  const { listInsuranceMoto } = useCubitState(cubit);
  return (
    <div className={styles.column}>
      <div className={styles.banner}>
        <GInternetImage url={AppSingleton.linkImageMotoInsurance} radius={12} fit="cover" alt="Bảo hiểm xe máy" />
      </div>
      {listInsuranceMoto.map((offer, index) => (
        <ItemCompanyMoto key={index} offer={offer} />
      ))}
    </div>
  );
}
