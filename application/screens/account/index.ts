import type { ComponentType } from 'react';
import type { RouteName } from '../../app/routes';
import { AdminScreen } from './AdminScreen';
import { Branches } from './Branches';
import { ContactUsScreen } from './ContactUsScreen';
import { LanguageSelect } from './LanguageSelect';
import { LogoutScreen } from './LogoutScreen';
import { Profile } from './Profile';
import { Settings } from './Settings';

// Screens of this area by route; routes not listed here show a stand-in.
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  Profile,
  LogoutScreen,
  Branches,
  LanguageSelect,
  Settings,
  ContactUsScreen,
  AdminScreen,
};
