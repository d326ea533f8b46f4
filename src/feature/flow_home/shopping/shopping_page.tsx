/*
 * Provides a ShoppingCubit built with its default API and link opener to the offers screen below
 * it.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ShoppingCubit } from './cubit/shopping_cubit';
import { ShoppingScreen } from './ui/shopping_screen';

export function ShoppingPage() {
  return (
    <CubitProvider type={ShoppingCubit} create={() => new ShoppingCubit()}>
      <ShoppingScreen />
    </CubitProvider>
  );
}

export default ShoppingPage;
