import { useCallback, useDeferredValue, useEffect } from 'react';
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

// The same element every render: the bar reads nothing of the home's state.
const APP_BAR = <AppBarHome />;

/** The home tab; its start sequence runs once, after the first frame. */
export function HomeScreen() {
  const cubit = useCubit(HomeCubit);
  const contractCubit = useCubit(ContractCubit);
  const state = useCubitState(cubit);
  const contractState = useCubitState(contractCubit);
  // The panel (menu, contracts, points, tiles) follows a change in a render of its own: the banners' answer
  // also composes the menu, and drawn together the first banner, the home's largest picture, waited for it.
  const panelState = useDeferredValue(state);
  const onChangeBanner = useCallback((index: number) => cubit.onChangeBanner(index), [cubit]);

  useEffect(() => {
    cubit.start(contractCubit);
  }, [cubit, contractCubit]);

  const body = (
    <div className={styles.scroll} data-testid="home-screen">
      <StateLogin user={state.user} />
      <HomeBanner banners={state.listBanner} current={state.inCurrentBanner} onChange={onChangeBanner} />
      <MainViewHome state={panelState} contractState={contractState} />
      <ButtonBottomHome htmlHelper={state.htmlHelper} />
    </div>
  );
  return <BaseView appBar={APP_BAR} body={body} />;
}
