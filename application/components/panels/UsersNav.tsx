import React from 'react';
import { Colors } from '../../styles/Colors';
import { ServerPageView, type PageMessageHandler } from '../ServerPageView';

export interface UsersNavProps {
  /** Hears the UserChoice texts the accounts page posts. */
  onHandleMessage?: PageMessageHandler;
}

/** The member accounts the member may switch to. */
export function UsersNav({ onHandleMessage }: UsersNavProps) {
  return (
    <ServerPageView
      testID="users-panel"
      script="users_list.php"
      onHandleMessage={onHandleMessage}
      spinnerColor={Colors.lottie_background}
      // A choice switches the member: only the accounts page itself may make one.
      onlyOwnPage
    />
  );
}

export default UsersNav;
