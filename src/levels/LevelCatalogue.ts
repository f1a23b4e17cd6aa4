import { TR_level1 } from './tr/level1';
import { TR_level2 } from './tr/level2';
import { EN_level1 } from './en/level1';
import { EN_level2 } from './en/level2';
import { ES_level1 } from './es/level1';
import { ES_level2 } from './es/level2';
import { DE_level1 } from './de/level1';
import { DE_level2 } from './de/level2';
import { FR_level1 } from './fr/level1';
import { FR_level2 } from './fr/level2';
import { KO_level1 } from './ko/level1';
import { KO_level2 } from './ko/level2';
import { PT_level1 } from './pt/level1';
import { PT_level2 } from './pt/level2';
import { IT_level1 } from './it/level1';
import { IT_level2 } from './it/level2';
import type { LevelScript } from './types';

// Each language's cases in case order: a record's place in its list is its case id minus one.
export const data: LevelScript[] = [TR_level1, TR_level2];
export const EN_data: LevelScript[] = [EN_level1, EN_level2];
export const ES_data: LevelScript[] = [ES_level1, ES_level2];
export const DE_data: LevelScript[] = [DE_level1, DE_level2];
export const FR_data: LevelScript[] = [FR_level1, FR_level2];
export const KO_data: LevelScript[] = [KO_level1, KO_level2];
export const PT_data: LevelScript[] = [PT_level1, PT_level2];
export const IT_data: LevelScript[] = [IT_level1, IT_level2];

export const LevelCatalogue = {
  data,
  EN_data,
  ES_data,
  DE_data,
  FR_data,
  KO_data,
  PT_data,
  IT_data,
};
