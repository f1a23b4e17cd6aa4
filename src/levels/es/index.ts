import { ES_level1 } from './level1';
import { ES_level2 } from './level2';
import { ES_level3 } from './level3';
import { ES_level4 } from './level4';
import { ES_level5 } from './level5';
import { ES_level6 } from './level6';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const ES_data: LevelScript[] = [
  ES_level1,
  ES_level2,
  ES_level3,
  ES_level4,
  ES_level5,
  ES_level6,
];
