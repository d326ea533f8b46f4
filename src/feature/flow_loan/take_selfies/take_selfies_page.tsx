import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { TakeSelfiesCubit } from './cubit/take_selfies_cubit';
import { TakeSelfiesScreen } from './ui/take_selfies_screen';

export interface TakeSelfiesPageProps {
  isXSell: boolean;
}

/** The identity photographs; in the cross-sell flow the capture reads the card's chip too. */
export function TakeSelfiesPage({ isXSell }: TakeSelfiesPageProps) {
  return (
    <CubitProvider type={TakeSelfiesCubit} create={() => new TakeSelfiesCubit({ isXSell })}>
      <TakeSelfiesScreen />
    </CubitProvider>
  );
}

export default TakeSelfiesPage;
