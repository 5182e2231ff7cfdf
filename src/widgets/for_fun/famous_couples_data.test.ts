/*
 * Checks the couple table as data and then the matching function that reads it. The table tests
 * hold each row to the patterns and lengths the match and the page rely on, and look on disk for
 * its picture. The match tests build small reports through two helpers that fill in whatever a
 * case leaves out, so the few words a case gives are the only ones that can score. Many
 * expectations depend on the real rows and their order, so editing keywords or moving rows can
 * change the winners here.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ContextualEvidenceExample, PsychologicalAnalysisReport } from '../../models';
import { famousCouples, matchCoupleToReport, type CoupleMatchReport } from './famous_couples_data';

/**
 * Three levels up from this folder is the directory that holds src; the picture check looks in
 * public below it.
 */
const root = resolve(import.meta.dirname, '../../..');
/**
 * One capital, then lower-case letters, with further parts lower-case after a hyphen:
 * "Down-to-earth" passes, "Down-To-Earth" does not.
 */
const TRAIT = /^\p{Lu}\p{Ll}+(?:-\p{Ll}+)*$/u;
/**
 * Parts are joined by exactly one blank or hyphen. A capital or a double blank would make a
 * keyword that can hardly be found, since the report is searched in lower case.
 */
const KEYWORD = /^[a-z]+(?:[ -][a-z]+)*$/;

/**
 * Builds a full report from the few fields a case names. Each metric gets the same score of 0.5,
 * which has no effect because the match reads the names alone.
 */
function report(
  fields: Partial<{ summary: string; verdict: string; evidence: ContextualEvidenceExample[]; metrics: string[] }>,
) {
  return new PsychologicalAnalysisReport({
    executiveSummary: fields.summary ?? '',
    metricScores: new Map((fields.metrics ?? []).map((name) => [name, 0.5])),
    evidenceExamples: fields.evidence ?? [],
    forensicVerdict: fields.verdict ?? '',
    senderName: 'Ann',
    receiverName: 'Bo',
    partnerOneAnalysis: '',
    partnerTwoAnalysis: '',
    primaryProblemConclusion: '',
  });
}

function evidence(speaker: string, behavior: string, context: string, quote: string) {
  return new ContextualEvidenceExample({ speaker, behavior, context, quote });
}

describe('the famous-couple table', () => {
  it('opens with the Titanic couple', () => {
    const first = famousCouples[0]!;
    expect(first.names).toBe('Jack & Rose');
    expect(first.source).toBe('Titanic');
    expect(first.description.startsWith('A whirlwind romance across class divides on the doomed Titanic.')).toBe(true);
    expect([first.trait1, first.trait2]).toEqual(['Passionate', 'Doomed']);
    expect(first.keywords).toEqual([
      'passionate',
      'doomed',
      'intense',
      'romantic',
      'tragic',
      'forbidden',
      'sacrifice',
      'love',
    ]);
    expect(first.imagePath).toBe('assets/quiz_images/famous_couples/jack_rose.png');
  });

  it('holds 100 distinct couples, each to the table rules, with its picture drawn', () => {
    expect(famousCouples).toHaveLength(100);
    for (const field of ['names', 'source', 'imagePath'] as const) {
      // A repeated value would shrink the set below 100; the field name is the message shown on
      // failure.
      expect(new Set(famousCouples.map((c) => c[field])).size, field).toBe(100);
    }
    for (const c of famousCouples) {
      const where = c.names;
      expect(c.names, where).toMatch(/^\S.* & .*\S$/);
      expect(c.source.length, where).toBeGreaterThanOrEqual(2);
      expect(c.source.length, where).toBeLessThanOrEqual(37);
      expect(c.description.length, where).toBeGreaterThanOrEqual(125);
      expect(c.description.length, where).toBeLessThanOrEqual(222);
      expect(c.trait1, where).toMatch(TRAIT);
      expect(c.trait2, where).toMatch(TRAIT);
      expect(c.imagePath, where).toMatch(/^assets\/quiz_images\/famous_couples\/[a-z0-9]+_[a-z0-9]+\.png$/);
      // Catches a mistyped picture stem, which the type checker cannot see.
      expect(existsSync(resolve(root, 'public', c.imagePath)), c.imagePath).toBe(true);
      expect([7, 8], where).toContain(c.keywords.length);
      expect(new Set(c.keywords).size, where).toBe(c.keywords.length);
      for (const k of c.keywords) {
        expect(k, where).toMatch(KEYWORD);
        expect(k.length, `${where}: ${k}`).toBeGreaterThanOrEqual(3);
        expect(k.length, `${where}: ${k}`).toBeLessThanOrEqual(20);
      }
    }
  });

  it('leads every row with its traits, except the five rows whose hyphenated traits carry a near form', () => {
    // Selects rows whose first two keywords differ from their lower-cased traits, such as
    // "Banter-heavy" with the keyword "banter".
    const notLed = famousCouples.filter(
      (c) => c.keywords[0] !== c.trait1.toLowerCase() || c.keywords[1] !== c.trait2.toLowerCase(),
    );
    expect(notLed).toHaveLength(5);
    for (const c of notLed) expect(`${c.trait1} ${c.trait2}`, c.names).toContain('-');
  });

  it('cannot be changed', () => {
    // Freezing an object does not freeze what it refers to, so the table, a row and that row's
    // keyword list are each checked; row 50 stands for the others.
    expect(Object.isFrozen(famousCouples)).toBe(true);
    expect(Object.isFrozen(famousCouples[50])).toBe(true);
    expect(Object.isFrozen(famousCouples[50]!.keywords)).toBe(true);
  });
});

