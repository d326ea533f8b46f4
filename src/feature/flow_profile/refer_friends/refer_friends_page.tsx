/*
 * Gives the referral screen its own cubit, built with the default store pages and clipboard of the
 * app.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ReferFriendsCubit } from './cubit/refer_friends_cubit';
import { ReferFriendsScreen } from './ui/refer_friends_screen';

export function ReferFriendsPage() {
  return (
    <CubitProvider type={ReferFriendsCubit} create={() => new ReferFriendsCubit()}>
      <ReferFriendsScreen />
    </CubitProvider>
  );
}

export default ReferFriendsPage;
