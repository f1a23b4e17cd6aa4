import { IT_level1 } from './level1';
import { IT_level2 } from './level2';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const IT_data: LevelScript[] = [IT_level1, IT_level2];
