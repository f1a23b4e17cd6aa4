import { DE_level1 } from './level1';
import { DE_level2 } from './level2';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const DE_data: LevelScript[] = [DE_level1, DE_level2];
