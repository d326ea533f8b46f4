import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GList } from '../../../../app/core/widget/g_list';
import { ListCardCubit } from '../cubit/list_card_cubit';
import { ItemCard } from './item_card';

/** The customer's cards in the server's order. */
export function WidgetListCard() {
  const cubit = useCubit(ListCardCubit);
  const { listCard } = useCubitState(cubit);
  return (
    <GList
      itemCount={listCard.length}
      itemBuilder={(index) => <ItemCard card={listCard[index]} onTap={() => cubit.openCard(listCard[index])} />}
    />
  );
}
