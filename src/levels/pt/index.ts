import { PT_level1 } from './level1';
import { PT_level2 } from './level2';
import { PT_level3 } from './level3';
import { PT_level4 } from './level4';
import { PT_level5 } from './level5';
import { PT_level6 } from './level6';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const PT_data: LevelScript[] = [
  PT_level1,
  PT_level2,
  PT_level3,
  PT_level4,
  PT_level5,
  PT_level6,
];
