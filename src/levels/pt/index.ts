import { PT_level1 } from './level1';
import { PT_level2 } from './level2';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const PT_data: LevelScript[] = [PT_level1, PT_level2];
