import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ListCardCubit } from './cubit/list_card_cubit';
import { ListCardScreen } from './ui/list_card_screen';

/** The card services' entry; its screen starts the loading and the listening. */
export function ListCardPage() {
  return (
    <CubitProvider type={ListCardCubit} create={() => new ListCardCubit()}>
      <ListCardScreen />
    </CubitProvider>
  );
}

export default ListCardPage;
