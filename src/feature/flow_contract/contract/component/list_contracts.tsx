import { useCallback, useMemo } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GList } from '../../../../app/core/widget/g_list';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { ContractCubit } from '../cubit/contract_cubit';
import type { ContractState } from '../cubit/contract_state';
import { ItemContract, meanContractCardHeight } from './item_contract';

// The pull ends at once; the cards change when the reply arrives.
function ListContracts({ of }: { of: (state: ContractState) => readonly ContractModel[] }) {
  const cubit = useCubit(ContractCubit);
  const contracts = of(useCubitState(cubit));
  // The same keys while the list stays: new ones would have the list place every card again.
  const itemKey = useCallback(
    (index: number) => `${contracts[index].appCode ?? ''}/${contracts[index].contractNumber ?? ''}`,
    [contracts],
  );
  // The cards' own mean height: the first cards' measured heights then leave the list as it was placed.
  const estimate = useMemo(() => meanContractCardHeight(contracts, 240), [contracts]);
  return (
    <GList
      itemCount={contracts.length}
      itemKey={itemKey}
      estimatedItemHeight={estimate}
      itemBuilder={(index) => <ItemContract contract={contracts[index]} />}
      onRefresh={async () => {
        void cubit.callAPIOpenContractPage({ isRefresh: true });
      }}
    />
  );
}

export function ListContractsSigning() {
  return <ListContracts of={(state) => state.contractsSigning} />;
}

export function ListContractsSigned() {
  return <ListContracts of={(state) => state.contractsSigned} />;
}

export function ListContractsOther() {
  return <ListContracts of={(state) => state.contractsOther} />;
}
