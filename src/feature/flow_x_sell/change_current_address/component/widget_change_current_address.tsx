/*
 * Connects the shared address fields to the cubit. State goes down as a prop, and taps and typed
 * text come back as cubit calls that emit the next state.
 */
import { useCallback } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ChangeAddressFields } from '../../change_address_common/change_address_fields';
import { ChangeCurrentAddressCubit } from '../cubit/change_current_address_cubit';

/** The current address's fields. */
export function WidgetChangeCurrentAddress() {
  const cubit = useCubit(ChangeCurrentAddressCubit);
  const state = useCubitState(cubit);
  // Memoised on the cubit because the call emits: a new function on each render would restart any
  // effect that depends on it.
  const onDrawn = useCallback(() => cubit.setCubitSuccess(), [cubit]);
  return (
    <ChangeAddressFields
      state={state}
      onSelectCity={() => void cubit.selectCity()}
      onSelectDistrict={() => void cubit.selectDistrict()}
      onSelectWard={() => void cubit.selectWard()}
      onChangeAddress={(text) => cubit.onChangeAddress(text)}
      onDrawn={onDrawn}
    />
  );
}
