import React from 'react';
import type { RequestState } from '../../services/requests';
import { Colors } from '../../styles/Colors';
import { ServerPageView, type PageMessageHandler } from '../ServerPageView';

/** The standard body with the declaration beside `user`, before `language` ("disclaimer.php" and "health.php"). */
export function declarationRequestBody(state: RequestState, slug: string) {
  const { business, user, userLanguage } = state.account;
  return {
    user: { business_id: business?.business_id, unique_id: user?.unique_id },
    disclaimer: { slug },
    language: userLanguage,
  };
}

export interface DisclaimerNavProps {
  /** "health" or "insurance". */
  disclaimerSlug: string;
  /** Hears the page's texts: any non-empty one ends the declaration. */
  onHandleMessage?: PageMessageHandler;
}

/** A declaration signed on the server's page. The member cannot leave it, so a failed page offers to load again. */
export function DisclaimerNav({ disclaimerSlug, onHandleMessage }: DisclaimerNavProps) {
  return (
    <ServerPageView
      testID="disclaimer-panel"
      script="health.php"
      requestBody={(state) => declarationRequestBody(state, disclaimerSlug)}
      onHandleMessage={onHandleMessage}
      spinnerColor={Colors.lottie_background}
      retryOnFailure
    />
  );
}

export default DisclaimerNav;
