import type { ComponentType } from 'react';
import type { RouteName } from '../../app/routes';
import { Membership } from './Membership';
import { MembershipPlans } from './MembershipPlans';
import { PaymentPage } from './PaymentPage';

// Screens of this area by route; routes not listed here show a stand-in. No control of this build
// opens these three: they are reached only by address (tests, a studio's own link).
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  Membership,
  MembershipPlans,
  PaymentPage,
};
