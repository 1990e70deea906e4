// The onboarding's light markup: "**" around a bold run, "~~" around a run struck through.

export type MarkupRun = { text: string; kind: 'plain' | 'bold' | 'struck' };

const RUN = /\*\*(.+?)\*\*|~~(.+?)~~/g;

/** The runs of a text in order; a marker without its closing twin stays as it is written. */
export function splitMarkup(text: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let from = 0;
  for (const match of text.matchAll(RUN)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), kind: 'plain' });
    runs.push(match[1] !== undefined ? { text: match[1], kind: 'bold' } : { text: match[2], kind: 'struck' });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), kind: 'plain' });
  return runs;
}
