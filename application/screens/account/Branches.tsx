/*
 * Lets the member choose a branch from a list the server sends, drawn by ChoiceList. On mount the
 * saved branch and the list are fetched side by side, and the marks are worked out from the
 * store's branch together with the saved one. A choice is saved and dispatched at once, then
 * posted, and the move to Home waits for the server's answer.
 */
import React, { useEffect, useState } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useAppDispatch, useAppSelector, useAppStore, useLive } from '../../app/hooks';
import { goBack, navigateTo, type NavigationLike } from '../../app/navigation';
import { setBranch } from '../../app/store';
import { Strings } from '../../i18n/Strings';
import { ApiClient } from '../../services/ApiClient';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { standardRequestBody } from '../../services/requests';
import { storage, StorageKeys } from '../../services/storage';
import { applyBrandColour } from '../../styles/brandColour';
import { ChoiceList } from './ChoiceList';
import { branchList, isBranchMarked, selectedBranch, type BranchEntry } from './branchRules';

type Props = { navigation: NavigationLike & { goBack(): void } };

export function Branches({ navigation }: Props) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.account.business);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  const storeBranch = useAppSelector((state) => state.account.branch);
  useState(() => applyBrandColour(business));

  const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>('loading');
  const [list, setList] = useState<BranchEntry[]>([]);
  // Null until the storage read ends, and still null if it fails; the list is shown either way.
  const [stored, setStored] = useState<string | null>(null);
  const mounted = useLive();

  useEffect(() => {
    storage
      .getItem(StorageKeys.branch)
      .then((value) => mounted.current && setStored(value))
      .catch((error) => logFailure('Branches.storage', error));
    // An error thrown by branchList ends in the catch below as well, so an answer it cannot take
    // shows the failed notice, not an endless loader.
    ApiClient.post('branches.php', standardRequestBody(store.getState()))
      .then((answer) => {
        if (!mounted.current) return;
        setList(branchList(answer));
        setStatus('ready');
      })
      .catch((error) => {
        logFailure('Branches.list', error);
        if (mounted.current) setStatus('failed');
      });
  }, [store, mounted]);

  // Neither the saved value nor the store is rolled back when the post fails: the failure is
  // logged and the list stays open for another press.
  const changeBranch = (entry: BranchEntry) => {
    const objid = entry.objid;
    storage.setItem(StorageKeys.branch, String(objid)).catch((error) => logFailure('Branches.store', error));
    dispatch(setBranch(objid));
    // The state is read after the dispatch, so the standard part of the body is built from what
    // the dispatch left.
    ApiClient.post('user_branch.php', standardRequestBody(store.getState(), { branch_id: objid }))
      .then(() => {
        if (mounted.current) navigateTo(navigation, 'Home');
      })
      .catch((error) => logFailure('Branches.choose', error));
  };

  // Worked out on every render, so a dispatch or a finished storage read reaches the marks without
  // further state.
  const selected = selectedBranch(storeBranch, stored);
  // ChoiceList hands back only a string key. An entry with objid 7 gets the key "7", and the map
  // returns the entry with its own 7, so the store and the post keep the server's type. If two
  // entries share an objid, the later one is found.
  const byKey = new Map(list.map((entry) => [String(entry.objid), entry]));
  return (
    <ChoiceList
      screen="Branches"
      title={I18nService.translate(Strings.ST037)}
      onBack={() => goBack(navigation)}
      testID="branch"
      heading={I18nService.translate(Strings.ST038)}
      icon={<FontAwesome name="map-marker" size={68} color={business.business_text_color} />}
      choices={list.map((entry) => ({
        key: String(entry.objid),
        label: String(entry.branch_name ?? ''),
        marked: isBranchMarked(entry, selected),
      }))}
      onChoose={(key) => {
        const entry = byKey.get(key);
        if (entry) changeBranch(entry);
      }}
      markColor={business.business_text_color}
      isRTL={isRTL}
      status={status}
    />
  );
}

export default Branches;