describe('matchCoupleToReport', () => {
  const titanic = famousCouples[0]!;
  const named = (names: string) => famousCouples.find((c) => c.names === names)!;

  it.each<[string, CoupleMatchReport]>([
    ['an empty report', report({})],
    ['a report without any fields', {}],
    [
      'a report whose fields are missing or null',
      { executiveSummary: null, evidenceExamples: [null, {}], metricScores: null },
    ],
    // The speaker is not part of the text.
    ['a report whose only theme word is a speaker', report({ evidence: [evidence('Passionate Love', '', '', '')] })],
  ])('gives the first row with score 0 and no themes for %s', (_case, input) => {
    const match = matchCoupleToReport(input);
    // Identity, not equality: the match hands back the table's own row.
    expect(match.couple).toBe(titanic);
    expect(match.score).toBe(0);
    expect(match.matchedKeywords).toEqual([]);
  });

  it('counts a trait found once as keyword and trait, in any case, and lists it once', () => {
    const match = matchCoupleToReport(report({ summary: 'PASSIONATE and passionate, with Love' }));
    expect(match.couple).toBe(titanic);
    // "passionate" earns 1 as keyword and 2 as trait, "love" earns 1: 4 in all.
    expect(match.score).toBe(4);
    expect(match.matchedKeywords).toEqual(['passionate', 'love']);
  });

  it('scores all eight keywords and both traits at 12, and carries only the first six themes', () => {
    const match = matchCoupleToReport(report({ summary: titanic.keywords.join(', ') }));
    expect(match.couple).toBe(titanic);
    // Eight keywords at 1 and two traits at 2 give 8 + 4 = 12, although the list below stops at
    // six.
    expect(match.score).toBe(12);
    expect(match.matchedKeywords).toEqual(['passionate', 'doomed', 'intense', 'romantic', 'tragic', 'forbidden']);
  });

  it('reads the evidence and the metric names as well', () => {
    const fromEvidence = matchCoupleToReport(
      report({ evidence: [evidence('Bo', 'Mentions', 'their old', 'waffles')] }),
    );
    expect(fromEvidence.couple).toBe(named('Leslie & Ben'));
    expect(fromEvidence.matchedKeywords).toEqual(['waffles']);
    // A metric name alone still scores: "Doomed" is keyword and trait of the first row.
    const fromMetric = matchCoupleToReport(report({ summary: 'Nothing to see.', metrics: ['Doomed Plans Index'] }));
    expect(fromMetric.couple).toBe(titanic);
    // "doomed" gives Romeo & Juliet 3 as well, but that row comes later and a tie does not replace
    // the first.
    expect(fromMetric.score).toBe(3);
    expect(fromMetric.matchedKeywords).toEqual(['doomed']);
  });

  it('gives a tie to the earlier row', () => {
    const lilo = famousCouples.indexOf(named('Lilo & Stitch'));
    const leslie = famousCouples.indexOf(named('Leslie & Ben'));
    expect(lilo).toBeLessThan(leslie);
    // Each word is a keyword of one of the two rows, so both score 1.
    const match = matchCoupleToReport(report({ summary: 'waffles', verdict: 'ohana' }));
    expect(match.couple).toBe(famousCouples[lilo]);
    expect(match.score).toBe(1);
  });

  it('tests plain substrings, so a short keyword is found inside a longer word', () => {
    // "cat" (Breakfast at Tiffany's) inside "communication"; the rows listing
    // "communication" itself come later in the table and only tie.
    const match = matchCoupleToReport(report({ summary: 'Their communication' }));
    expect(match.couple).toBe(named('Holly & Paul'));
    expect(match.matchedKeywords).toEqual(['cat']);
  });

  it('finds a phrase only with the same single blanks, and items are joined by one blank', () => {
    // Eric & Tami stand before Leslie & Ben, so had the phrase been found despite its two blanks,
    // they would have won the tie at 1.
    expect(matchCoupleToReport(report({ summary: 'waffles', verdict: 'mutual  respect' })).couple.names).toBe(
      'Leslie & Ben',
    );
    // The verdict and the first evidence item meet across one blank.
    const joined = matchCoupleToReport(report({ verdict: 'mutual', evidence: [evidence('Ann', 'respect', '', '')] }));
    expect(joined.couple.names).toBe('Eric & Tami');
    expect(joined.matchedKeywords).toEqual(['mutual respect']);
  });

  it('matches English theme words only: another language scores where its metric names are English', () => {
    const german = report({ summary: 'Eine leidenschaftliche Beziehung mit viel Zuneigung.' });
    expect(matchCoupleToReport(german).score).toBe(0);
    const withMetric = matchCoupleToReport(
      report({ summary: 'Eine leidenschaftliche Beziehung mit viel Zuneigung.', metrics: ['Passionate'] }),
    );
    // Jamie & Claire also reach 3 through "passionate", so this rests on the table order too.
    expect(withMetric.couple).toBe(titanic);
    expect(withMetric.score).toBe(3);
  });
});
