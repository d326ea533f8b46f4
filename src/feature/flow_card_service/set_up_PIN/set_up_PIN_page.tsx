/*
 * Provides the PIN menu screen with a cubit built for the card from the route.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { SetUpPINPageRouteParams } from '../../../router/app_routes';
import { SetUpPINCubit } from './cubit/set_up_PIN_cubit';
import { SetUpPINScreen } from './ui/set_up_PIN_screen';

/**
 * React reserves the name key and does not hand it to a component as a prop.
 */
export type SetUpPINPageProps = Omit<SetUpPINPageRouteParams, 'key'>;

export function SetUpPINPage({ cardDetailModel }: SetUpPINPageProps) {
  return (
    <CubitProvider
      type={SetUpPINCubit}
      create={() => {
        const cubit = new SetUpPINCubit(cardDetailModel);
        // Runs before the cubit is handed over, so the first render already has its row.
        cubit.initPage();
        return cubit;
      }}
    >
      <SetUpPINScreen />
    </CubitProvider>
  );
}

export default SetUpPINPage;
