import { TR_level1 } from './level1';
import { TR_level2 } from './level2';
import { TR_level3 } from './level3';
import { TR_level4 } from './level4';
import { TR_level5 } from './level5';
import { TR_level6 } from './level6';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const data: LevelScript[] = [
  TR_level1,
  TR_level2,
  TR_level3,
  TR_level4,
  TR_level5,
  TR_level6,
];
