/*
 * Puts the insurance home together from a banner, the menu grid and the insurer list, stacked in
 * one column. Menu and insurers come from the cubit's state, while the banner address is read from
 * AppSingleton.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GInternetImage } from '../../../../app/core/widget/g_internet_image';
import { GridViewTypeInsurance } from '../component/grid_view_type_insurance';
import { ListInsuranceCompany } from '../component/list_insurance_company';
import { InsuranceCubit } from '../cubit/insurance_cubit';
import styles from '../component/insurance.module.css';

export function InsuranceScreen() {
  const cubit = useCubit(InsuranceCubit);
  // No start() call is needed here, unlike on the pages that load from the service: the cubit
  // fills its state while it is constructed.
  const state = useCubitState(cubit);
  return (
    <BaseView
      title="Bảo hiểm"
      body={
        <div className={styles.column} data-testid="insurance-screen">
          <div className={styles.banner}>
            <GInternetImage url={AppSingleton.imageBannerInsurance} fit="cover" alt="Bảo hiểm" />
          </div>
          <GridViewTypeInsurance menus={state.listMenu} />
          <ListInsuranceCompany companies={state.listCompany} />
        </div>
      }
    />
  );
}
