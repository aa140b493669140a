import type { ComponentType } from 'react';
import type { RouteName } from '../../app/routes';
import { EventDetail } from './EventDetail';
import { Events } from './Events';
import { Notifications } from './Notifications';

// Screens of this area by route; routes not listed here show a stand-in.
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  Events,
  EventDetail,
  Notifications,
};
