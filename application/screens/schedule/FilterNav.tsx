import React from 'react';
import type { RootState } from '../../app/store';
import { ServerPageView, type PageMessageHandler } from '../../components/ServerPageView';
import { storage, StorageKeys } from '../../services/storage';
import { Colors } from '../../styles/Colors';

export const FILTER_SCRIPT = 'filter_events.php';

/** The filter page's body: the branch as device storage holds it, members in the server's order. */
export async function filterRequestBody(state: Pick<RootState, 'account'>) {
  const { business, user, userLanguage } = state.account;
  let branch: string | null = null;
  try {
    branch = await storage.getItem(StorageKeys.branch);
  } catch {
    branch = null;
  }
  return {
    user: { business_id: business?.business_id, branch_id: branch, unique_id: user?.unique_id },
    language: userLanguage,
  };
}

export interface FilterNavProps {
  onHandleMessage?: PageMessageHandler;
}

/** The schedule's filter page; the server keeps the choice, the app only hears that it changed. */
export function FilterNav({ onHandleMessage }: FilterNavProps) {
  return (
    <ServerPageView
      testID="filter-panel"
      script={FILTER_SCRIPT}
      requestBody={filterRequestBody}
      onHandleMessage={onHandleMessage}
      spinnerColor={Colors.lottie_background}
    />
  );
}

export default FilterNav;
