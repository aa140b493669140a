import React, { useEffect } from 'react';
import { View } from 'react-native';
import { logFailure } from '../../services/log';
import { storage, StorageKeys } from '../../services/storage';

/** Registered but opened by nothing: marks the old sign-in token as gone and shows nothing. */
export function LogoutScreen() {
  useEffect(() => {
    storage.setItem(StorageKeys.LOGIN_TOKEN, 'false').catch((error) => logFailure('LogoutScreen', error));
  }, []);
  return <View testID="screen-LogoutScreen" />;
}

export default LogoutScreen;
