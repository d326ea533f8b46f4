import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { CardManagementPageRouteParams } from '../../../router/app_routes';
import { CardManagementCubit } from './cubit/card_management_cubit';
import { CardManagementScreen } from './ui/card_management_screen';

export type CardManagementPageProps = Omit<CardManagementPageRouteParams, 'key'>;

/** One card of the list; its screen starts the loading and the listening. */
export function CardManagementPage({ cardDetailModel }: CardManagementPageProps) {
  return (
    <CubitProvider type={CardManagementCubit} create={() => new CardManagementCubit(cardDetailModel)}>
      <CardManagementScreen />
    </CubitProvider>
  );
}

export default CardManagementPage;
