import { ES_level1 } from './level1';
import { ES_level2 } from './level2';
import type { LevelScript } from '../types';

// The language's cases in case order: a record's place is its case id minus one.
export const ES_data: LevelScript[] = [ES_level1, ES_level2];
