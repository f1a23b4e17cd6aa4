export { EnglishFlag } from './EnglishFlag';
export { FrenchFlag } from './FrenchFlag';
export { GermanFlag } from './GermanFlag';
export { ItalianFlag } from './ItalianFlag';
export { KoreanFlag } from './KoreanFlag';
export { PortugueseFlag } from './PortugueseFlag';
export { SpanishFlag } from './SpanishFlag';
export { TurkishFlag } from './TurkishFlag';
