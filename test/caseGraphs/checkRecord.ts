/*
 * Compares one language's record of a case with the expected graph and gathers each difference as
 * a line of text. checkRecord parses the expected case and runs the checks in turn: header, node
 * list, single nodes, texts, reply targets, and then the rules that tie texts to each other or to
 * the English record. The checks return lists instead of throwing, so one run shows many problems
 * together. They share no state beyond the record and the expected case, which they read without
 * changing.
 */
import type { AnswerChoice, LevelScript, ScriptNode } from '../../src/levels/types';
import {
  parseCase,
  replyKind,
  resolveText,
  type ExpectedNode,
  type ExpectedReply,
  type ReplyKey,
} from './parseCase';
import type { ExpectedCase, LanguageCode, TextRef } from './types';

/**
 * These three lists say which keys may occur. A key outside them is reported, while an absent one
 * is left to the checks that need its value.
 */
const RECORD_KEYS = ['i_', 'title', 'date', 'stars', 'imagei_', 'data'];
const NODE_KEYS = ['i_', 'm_', 's_i', 'a_1', 'a_2'];
const REPLY_KEYS = ['c_', 'g_t', 'd_', 'd_t', 's_m', 'f_m', 'e_m'];
const REPLY_KEYS_OF_NODE: ReplyKey[] = ['a_1', 'a_2'];
/**
 * Texts a reply may hold besides c_. They are read just where the field is present, since each
 * belongs to certain kinds of reply.
 */
const REPLY_TEXT_KEYS = ['d_t', 's_m', 'f_m', 'e_m'] as const;

const KIND_NAMES = {
  plain: 'a plain reply',
  wait: 'a wait reply',
  success: 'a success reply',
  failure: 'a failure reply',
  closing: 'a closing-text reply',
} as const;

// Lengths are what a reader sees, so a character outside the BMP counts once.
function characters(text: string): number {
  return Array.from(text).length;
}

/**
 * Cuts long values so that a problem stays on one readable line: a text of 61 characters shows its
 * first 57 and three dots, 60 in all. Cutting by Array.from keeps surrogate pairs whole. Strings
 * come out in quotes and other values bare, so "1" and 1 can be told apart.
 */
function quote(text: unknown): string {
  if (typeof text !== 'string') return String(text);
  const shown = characters(text) > 60 ? `${Array.from(text).slice(0, 57).join('')}...` : text;
  return JSON.stringify(shown);
}

/**
 * Reports the first fault alone. The type test must come first because trim needs a string, and a
 * text made of blanks alone falls under the whitespace case.
 */
function textProblem(label: string, value: unknown): string | undefined {
  if (typeof value !== 'string') return `${label} is not a text (${quote(value)})`;
  if (value === '') return `${label} is empty`;
  if (value.trim() !== value) return `${label} has leading or trailing whitespace: ${quote(value)}`;
  return undefined;
}

function unknownKeys(label: string, value: object, allowed: string[]): string[] {
  return Object.keys(value)
    .filter((key) => !allowed.includes(key))
    .map((key) => `${label} has an unknown key '${key}'`);
}

function checkHeader(record: LevelScript, expected: ExpectedCase, lang: LanguageCode): string[] {
  const problems = unknownKeys('the record', record, RECORD_KEYS);
  if (record.i_ !== expected.caseId) {
    problems.push(`i_ is ${quote(record.i_)}, expected ${expected.caseId}`);
  }
  if (record.imagei_ !== expected.caseId) {
    problems.push(`imagei_ is ${quote(record.imagei_)}, expected ${expected.caseId}`);
  }
  const header = expected.headers[lang];
  for (const key of ['title', 'date', 'stars'] as const) {
    const problem = textProblem(key, record[key]);
    // The comparison with the expected header is skipped for a malformed text, so one fault gives
    // one line.
    if (problem) problems.push(problem);
    else if (record[key] !== header[key]) {
      problems.push(`${key} is ${quote(record[key])}, expected ${quote(header[key])}`);
    }
  }
  return problems;
}

