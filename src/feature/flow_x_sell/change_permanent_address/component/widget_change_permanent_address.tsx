/*
 * Joins the shared address fields to the permanent-address cubit and adds the document row when
 * the cubit asks for proof. That condition is worked out on each render from the shared loan
 * request, not from the cubit's state.
 */
import { useCallback } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ChangeAddressFields } from '../../change_address_common/change_address_fields';
import { ChangePermanentAddressCubit } from '../cubit/change_permanent_address_cubit';
import { WidgetPickTypeDocument } from './widget_pick_type_document';

/** The permanent address's fields, and the proof-of-address document when the identity card needs one. */
export function WidgetChangePermanentAddress() {
  const cubit = useCubit(ChangePermanentAddressCubit);
  const state = useCubitState(cubit);
  // Stays the same function while the cubit does, so the redraw caused by its own emit does not
  // hand the fields a new callback.
  const onDrawn = useCallback(() => cubit.setCubitSuccess(), [cubit]);
  return (
    <>
      <ChangeAddressFields
        state={state}
        onSelectCity={() => void cubit.selectCity()}
        onSelectDistrict={() => void cubit.selectDistrict()}
        onSelectWard={() => void cubit.selectWard()}
        onChangeAddress={(text) => cubit.onChangeAddress(text)}
        onDrawn={onDrawn}
      />
      {cubit.isShowPOA() && <WidgetPickTypeDocument />}
    </>
  );
}
