import { TR_level1 } from './level1';
import { TR_level2 } from './level2';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const data: LevelScript[] = [TR_level1, TR_level2];
