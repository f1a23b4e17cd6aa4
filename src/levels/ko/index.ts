import { KO_level1 } from './level1';
import { KO_level2 } from './level2';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const KO_data: LevelScript[] = [KO_level1, KO_level2];
