import type { ScriptTable } from '../types';
import { scripts as frame } from './frame';
import { scripts as home } from './home';
import { scripts as onboarding } from './onboarding';
import { scripts as account } from './account';
import { scripts as schedule } from './schedule';
import { scripts as enrolment } from './enrolment';
import { scripts as library } from './library';
import { scripts as libraryReading } from './libraryReading';
import { scripts as membership } from './membership';
import { scripts as gateway } from './gateway';

/** Every script by name ("events.php"; pages outside json/ as "controller/login.php"). */
export const allScripts: ScriptTable = { ...frame, ...home, ...onboarding, ...account, ...schedule, ...enrolment, ...library, ...libraryReading, ...membership, ...gateway };
