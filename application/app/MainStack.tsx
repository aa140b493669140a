import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from '../styles/Colors';
import { HEADER_ROUTES, MAIN_ROUTES, type MainStackParamList } from './routes';
import { screenFor } from './screenRegistry';

const Inner = createStackNavigator<MainStackParamList>();
const Outer = createStackNavigator<{ Home: undefined }>();

// On the web the stack lets a card taller than the window grow and leaves the scrolling to the page,
// which never scrolls here: each card keeps to the window and its screen scrolls inside it.
const cardOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false, cardStyle: { flex: 1 } };

// Taken once when the table is built, so a business colour never reaches these headers.
const headerBackground = Colors.primary;

export const stackHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: headerBackground },
  headerBackTitle: ' ',
  headerTintColor: '#fff',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 18, color: '#fff', fontWeight: 'bold' },
};

function MainTable() {
  return (
    <Inner.Navigator initialRouteName="Home" screenOptions={cardOptions}>
      {MAIN_ROUTES.map((name) => (
        <Inner.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={HEADER_ROUTES.includes(name) ? stackHeaderOptions : undefined}
        />
      ))}
    </Inner.Navigator>
  );
}

/** The route `MainStack`: a stack whose one route, also `Home`, holds the main table. */
export function MainStack() {
  return (
    <Outer.Navigator screenOptions={cardOptions}>
      <Outer.Screen name="Home" component={MainTable} />
    </Outer.Navigator>
  );
}

export default MainStack;
