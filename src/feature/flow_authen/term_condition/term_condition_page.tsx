/*
 * Creates the terms cubit, starts its request and provides it to the screen.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { TermConditionCubit } from './cubit/term_condition_cubit';
import { TermConditionScreen } from './ui/term_condition_screen';

/** The terms and conditions, asked for as the page opens. */
export function TermConditionPage() {
  return (
    <CubitProvider
      type={TermConditionCubit}
      create={() => {
        const cubit = new TermConditionCubit();
        // Not awaited, because create has to return the cubit at once; the screen follows the
        // state from there.
        void cubit.callAPIGetTerm();
        return cubit;
      }}
    >
      <TermConditionScreen />
    </CubitProvider>
  );
}

export default TermConditionPage;
