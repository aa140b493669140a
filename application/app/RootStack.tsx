/*
 * Builds the outermost stack of the app, which opens on Welcome and holds the way in, the network
 * notice and MainStack as sibling routes. Each screen component comes from the registry by its
 * route name, except MainStack, which brings a nested navigator of its own. Because all of them
 * share one history, resetting this table also discards whatever MainStack had stacked up.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { MainStack } from './MainStack';
import type { RootStackParamList } from './routes';
import { screenFor } from './screenRegistry';

const Root = createStackNavigator<RootStackParamList>();

/**
 * These options merge over the navigator's screenOptions key by key, so cardStyle still applies.
 * Welcome, GetStarted2 and Splash hide only the header and keep the platform's default gesture.
 */
const noSwipeBack = { headerShown: false, gestureEnabled: false } as const;

// As in the main table: on the web each card keeps to the window, so a tall form scrolls inside it.
const cardOptions = { cardStyle: { flex: 1 } } as const;

export function RootStack() {
  return (
    <Root.Navigator initialRouteName="Welcome" screenOptions={cardOptions}>
      <Root.Screen name="Welcome" component={screenFor('Welcome')} options={{ headerShown: false }} />
      <Root.Screen name="GetStarted2" component={screenFor('GetStarted2')} options={{ headerShown: false }} />
      <Root.Screen name="Splash" component={screenFor('Splash')} options={{ headerShown: false }} />
      <Root.Screen name="Signin" component={screenFor('Signin')} options={noSwipeBack} />
      <Root.Screen name="Signup" component={screenFor('Signup')} options={noSwipeBack} />
      <Root.Screen name="ForgotPassword" component={screenFor('ForgotPassword')} options={noSwipeBack} />
      <Root.Screen name="TermsGuest" component={screenFor('TermsGuest')} options={noSwipeBack} />
      <Root.Screen name="NetworkIssues" component={screenFor('NetworkIssues')} options={noSwipeBack} />
      <Root.Screen name="MainStack" component={MainStack} options={noSwipeBack} />
    </Root.Navigator>
  );
}

export default RootStack;
