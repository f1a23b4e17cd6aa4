import { EN_level1 } from './level1';
import { EN_level2 } from './level2';
import { EN_level3 } from './level3';
import { EN_level4 } from './level4';
import { EN_level5 } from './level5';
import { EN_level6 } from './level6';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const EN_data: LevelScript[] = [
  EN_level1,
  EN_level2,
  EN_level3,
  EN_level4,
  EN_level5,
  EN_level6,
];
