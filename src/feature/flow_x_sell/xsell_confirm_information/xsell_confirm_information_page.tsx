import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { XsellConfirmInformationCubit } from './cubit/xsell_confirm_information_cubit';
import { XsellConfirmInformationScreen } from './ui/xsell_confirm_information_screen';

/** The cross-sell confirmation; it listens for the identity photographs' return as long as it lives. */
export function XsellConfirmInformationPage() {
  return (
    <CubitProvider
      type={XsellConfirmInformationCubit}
      create={() => {
        const cubit = new XsellConfirmInformationCubit();
        cubit.onStart();
        return cubit;
      }}
    >
      <XsellConfirmInformationScreen />
    </CubitProvider>
  );
}

export default XsellConfirmInformationPage;
