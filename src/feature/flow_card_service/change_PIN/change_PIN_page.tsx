/*
 * Builds a ChangePINCubit around the route's card and provides it to the screen below.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { ChangePINPageRouteParams } from '../../../router/app_routes';
import { ChangePINCubit } from './cubit/change_PIN_cubit';
import { ChangePINScreen } from './ui/change_PIN_screen';

/**
 * The key is left out because React reserves that prop name and does not pass it to the component.
 */
export type ChangePINPageProps = Omit<ChangePINPageRouteParams, 'key'>;

/** Always the new-PIN purpose, whatever type the route carries. */
export function ChangePINPage({ cardDetailModel }: ChangePINPageProps) {
  return (
    <CubitProvider type={ChangePINCubit} create={() => new ChangePINCubit(cardDetailModel)}>
      <ChangePINScreen />
    </CubitProvider>
  );
}

export default ChangePINPage;
