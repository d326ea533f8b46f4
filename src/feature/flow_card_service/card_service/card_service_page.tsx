import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { CardServiceCubit } from './cubit/card_service_cubit';
import { CardServiceScreen } from './ui/card_service_screen';

/** Reached only by pushing its route; its sample data are set at once. */
export function CardServicePage() {
  return (
    <CubitProvider
      type={CardServiceCubit}
      create={() => {
        const cubit = new CardServiceCubit();
        cubit.initPage();
        return cubit;
      }}
    >
      <CardServiceScreen />
    </CubitProvider>
  );
}

export default CardServicePage;