function checkNodeList(record: LevelScript, expectedNodes: ExpectedNode[]): string[] {
  const problems: string[] = [];
  const ids = record.data.map((node) => node.i_);
  const expectedIds = expectedNodes.map((node) => node.id);
  const seen = new Set<number>();
  // The set is filled while the ids are read, so a third copy of a node is reported again.
  // Afterwards it holds each stored id once for the two comparisons below.
  for (const id of ids) {
    if (seen.has(id)) problems.push(`node ${id} appears more than once`);
    seen.add(id);
  }
  for (const id of expectedIds) if (!seen.has(id)) problems.push(`node ${id} is missing`);
  for (const id of seen) if (!expectedIds.includes(id)) problems.push(`node ${id} is not expected`);
  // Order is compared on the ids both sides share, so a missing or extra node is not reported a
  // second time as disorder. With 0, 2, 1 stored and 0, 1, 2, 3 expected, the lists are 0, 2, 1
  // and 0, 1, 2. A repeated id stays in the first list and therefore also shows up here.
  const common = ids.filter((id) => expectedIds.includes(id));
  const expectedCommon = expectedIds.filter((id) => seen.has(id));
  if (common.join(',') !== expectedCommon.join(',')) {
    problems.push(
      `nodes are stored in the order ${common.join(', ')}, expected ${expectedCommon.join(', ')}`,
    );
  }
  const start = record.data[0];
  if (!start) problems.push('data is empty');
  else {
    if (start.i_ !== 0)
      problems.push(`the node at position 0 is node ${start.i_}, expected node 0`);
    // The optional access lets a node without m_ be reported here instead of throwing.
    if (typeof start.m_?.[0] !== 'string' || start.m_[0] === '') {
      problems.push('the start node has no first message');
    }
  }
  return problems;
}

function checkReplyShape(label: string, reply: AnswerChoice, expected: ExpectedReply): string[] {
  const problems = unknownKeys(label, reply, REPLY_KEYS);
  const kind = replyKind(reply);
  // replyKind gives a name for a clear kind and an object listing the clashing parts otherwise. A
  // mixed reply has no single kind to compare, so the remaining checks are skipped.
  if (typeof kind !== 'string') {
    problems.push(`${label} mixes ${kind.mixed.join(' and ')}`);
    return problems;
  }
  if (kind !== expected.kind) {
    problems.push(`${label} is ${KIND_NAMES[kind]}, expected ${KIND_NAMES[expected.kind]}`);
  }
  if (reply.g_t !== expected.target) {
    problems.push(`${label} leads to ${quote(reply.g_t)}, expected ${expected.target}`);
  }
  // A wait reply needs both its length d_ and its text d_t, and either one may be absent even
  // though the kind is already wait. The length is compared just when the graph expects a wait
  // too, because other kinds have no expected length.
  if (kind === 'wait') {
    if (!('d_' in reply)) problems.push(`${label} has d_t without d_`);
    else if (!('d_t' in reply)) problems.push(`${label} has d_ without d_t`);
    if (expected.kind === 'wait' && reply.d_ !== expected.wait) {
      problems.push(`${label} waits ${quote(reply.d_)} s, expected ${expected.wait} s`);
    }
  }
  return problems;
}

function checkNode(
  node: ScriptNode,
  expected: ExpectedNode,
  expectedCase: ExpectedCase,
  lang: LanguageCode,
): string[] {
  const label = `node ${expected.id}`;
  const problems = unknownKeys(label, node, NODE_KEYS);
  // A count given for this language and node replaces the general one. With ?? an exception of 0
  // still counts.
  const bubbles = expectedCase.bubbleExceptions?.[lang]?.[expected.id] ?? expected.bubbles;
  const count = Array.isArray(node.m_) ? node.m_.length : 0;
  if (count !== bubbles) problems.push(`${label} has ${count} messages, expected ${bubbles}`);
  if (expected.picture === undefined) {
    // The test is for the key, not its value, so a stored s_i of undefined is reported as well.
    if ('s_i' in node) problems.push(`${label} has picture ${quote(node.s_i)}, expected none`);
  } else if (node.s_i !== expected.picture) {
    const shown = 's_i' in node ? quote(node.s_i) : 'none';
    problems.push(`${label} has picture ${shown}, expected ${expected.picture}`);
  }
  for (const key of REPLY_KEYS_OF_NODE) {
    const reply = node[key];
    const wanted = expected[key];
    const replyLabel = `${expected.id}.${key}`;
    if (reply && wanted) problems.push(...checkReplyShape(replyLabel, reply, wanted));
    else if (wanted) problems.push(`${replyLabel} is missing`);
    else if (reply) problems.push(`${replyLabel} is not expected`);
  }
  return problems;
}

