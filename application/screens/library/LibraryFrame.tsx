import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { goBack, type NavigationLike } from '../../app/navigation';
import type { MainRouteName } from '../../app/routes';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppPreLoader, OmbrelBannerAd, OmbrelSideMenu } from '../../components/SharedComponents';
import type { BusinessRecord } from '../../services/records';
import { applyColourChange, type ColourChange, type LibraryButton } from './frame';

/** What the library screens use of their navigation object. */
export type LibraryNavigation = NavigationLike & {
  goBack(): void;
  canGoBack?(): boolean;
  setOptions?(options: object): void;
};

export interface LibraryFrameState {
  business: BusinessRecord;
  isRTL: boolean;
}

/** The store fields every library screen reads; the colour change is made once, before the first draw. */
export function useLibraryFrame(change: ColourChange): LibraryFrameState {
  const business = useAppSelector((state) => state.account.business);
  const isRTL = useAppSelector((state) => state.account.isRTL);
  useState(() => applyColourChange(change, business));
  return { business, isRTL };
}

/** Screens under the navigator's own header give it their title. */
export function useHeaderTitle(navigation: LibraryNavigation, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions?.({ title });
  }, [navigation, title]);
}

export interface LibraryHeaderProps {
  /** Route name, for the test ids of the header and its button. */
  name: MainRouteName;
  title: string;
  button: LibraryButton;
  onPress: () => void;
  isRTL: boolean;
  /** The bar's colour: the business colour. */
  backgroundColor: string;
  /** Something of the screen's own in the slot opposite the button. */
  end?: ReactNode;
}

/**
 * The bar in the business colour: one button (menu or back) at the reading start, mirrored in
 * right-to-left layout, the title centred between two narrow slots, drawn in the table's `white`.
 */
export function LibraryHeader({ name, title, button, onPress, isRTL, backgroundColor, end }: LibraryHeaderProps) {
  return (
    <ScreenHeader
      title={title}
      left={button}
      onLeftPress={onPress}
      isRTL={isRTL}
      backgroundColor={backgroundColor}
      titleSize={20}
      glyphSize={22}
      proportional
      right={end}
      buttonTestID={`${button}-button-${name}`}
      testID={`header-${name}`}
    />
  );
}

export interface LibraryScreenProps {
  name: MainRouteName;
  /** Already translated where the screen translates it. */
  title: string;
  button: LibraryButton;
  navigation: LibraryNavigation;
  frame: LibraryFrameState;
  /** The loader in place of the content, under the header. */
  isLoading?: boolean;
  /** The load failed or could not be made: the header stays the way out, over a notice. */
  failed?: 'list' | 'page' | false;
  /** The (empty) advertising slot under the content. */
  banner?: boolean;
  headerEnd?: ReactNode;
  children?: ReactNode;
}

/** The frame of a library screen with its own header: header, loader or content, banner slot, side menu. */
export function LibraryScreen({ name, title, button, navigation, frame, isLoading, failed, banner, headerEnd, children }: LibraryScreenProps) {
  const [isSide, setIsSide] = useState(false);
  const { height } = useWindowDimensions();
  const { business, isRTL } = frame;
  // The browser lets a page grow with its content; held to the window, long lists draw only what shows.
  const page = Platform.OS === 'web' ? { height } : styles.fill;
  // The header stays over the loader too: a load that never answers must not leave the member
  // without a way out (the browser and iOS have no back button of their own here).
  const loading = isLoading && !failed;
  return (
    <ScreenContainer>
      <View testID={`screen-${name}`} style={page}>
        <LibraryHeader
          name={name}
          title={title}
          button={button}
          onPress={button === 'menu' ? () => setIsSide(true) : () => goBack(navigation)}
          isRTL={isRTL}
          backgroundColor={String(business?.business_background_color ?? '')}
          end={headerEnd}
        />
        <View style={styles.fill}>{failed ? <FailedBody kind={failed} /> : loading ? <LoadingBody /> : children}</View>
        {banner && !loading ? <OmbrelBannerAd /> : null}
        {button === 'menu' ? <OmbrelSideMenu isRTL={isRTL} isSide={isSide} navigation={navigation} onClose={() => setIsSide(false)} /> : null}
      </View>
    </ScreenContainer>
  );
}

function LoadingBody() {
  return (
    <View style={styles.loading}>
      <AppPreLoader />
    </View>
  );
}

function FailedBody({ kind }: { kind: 'list' | 'page' }) {
  return (
    <View style={styles.notice} testID="library-load-failed">
      <LoadFailedNotice kind={kind} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
