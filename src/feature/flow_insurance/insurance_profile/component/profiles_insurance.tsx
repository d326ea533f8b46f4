import { useId, useState } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GList } from '../../../../app/core/widget/g_list';
import type { InsuranceProfileModel } from '../../../../app/network/model/model_response/insurance_profile_model';
import { InsuranceProfileCubit } from '../cubit/insurance_profile_cubit';
import { ItemInsuranceProfile } from './item_insurance_profile';
import styles from './insurance_profile.module.css';

const TABS = ['Đã thanh toán', 'Chưa thanh toán'] as const;

function ListInsuranceProfile({ list }: { list: readonly InsuranceProfileModel[] }) {
  return (
    <GList
      itemCount={list.length}
      itemKey={(index) => list[index].idVBI ?? ''}
      estimatedItemHeight={180}
      itemBuilder={(index) => (
        <div className={styles.profile}>
          <ItemInsuranceProfile profile={list[index]} />
        </div>
      )}
    />
  );
}

/** Two tabs: the paid orders and the unpaid ones. */
export function ProfilesInsurance() {
  const cubit = useCubit(InsuranceProfileCubit);
  const state = useCubitState(cubit);
  const [selected, setSelected] = useState(0);
  const id = useId();
  return (
    <div>
      <div className={styles.tabs} role="tablist">
        {TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={selected === index}
            aria-controls={`${id}-panel`}
            className={styles.tab}
            onClick={() => setSelected(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.panel} role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-tab-${selected}`}>
        <ListInsuranceProfile list={selected === 0 ? state.listDone : state.listInit} />
      </div>
    </div>
  );
}
