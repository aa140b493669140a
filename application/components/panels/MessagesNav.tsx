/*
 * Wraps `ServerPageView` around the `user_messages.php` page and hands the texts it reports to the
 * caller's handler.
 */
import React from 'react';
import { Colors } from '../../styles/Colors';
import { ServerPageView, type PageMessageHandler } from '../ServerPageView';

export interface MessagesNavProps {
  onHandleMessage?: PageMessageHandler;
}

/** The member's messages page. */
export function MessagesNav({ onHandleMessage }: MessagesNavProps) {
  return (
    <ServerPageView
      testID="messages-panel"
      script="user_messages.php"
      onHandleMessage={onHandleMessage}
      spinnerColor={Colors.lottie_background}
    />
  );
}

/**
 * The same component under a second, lower-case name; the panels index exports both.
 */
export const messagesNav = MessagesNav;
export default MessagesNav;
