/**
 * The winner of a quiz: the character with the most votes. Among characters
 * with equally many votes, the one voted for first wins. Every family's
 * `calculate<F>Result` is this rule.
 */
export function tallyQuizVotes<C>(votes: readonly C[]): C {
  const first = votes[0];
  if (first === undefined) throw new RangeError('A quiz result needs at least one answer.');
  // A Map keeps its keys in first-vote order, which decides ties.
  const counts = new Map<C, number>();
  for (const vote of votes) counts.set(vote, (counts.get(vote) ?? 0) + 1);
  let best: C = first;
  let bestCount = 0;
  for (const [character, count] of counts) {
    if (count > bestCount) {
      best = character;
      bestCount = count;
    }
  }
  return best;
}