// Every text the record holds, with the label a problem names it by.
function* textsOf(record: LevelScript): Generator<[string, unknown]> {
  // Yields c_ even when it is absent, so that the text check reports the gap. The labels follow
  // one pattern, such as 4.m_.0 or 4.a_1.c_, and checkTextRules relies on the ending .c_ to pick
  // out reply texts.
  for (const node of record.data) {
    const messages: unknown[] = Array.isArray(node.m_) ? node.m_ : [];
    for (const [index, message] of messages.entries()) yield [`${node.i_}.m_.${index}`, message];
    for (const key of REPLY_KEYS_OF_NODE) {
      const reply = node[key];
      if (!reply) continue;
      yield [`${node.i_}.${key}.c_`, reply.c_];
      for (const field of REPLY_TEXT_KEYS) {
        if (field in reply) yield [`${node.i_}.${key}.${field}`, reply[field]];
      }
    }
  }
}

/**
 * Judges targets against the nodes the record really holds, not the expected ones. A plain or wait
 * reply must name a node unless it is listed as dangling, in which case it must not. The other
 * kinds end the play and must not name one either.
 */
function checkTargets(record: LevelScript, expected: ExpectedCase): string[] {
  const problems: string[] = [];
  const ids = new Set(record.data.map((node) => node.i_));
  const dangling = expected.danglingReplies ?? [];
  for (const node of record.data) {
    for (const key of REPLY_KEYS_OF_NODE) {
      const reply = node[key];
      if (!reply) continue;
      const label = `${node.i_}.${key}`;
      if (!Number.isInteger(reply.g_t))
        problems.push(`${label} has a target that is not a whole number`);
      const kind = replyKind(reply);
      if (typeof kind !== 'string') continue;
      const namesNode = ids.has(reply.g_t);
      if (kind === 'plain' || kind === 'wait') {
        if (dangling.includes(label)) {
          if (namesNode)
            problems.push(`${label} is listed as dangling but leads to node ${reply.g_t}`);
        } else if (!namesNode) {
          problems.push(`${label} leads to ${quote(reply.g_t)}, which names no node`);
        }
      } else if (namesNode) {
        problems.push(`${label} is ${KIND_NAMES[kind]} but names node ${reply.g_t}`);
      }
    }
  }
  return problems;
}

/**
 * Splits references into readable texts and problems, so that a group is still compared on the
 * references that could be read.
 */
function resolveAll(record: LevelScript, refs: TextRef[], what: string) {
  const problems: string[] = [];
  const texts: [TextRef, unknown][] = [];
  for (const ref of refs) {
    const resolved = resolveText(record, ref);
    if (resolved.found) texts.push([ref, resolved.text]);
    else problems.push(`${what}: ${ref} cannot be read (${resolved.reason})`);
  }
  return { problems, texts };
}

function checkTextGroups(record: LevelScript, expected: ExpectedCase): string[] {
  const problems: string[] = [];
  for (const group of expected.sameTexts ?? []) {
    const { problems: unread, texts } = resolveAll(record, group, 'sameTexts');
    problems.push(...unread);
    // The first readable text is the measure for the rest of the group. With texts A, B, B, two
    // lines are reported, both against the first.
    const [first, ...rest] = texts;
    if (!first) continue;
    for (const [ref, text] of rest) {
      if (text !== first[1]) {
        problems.push(
          `sameTexts: ${first[0]} and ${ref} differ (${quote(first[1])} / ${quote(text)})`,
        );
      }
    }
  }
  for (const group of expected.differentTexts ?? []) {
    const { problems: unread, texts } = resolveAll(record, group, 'differentTexts');
    problems.push(...unread);
    texts.forEach(([ref, text], index) => {
      // Starting after the current index compares each pair once, so three equal texts give three
      // lines.
      for (const [otherRef, other] of texts.slice(index + 1)) {
        if (text === other) {
          problems.push(
            `differentTexts: ${ref} and ${otherRef} are the same text (${quote(text)})`,
          );
        }
      }
    });
  }
  return problems;
}

