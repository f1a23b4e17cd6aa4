import { DE_level1 } from './level1';
import { DE_level2 } from './level2';
import { DE_level3 } from './level3';
import { DE_level4 } from './level4';
import { DE_level5 } from './level5';
import { DE_level6 } from './level6';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const DE_data: LevelScript[] = [
  DE_level1,
  DE_level2,
  DE_level3,
  DE_level4,
  DE_level5,
  DE_level6,
];
