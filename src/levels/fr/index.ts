import { FR_level1 } from './level1';
import { FR_level2 } from './level2';
import { FR_level3 } from './level3';
import { FR_level4 } from './level4';
import { FR_level5 } from './level5';
import { FR_level6 } from './level6';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const FR_data: LevelScript[] = [
  FR_level1,
  FR_level2,
  FR_level3,
  FR_level4,
  FR_level5,
  FR_level6,
];