function checkTextRules(record: LevelScript, expected: ExpectedCase): string[] {
  const problems: string[] = [];
  for (const { refs, rule, minLength, maxLength } of expected.textRules ?? []) {
    const { problems: unread, texts } = resolveAll(record, refs, 'textRules');
    problems.push(...unread);
    for (const [ref, text] of texts) {
      if (typeof text !== 'string') continue;
      if (rule === 'endsWithEllipsis' && !text.endsWith('...')) {
        problems.push(`${ref} does not end in '...': ${quote(text)}`);
      }
      if (rule === 'oneOrTwoWords') {
        // The filter drops the empty pieces that leading or trailing blanks leave behind, so " Go
        // on " counts as two words.
        const words = text.split(/\s+/).filter((word) => word !== '').length;
        if (words < 1 || words > 2) {
          problems.push(`${ref} has ${words} words, expected one or two: ${quote(text)}`);
        }
      }
      const length = characters(text);
      // Both limits are inclusive, and they apply in addition to the named rule.
      if (minLength !== undefined && length < minLength) {
        problems.push(`${ref} has ${length} characters, expected at least ${minLength}`);
      }
      if (maxLength !== undefined && length > maxLength) {
        problems.push(`${ref} has ${length} characters, expected at most ${maxLength}`);
      }
    }
  }
  const replyMax = expected.replyMaxLength;
  if (replyMax !== undefined) {
    for (const [label, text] of textsOf(record)) {
      if (label.endsWith('.c_') && typeof text === 'string' && characters(text) > replyMax) {
        problems.push(`${label} has ${characters(text)} characters, more than ${replyMax}`);
      }
    }
  }
  return problems;
}

/**
 * Without an English record there is nothing to compare with, and the result is empty. Otherwise
 * the same reference is read in both records and the texts must match exactly.
 */
function checkCopies(
  record: LevelScript,
  expected: ExpectedCase,
  lang: LanguageCode,
  english: LevelScript | undefined,
): string[] {
  const problems: string[] = [];
  if (!english) return problems;
  for (const { languages, refs } of expected.copiedFromEnglish ?? []) {
    if (!languages.includes(lang)) continue;
    for (const ref of refs) {
      const own = resolveText(record, ref);
      const source = resolveText(english, ref);
      // An unreadable reference is reported by the group and rule checks of its own record.
      if (!own.found || !source.found) continue;
      if (own.text !== source.text) {
        problems.push(
          `${ref} is ${quote(own.text)}, but the English record has ${quote(source.text)}`,
        );
      }
    }
  }
  return problems;
}

// Compares one language's record of a case with that case's expected graph and text rules.
// An empty list means the record is sound.
export function checkRecord(
  record: LevelScript,
  expected: ExpectedCase,
  lang: LanguageCode,
  english?: LevelScript,
): string[] {
  const expectedNodes = parseCase(expected);
  const problems = [...checkHeader(record, expected, lang)];
  // The later checks walk data as a list, so they cannot run without one. The header problems
  // found so far are still returned.
  if (!Array.isArray(record.data)) return [...problems, 'data is not a list'];
  problems.push(...checkNodeList(record, expectedNodes));
  for (const wanted of expectedNodes) {
    // Nodes are matched by id, not by position, so a wrong order does not spoil these comparisons.
    // A missing node was already reported by checkNodeList, and of repeated nodes the first is
    // compared.
    const node = record.data.find((candidate) => candidate.i_ === wanted.id);
    if (node) problems.push(...checkNode(node, wanted, expected, lang));
  }
  // This loop goes through the record's own nodes, so texts in unexpected or repeated nodes are
  // checked too.
  for (const [label, text] of textsOf(record)) {
    const problem = textProblem(label, text);
    if (problem) problems.push(problem);
  }
  problems.push(...checkTargets(record, expected));
  problems.push(...checkTextGroups(record, expected));
  problems.push(...checkTextRules(record, expected));
  problems.push(...checkCopies(record, expected, lang, english));
  return problems;
}
