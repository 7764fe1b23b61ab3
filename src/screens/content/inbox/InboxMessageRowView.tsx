/*
 * Draws one inbox message as a pressable row and opens it on a press. Title, body, date and read
 * state all come from the inbox rules applied to the item. A press may first send a read mark for
 * the logged-in member, then navigates with the whole item as parameter.
 */
import { memo, useCallback } from 'react';

import type { InboxMessage } from '../../../api';
import { navigateTo } from '../../../navigation/redirect';
import { useAppSelector } from '../../../store/hooks';
import { useUpdatePushMessageReadStatus } from '../../../store/queries';
import { loggedInMemberId } from '../../../store/user/userSlice';
import * as S from '../InboxScreen.styled';
import { isRead, marksReadOnPress, messageBody, messageTitle, sendDateText } from './inboxRules';

/** One message of the inbox: title, first line, send date and the unread dot. */
export const InboxMessageRowView = memo(function InboxMessageRowView({
  item,
}: {
  item: InboxMessage;
}) {
  // Selects the id instead of the record, so changes to other user fields do not redraw the row.
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const { run: markRead } = useUpdatePushMessageReadStatus(item.id);
  const title = messageTitle(item);
  const body = messageBody(item);

  // The message opens at once; its read mark lands in the list whenever the server answers.
  const toggleItem = useCallback(() => {
    // A message without an id cannot be marked but still opens, since the navigation lies outside
    // this condition.
    if (marksReadOnPress(item, memberId) && item.id !== undefined) {
      markRead({ id: item.id, memberId });
    }
    navigateTo('message', { item });
  }, [item, memberId, markRead]);

  // An empty title leaves the body as the row's accessibility label.
  return (
    <S.Row
      accessibilityRole="button"
      accessibilityLabel={title || body}
      onPress={toggleItem}
      testID="inbox-row"
    >
      <S.RowLeft>
        <S.Title numberOfLines={1}>{title}</S.Title>
        <S.Body numberOfLines={1}>{body}</S.Body>
      </S.RowLeft>
      <S.RowRight>
        <S.SendDate>{sendDateText(item.actual_send_date)}</S.SendDate>
        {isRead(item) ? null : <S.UnreadDot testID="inbox-unread-dot" />}
      </S.RowRight>
    </S.Row>
  );
});

export default InboxMessageRowView;
