import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ListCardCubit } from '../cubit/list_card_cubit';
import { WidgetListCard } from './widget_list_card';
import { WidgetListCardDefault } from './widget_list_card_default';

/** The customer's cards when the server says there are any, else the card products. */
export function WidgetMainListCard() {
  const { isHasCard } = useCubitState(useCubit(ListCardCubit));
  return isHasCard ? <WidgetListCard /> : <WidgetListCardDefault />;
}
