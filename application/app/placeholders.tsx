/*
 * Makes simple screens that print a route's name and the parameters it is listed as reading. A
 * factory closes over the route name and options and returns a component that takes its account
 * data from the store. With a menu title the screen also gets a header whose button opens the side
 * menu; without one it shows just the body.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from './hooks';
import type { NavigationLike } from './navigation';
import type { AccountState } from './store';
import { ROUTE_PARAMS, type MainRouteName, type RouteName } from './routes';
import { ScreenContainer } from '../components/ScreenContainer';
import { ScreenHeader } from '../components/ScreenHeader';
import { OmbrelSideMenu } from '../components/SharedComponents';
import { I18nService } from '../services/I18nService';

// Stand-ins for screens that are not built yet: they show the route and the parameters it reads.
// Those the side menu opens carry its header, with the title in the member's language.

function paramText(value: unknown): string {
  // Undefined is tested first so that a parameter never passed reads differently from one passed
  // as null, which falls through to String and shows "null". Objects are shortened, so their
  // contents don't reach the screen.
  if (value === undefined) return '(none)';
  if (value !== null && typeof value === 'object') return '{…}';
  return String(value);
}

export interface PlaceholderOptions {
  /** English phrase of the header title; given for the routes that host the side menu. */
  menuTitle?: (account: AccountState) => string;
}

/**
 * Each call returns a new component type, so callers must keep the result per route, as screenOf
 * does with its map; calling this during render would remount the screen and close its menu.
 */
export function makePlaceholder(name: RouteName, options: PlaceholderOptions = {}) {
  // A route without an entry in the table, which the cast lets through, yields undefined and so
  // lists no parameters.
  const reads = ROUTE_PARAMS[name as MainRouteName] ?? [];
  function Placeholder({ route, navigation }: { route?: { params?: Record<string, unknown> }; navigation: NavigationLike }) {
    const account = useAppSelector((state) => state.account);
    const isRTL = account.isRTL;
    const [isSide, setIsSide] = useState(false);
    const params = route?.params ?? {};
    // Worked out on each render rather than once in the factory, because the title may depend on
    // the current account. Without a menu title the raw route name is shown untranslated.
    const title = options.menuTitle ? I18nService.translate(options.menuTitle(account)) : name;
    return (
      <ScreenContainer>
        <View style={styles.screen} testID={`screen-${name}`}>
          {options.menuTitle ? (
            <ScreenHeader
              title={title}
              left="menu"
              buttonTestID={`menu-button-${name}`}
              onLeftPress={() => setIsSide(true)}
              isRTL={isRTL}
              testID={`header-${name}`}
            />
          ) : null}
          <View style={styles.body}>
            <Text style={styles.title} testID={`title-${name}`}>
              {title}
            </Text>
            {reads.map((key) => (
              <Text key={key} style={styles.param} testID={`param-${name}-${key}`}>
                {key}: {paramText(params[key])}
              </Text>
            ))}
          </View>
          {options.menuTitle ? (
            <OmbrelSideMenu isSide={isSide} navigation={navigation} onClose={() => setIsSide(false)} isRTL={isRTL} />
          ) : null}
        </View>
      </ScreenContainer>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  param: { marginTop: 6, fontSize: 14, color: '#555' },
});
