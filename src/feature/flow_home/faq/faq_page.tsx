/*
 * Creates the `FaqCubit` and provides it to the screen below, which looks it up by its class.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { FaqCubit } from './cubit/faq_cubit';
import { FaqScreen } from './ui/faq_screen';

export function FaqPage() {
  return (
    <CubitProvider type={FaqCubit} create={() => new FaqCubit()}>
      <FaqScreen />
    </CubitProvider>
  );
}

export default FaqPage;
