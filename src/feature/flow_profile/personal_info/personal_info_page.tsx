import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { PersonalInfoCubit } from './cubit/personal_info_cubit';
import { PersonalInfoScreen } from './ui/personal_info_screen';

/** The personal information, read from the kept record before the first frame. */
export function PersonalInfoPage() {
  return (
    <CubitProvider
      type={PersonalInfoCubit}
      create={() => {
        const cubit = new PersonalInfoCubit();
        cubit.openProfilePage();
        return cubit;
      }}
    >
      <PersonalInfoScreen />
    </CubitProvider>
  );
}

export default PersonalInfoPage;
