/*
 * Gives the registration form a cubit of its own, already set to the kind passed in, and renders
 * the screen beneath it so that the fields, terms and button share that one state.
 */
import type { RegisterType } from '../../../app/constants/enums';
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { RegisterByTypeCubit } from './cubit/register_by_type_cubit';
import { RegisterByTypeScreen } from './ui/register_by_type_screen';

export interface RegisterByTypePageProps {
  registerType: RegisterType;
}

/** The registration form of the kind chosen; each opening starts empty. */
export function RegisterByTypePage({ registerType }: RegisterByTypePageProps) {
  return (
    <CubitProvider
      type={RegisterByTypeCubit}
      create={() => {
        const cubit = new RegisterByTypeCubit();
        // Set before the cubit is handed over, so the first render already has the right kind.
        cubit.initRegisterType(registerType);
        return cubit;
      }}
    >
      <RegisterByTypeScreen />
    </CubitProvider>
  );
}

export default RegisterByTypePage;
