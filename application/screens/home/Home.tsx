import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/hooks';
import type { NavigationLike } from '../../app/navigation';
import type { BusinessRecord } from '../../services/records';
import { setHomePageReload } from '../../app/store';
import { AppPreLoader, OmbrelBannerAd, OmbrelSideMenu } from '../../components/SharedComponents';
import { ScreenHeader } from '../../components/ScreenHeader';
import { storage, StorageKeys } from '../../services/storage';
import { applyBrandColourWithSwap, resetBrandColours } from '../../styles/brandColour';
import { loadHome } from './homeLoad';
import { shouldReload } from './homeRules';

interface Props {
  navigation: NavigationLike;
}

export function Home({ navigation }: Props) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.account.business);
  const user = useAppSelector((state) => state.account.user);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  const homePageReload = useAppSelector((state) => state.account.homePageReload);
  const branch = useAppSelector((state) => state.account.branch);
  const isFocused = useIsFocused();
  const [isSide, setIsSide] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const live = useRef(true);

  // The brand colour is applied when the screen is built; only a reload sets white and black back.
  useState(() => applyBrandColourWithSwap(business));

  const load = useCallback(async () => {
    const result = await loadHome({ getState: store.getState, dispatch });
    if (result && live.current) setLoaded(true);
  }, [dispatch, store]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // The reload rule looks at the flag and the branch as they stood before each change.
  const previous = useRef({ flag: homePageReload, branch });
  const first = useRef(true);
  useEffect(() => {
    const before = previous.current;
    previous.current = { flag: homePageReload, branch };
    if (first.current) {
      first.current = false;
      return;
    }
    void (async () => {
      const storedBranch = await storage.getItem(StorageKeys.branch);
      const storedBusiness = await storage.getRecord<BusinessRecord>(StorageKeys.business);
      if (!live.current) return;
      const published = store.getState().account.business;
      const fires = shouldReload({
        previousFlag: before.flag,
        previousBranch: before.branch,
        storedBranch,
        storedBusinessId: storedBusiness?.business_id,
        publishedBusinessId: published?.business_id,
      });
      if (!fires) return;
      resetBrandColours(published);
      dispatch(setHomePageReload(false));
      void load();
    })();
  }, [homePageReload, branch, business, user, isFocused, dispatch, load, store]);

  return (
    <View style={styles.screen} testID="screen-Home">
      <ScreenHeader
        title={business?.business_name}
        left="menu"
        buttonTestID="menu-button-Home"
        onLeftPress={() => setIsSide(true)}
        isRTL={isRTL}
        testID="header-Home"
      />
      {loaded ? (
        <View style={styles.body}>
          <Text testID="home-business-name" style={styles.name}>
            {business?.business_name}
          </Text>
          <View testID="home-notes" style={styles.notes} />
          <OmbrelBannerAd />
        </View>
      ) : (
        <AppPreLoader />
      )}
      <OmbrelSideMenu isSide={isSide} navigation={navigation} onClose={() => setIsSide(false)} isRTL={isRTL} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', padding: 20 },
  name: { fontSize: 22, fontWeight: 'bold', color: '#333' },
  notes: { marginTop: 16, alignSelf: 'stretch' },
});

export default Home;
