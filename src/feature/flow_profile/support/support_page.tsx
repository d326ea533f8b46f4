import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { SupportCubit } from './cubit/support_cubit';
import { SupportScreen } from './ui/support_screen';

export function SupportPage() {
  return (
    <CubitProvider type={SupportCubit} create={() => new SupportCubit()}>
      <SupportScreen />
    </CubitProvider>
  );
}

export default SupportPage;
