import type { ScriptTable } from '../types';

export const scripts: ScriptTable = {};
