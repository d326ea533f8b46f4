import { useEffect, useState } from 'react';
import { CubitStatus } from '../../../app/constants/enums';
import { SelectTextField } from '../../../app/core/widget/select_text_field';
import { TitleRoundedInputField } from '../../../app/core/widget/title_rounded_input_field';
import { type AddressFields, isClickDistrict, isClickWard, setReadOnlyAddress } from './address_levels';

export interface ChangeAddressFieldsProps {
  state: AddressFields;
  onSelectCity: () => void;
  onSelectDistrict: () => void;
  onSelectWard: () => void;
  onChangeAddress: (text: string) => void;
  /** The fields have been drawn from a state whose status was `initial`. */
  onDrawn: () => void;
}

/**
 * The province, district and ward pickers and the street. The street is drawn anew from the state while
 * the status is `initial` (a pick emptied it); afterwards it keeps the text as typed.
 */
export function ChangeAddressFields({
  state,
  onSelectCity,
  onSelectDistrict,
  onSelectWard,
  onChangeAddress,
  onDrawn,
}: ChangeAddressFieldsProps) {
  const [street, setStreet] = useState({ generation: 0, drawnFrom: state });
  const fresh = state.cubitStatus === CubitStatus.initial;
  if (fresh && street.drawnFrom !== state) setStreet({ generation: street.generation + 1, drawnFrom: state });
  useEffect(() => {
    if (fresh) onDrawn();
  }, [fresh, onDrawn, state]);
  const districtUsable = isClickDistrict(state);
  const wardUsable = isClickWard(state);
  return (
    <>
      <SelectTextField label="city" hintText="city" value={state.province?.name} onSelect={onSelectCity} />
      <SelectTextField
        label="district"
        hintText="district"
        value={state.district?.name}
        disabled={!districtUsable}
        onSelect={onSelectDistrict}
      />
      <SelectTextField
        label="ward"
        hintText="ward"
        value={state.ward?.name}
        disabled={!wardUsable}
        onSelect={onSelectWard}
      />
      <TitleRoundedInputField
        key={street.generation}
        label="address"
        hintText="address"
        initialValue={state.address}
        readOnly={setReadOnlyAddress(state)}
        onChanged={onChangeAddress}
      />
    </>
  );
}
