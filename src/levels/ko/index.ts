import { KO_level1 } from './level1';
import { KO_level2 } from './level2';
import { KO_level3 } from './level3';
import { KO_level4 } from './level4';
import { KO_level5 } from './level5';
import { KO_level6 } from './level6';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const KO_data: LevelScript[] = [
  KO_level1,
  KO_level2,
  KO_level3,
  KO_level4,
  KO_level5,
  KO_level6,
];
