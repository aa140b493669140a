import type { ComponentType } from 'react';
import type { RouteName } from '../../app/routes';
import { GetStarted2 } from './GetStarted2';
import { NetworkIssues } from './NetworkIssues';
import { Splash } from './Splash';
import { Welcome } from './Welcome';

// The start-up screen and the screens it leads to at once: in the browser only these come with the
// first download; the rest of the area (index.ts) follows with the other areas.
export const firstScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  Welcome,
  GetStarted2,
  Splash,
  NetworkIssues,
};
