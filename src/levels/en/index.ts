import { EN_level1 } from './level1';
import { EN_level2 } from './level2';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const EN_data: LevelScript[] = [EN_level1, EN_level2];
