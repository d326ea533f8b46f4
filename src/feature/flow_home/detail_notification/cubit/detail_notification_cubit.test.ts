/*
 * Runs the cubit against the local endpoint in a signed-in session, then compares the update
 * requests recorded there and the dialogs shown. Sign-in comes first in both tests, before any
 * notification is fetched or marked.
 */
import { describe, expect, it } from 'vitest';
import { BORROWER } from '../../../../../local_endpoint/fixtures/loan.ts';
import { HomeApi } from '../../../../app/network/api/home_api';
import { NotificationModel } from '../../../../app/network/model/model_response/notification_model';
import { TabMainRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { DetailNotificationCubit } from './detail_notification_cubit';

const session = endpointSessionPerTest(() => [new TabMainRoute()]);

describe('DetailNotificationCubit', () => {
  it('shows the model and marks it read with its type and id, again at a second opening', async () => {
    await session.signIn(BORROWER.idCardNumber);
    // Takes the third notification of the list, the one expected to be a `GIFT`. An error reply
    // folds to an empty list, which leaves `gift` undefined and the test fails.
    const [, , gift] = (await new HomeApi().openNotificationPage()).when({
      success: (list) => list ?? [],
      error: () => [],
    });
    // Each round uses a new cubit, as reopening the page would, so two equal requests are
    // expected: the mark is sent again without regard to the first.
    for (let opening = 0; opening < 2; opening += 1) {
      const cubit = new DetailNotificationCubit();
      await cubit.initDetailNotification(gift);
      expect(cubit.state.notificationModel).toBe(gift);
      await cubit.close();
    }
    expect(session.sent('ActionNotificationsUpdate')).toEqual([
      { type: 'GIFT', notifyId: String(gift.id) },
      { type: 'GIFT', notifyId: String(gift.id) },
    ]);
    expect(session.dialogs).toEqual([]);
  });

  it('says nothing when the mark fails, and sends nulls without a model', async () => {
    await session.signIn(BORROWER.idCardNumber);
    const cubit = new DetailNotificationCubit();
    await cubit.initDetailNotification(new NotificationModel({ id: 99999, type: 'NEWS' }));
    // Awaited after the first call on the same cubit, which fixes the order of the two requests.
    // The missing model goes out as explicit nulls, while the id 99999 becomes text.
    await cubit.initDetailNotification(undefined);
    expect(session.sent('ActionNotificationsUpdate')).toEqual([
      { type: 'NEWS', notifyId: '99999' },
      { type: null, notifyId: null },
    ]);
    // The server refused both ("Không tìm thấy thông báo", an unknown type): the customer sees nothing.
    expect(session.dialogs).toEqual([]);
  });
});
