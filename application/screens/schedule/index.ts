import type { ComponentType } from 'react';
import type { RouteName } from '../../app/routes';
import { Events } from './Events';

// Screens of this area by route; routes not listed here show a stand-in.
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  Events,
};
