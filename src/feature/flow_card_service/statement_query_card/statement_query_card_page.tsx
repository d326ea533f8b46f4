/*
 * Takes the card from the route's params, builds a cubit for it and provides that cubit to the
 * statement screen. The current month is set inside the create callback, so the cubit already
 * holds a period when it is handed out.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { StatementQueryCardPageRouteParams } from '../../../router/app_routes';
import { StatementQueryCardCubit } from './cubit/statement_query_card_cubit';
import { StatementQueryCardScreen } from './ui/statement_query_card_screen';

export type StatementQueryCardPageProps = Omit<StatementQueryCardPageRouteParams, 'key'>;

export function StatementQueryCardPage({ cardDetailModel }: StatementQueryCardPageProps) {
  return (
    <CubitProvider
      type={StatementQueryCardCubit}
      create={() => {
        // Choosing the month only sets state: nothing loads or subscribes here.
        const cubit = new StatementQueryCardCubit(cardDetailModel);
        // Before this call the period is undefined, and the screen's transactions entry does
        // nothing without one.
        cubit.initPage();
        return cubit;
      }}
    >
      <StatementQueryCardScreen />
    </CubitProvider>
  );
}

export default StatementQueryCardPage;
