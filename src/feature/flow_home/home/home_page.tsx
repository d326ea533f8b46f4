import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../app/core/widget/app_assets';
import { ContractCubit, createContractCubit } from '../../flow_contract/contract/cubit/contract_cubit';
import { HomeCubit } from './cubit/home_cubit';
import { HomeScreen } from './ui/home_screen';

// The drawings of the home's first frame (its bar, the guest's avatar, the two buttons) come with its code,
// which loads while the splash's commands are on their way, as markup drawn in the page: that frame leaves
// the line to its commands, and parses no picture as a document of its own in the task that shows the home.
AppAssets.carryMarkup(
  import.meta.glob<string>(
    [
      '/src/assets/icons/ic_logo_horizontal.svg',
      '/src/assets/icons/ic_notification.svg',
      '/src/assets/icons/img_avatar_default.svg',
      '/src/assets/icons/ic_faq_home.svg',
      '/src/assets/icons/ic_messenger.svg',
    ],
    { eager: true, query: '?raw', import: 'default' },
  ),
);

/** The home tab: its own state holder and a contract holder for the strip of contracts to sign. */
export function HomePage() {
  return (
    <CubitProvider type={HomeCubit} create={() => new HomeCubit()}>
      <CubitProvider type={ContractCubit} create={createContractCubit}>
        <HomeScreen />
      </CubitProvider>
    </CubitProvider>
  );
}

export default HomePage;
