import { useEffect, useLayoutEffect } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ContractCubit } from '../../../flow_contract/contract/cubit/contract_cubit';
import { AppBarHome } from '../component/app_bar_home';
import { ButtonBottomHome } from '../component/button_bottom_home';
import { HomeBanner } from '../component/home_banner';
import { MainViewHome } from '../component/main_view_home';
import { StateLogin } from '../component/state_login';
import { HomeCubit } from '../cubit/home_cubit';
import styles from './home_screen.module.css';

/** The home tab; its start sequence runs once: its loads as it is committed, the pop-up after the first frame. */
export function HomeScreen() {
  const cubit = useCubit(HomeCubit);
  const contractCubit = useCubit(ContractCubit);
  const state = useCubitState(cubit);
  const contractState = useCubitState(contractCubit);

  // The commands leave with the commit that first draws the home, not after the browser has painted it;
  // the rest of the start (the pop-up) waits for that paint.
  useLayoutEffect(() => {
    cubit.startLoads(contractCubit);
  }, [cubit, contractCubit]);
  useEffect(() => {
    cubit.start(contractCubit);
  }, [cubit, contractCubit]);

  const body = (
    <div className={styles.scroll} data-testid="home-screen">
      <StateLogin user={state.user} />
      <HomeBanner
        banners={state.listBanner}
        current={state.inCurrentBanner}
        onChange={(index) => cubit.onChangeBanner(index)}
      />
      <MainViewHome state={state} contractState={contractState} />
      <ButtonBottomHome htmlHelper={state.htmlHelper} />
    </div>
  );
  return <BaseView appBar={<AppBarHome />} body={body} />;
}
