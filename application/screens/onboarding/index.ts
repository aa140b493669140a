import type { ComponentType } from 'react';
import type { RouteName } from '../../app/routes';
import { AboutUsScreen, TermsGuest, TermsScreen } from './BusinessTextPage';
import { ForgotPassword } from './ForgotPassword';
import { GetStarted2 } from './GetStarted2';
import { NetworkIssues } from './NetworkIssues';
import { Signin } from './Signin';
import { Signup } from './Signup';
import { Splash } from './Splash';
import { Welcome } from './Welcome';

// Screens of this area by route; routes not listed here show a stand-in.
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  Welcome,
  GetStarted2,
  Splash,
  Signin,
  Signup,
  ForgotPassword,
  NetworkIssues,
  TermsGuest,
  TermsScreen,
  AboutUsScreen,
};
