/*
 * Draws the tiles straight from the ListCardCubit state and hands a tapped card back to the same
 * cubit, so a reload redraws them without any local copy.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ShortList } from '../../../../app/core/widget/short_list';
import { ListCardCubit } from '../cubit/list_card_cubit';
import { ItemCard } from './item_card';

/** The customer's cards in the server's order. */
export function WidgetListCard() {
  const cubit = useCubit(ListCardCubit);
  const { listCard } = useCubitState(cubit);
  return (
    <ShortList items={listCard} itemBuilder={(card) => <ItemCard card={card} onTap={() => cubit.openCard(card)} />} />
  );
}
