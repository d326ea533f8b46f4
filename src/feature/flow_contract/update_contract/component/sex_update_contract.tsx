import { useEffect, useId } from 'react';
import { SexType } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GText } from '../../../../app/core/widget/g_text';
import { radioFillColor } from '../../../../app/helper/flow_helper';
import { UpdateContractCubit } from '../cubit/update_contract_cubit';
import styles from './sex_update_contract.module.css';

const OPTIONS = [
  { value: SexType.male, label: 'Nam' },
  { value: SexType.female, label: 'Nữ' },
] as const;

/** The gender, "Nam" at first; shown only when the contract asks for it, checked either way. */
export function SexUpdateContract() {
  const cubit = useCubit(UpdateContractCubit);
  const { sexType } = useCubitState(cubit);
  const name = useId();
  // The first check of the form runs here, so a contract asking only for the gender can be sent at once.
  useEffect(() => cubit.changeSexType(SexType.male), [cubit]);
  if (!cubit.isHasGender) return null;
  return (
    <div role="radiogroup" aria-labelledby={`${name}-label`} className={styles.group}>
      <span id={`${name}-label`}>
        <GText.medium text="Giới tính" fontSize={14} />
      </span>
      <div className={styles.options}>
        {OPTIONS.map((option) => {
          const selected = option.value === sexType;
          return (
            <label key={option.label} className={styles.option}>
              <input
                type="radio"
                name={name}
                className={styles.radio}
                style={{ borderColor: radioFillColor(selected), color: radioFillColor(selected) }}
                checked={selected}
                onChange={() => cubit.changeSexType(option.value)}
              />
              <span>{option.label}</span>
            </label>
          );
        })}
      </div>
    </div>
  );
}
