/*
 * Draws the contract detail from its cubit's state and feeds the cubit from three sides: the load
 * that starts on mount, an event on the app-wide bus, and the taps in the child widgets. Once
 * `isGoBack` is true, the body and the next button go away and only the header stays.
 */
import { useEffect } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { useBlockSystemBack } from '../../../../app/helper/flow_helper';
import { AppBarDetailContract } from '../component/app_bar_detail_contract';
import { ButtonNextDetail } from '../component/button_next_detail';
import { MainDetail } from '../component/main_detail';
import { TitleAndAmount } from '../component/title_and_amount';
import { DetailContractCubit } from '../cubit/detail_contract_cubit';
import styles from './detail_contract_screen.module.css';

/**
 * The waiting screen fires this same text as a literal, so a new value here must be set there too.
 */
export const GO_BACK_CONTRACT_DETAIL = 'goBackContractDetail';

/** The contract detail; the system back does nothing, the back icon asks first. */
export function DetailContractScreen() {
  const cubit = useCubit(DetailContractCubit);
  const state = useCubitState(cubit);
  // Reads `cubit.state` when called, not the `state` of this render, so the answer follows the
  // current `canPop`.
  useBlockSystemBack(() => !cubit.state.canPop);
  useEffect(() => {
    void cubit.callAPIOpenDetailContractPage();
    // What the subscription returns is handed to React as the effect's cleanup.
    return eventBus.on()((event) => {
      if (event === GO_BACK_CONTRACT_DETAIL) cubit.setVariableGoBack();
    });
  }, [cubit]);
  const background = AppAssets.url(AppAssets.iconSvg('bg_detail_contract'));
  return (
    <div className={styles.page} data-testid="detail-contract">
      <div
        className={styles.top}
        style={background === undefined ? undefined : { backgroundImage: `url(${background})` }}
      >
        <AppBarDetailContract onLeave={() => cubit.changPop()} />
        <TitleAndAmount contract={state.contract} applicationCard={state.applicationCard} />
      </div>
      {state.isGoBack !== true && (
        <>
          <MainDetail infoCustomerData={state.infoCustomerData} infoDetailData={state.infoDetailData} />
          <ButtonNextDetail onNext={() => cubit.actionCompareFace()} />
        </>
      )}
    </div>
  );
}
