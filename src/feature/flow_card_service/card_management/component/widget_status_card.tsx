import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { cardView } from '../cubit/card_management_cubit';
import { WidgetCardLocked } from './widget_card_locked';

/** What lies over the card's picture: the lock veil while the card is blocked, else nothing. */
export function WidgetStatusCard({ card }: { card: CardDetailModel }) {
  return cardView(card).lockVeil ? <WidgetCardLocked /> : null;
}
