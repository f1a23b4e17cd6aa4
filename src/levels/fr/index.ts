import { FR_level1 } from './level1';
import { FR_level2 } from './level2';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const FR_data: LevelScript[] = [FR_level1, FR_level2];
