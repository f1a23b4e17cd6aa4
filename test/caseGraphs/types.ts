import type { LanguageCode } from '../../src/translations/languages';

export type { LanguageCode };

// The expected shape of each case, shared by all eight language records of that case.
// Node lines are compact on purpose, so a whole case reads like its table:
//   'id/bubbles: a_1 a_2'  or  'id/bubbles/picture: a_1 a_2'
// A reply token is one of:
//   '12'      plain reply to node 12
//   '51w2'    wait reply to node 51, waiting 2 seconds
//   's60'     success reply stored with g_t 60
//   'f111'    failure reply stored with g_t 111
//   'e53'     closing-text reply (e_m) stored with g_t 53
// A node with a single reply has one token.

export type RecordHeader = { title: string; date: string; stars: string };

// A text reference inside a record: 'N.m_.k' (k-th bubble of node N, from 0),
// 'N.a_1.c_' | 'N.a_2.c_' | 'N.a_1.d_t' | 'N.a_1.s_m' | 'N.a_1.f_m' | 'N.a_1.e_m' and so on.
export type TextRef = string;

export type ExpectedCase = {
  caseId: number;
  headers: Record<LanguageCode, RecordHeader>;
  nodes: string[];
  // Per-language bubble counts that differ from the node lines: { fr: { 19: 4 } }.
  bubbleExceptions?: Partial<Record<LanguageCode, Record<number, number>>>;
  // Plain or wait replies whose target names no node, as 'N.a_1' / 'N.a_2'.
  danglingReplies?: string[];
  // Groups of texts that are one and the same text within each record.
  sameTexts?: TextRef[][];
  // Groups of texts that must all differ from each other within each record.
  differentTexts?: TextRef[][];
  // Texts that some languages copy letter for letter from the English record.
  copiedFromEnglish?: { languages: LanguageCode[]; refs: TextRef[] }[];
  // Extra per-record checks on a text, e.g. a caption that ends in an ellipsis. An entry
  // without a rule checks only the lengths (counted in characters, not UTF-16 units).
  textRules?: {
    refs: TextRef[];
    rule?: 'endsWithEllipsis' | 'oneOrTwoWords';
    maxLength?: number;
    minLength?: number;
  }[];
  // Per-record length limits, checked on every text of that kind.
  replyMaxLength?: number;
};
