import { IT_level1 } from './level1';
import { IT_level2 } from './level2';
import { IT_level3 } from './level3';
import { IT_level4 } from './level4';
import { IT_level5 } from './level5';
import { IT_level6 } from './level6';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const IT_data: LevelScript[] = [
  IT_level1,
  IT_level2,
  IT_level3,
  IT_level4,
  IT_level5,
  IT_level6,
];
