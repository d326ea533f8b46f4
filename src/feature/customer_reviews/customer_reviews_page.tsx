/*
 * Gives the rejection screen its own `CustomerReviewsCubit` through a provider, so the screen can
 * look it up with `useCubit` instead of receiving props.
 */
import { CubitProvider } from '../../app/core/cubit/cubit_provider';
import { CustomerReviewsCubit } from './cubit/customer_reviews_cubit';
import { CustomerReviewsScreen } from './ui/customer_reviews_screen';

/** Reached only by pushing its route. */
export function CustomerReviewsPage() {
  return (
    <CubitProvider type={CustomerReviewsCubit} create={() => new CustomerReviewsCubit()}>
      <CustomerReviewsScreen />
    </CubitProvider>
  );
}

export default CustomerReviewsPage;
