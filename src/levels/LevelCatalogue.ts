// Every language's case scripts at once, for checks and tools. The app never imports this
// module: it loads one language's scripts at a time (levelScripts.ts).
import { DE_data } from './de';
import { EN_data } from './en';
import { ES_data } from './es';
import { FR_data } from './fr';
import { IT_data } from './it';
import { KO_data } from './ko';
import { PT_data } from './pt';
import { data } from './tr';

export { data, EN_data, ES_data, DE_data, FR_data, KO_data, PT_data, IT_data };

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
